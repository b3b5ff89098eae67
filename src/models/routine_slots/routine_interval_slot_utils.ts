// The interval editor's operations: the first schedule of a routine on the edited days, a tap on a
// slot, and the deletion of an existing period. Each returns a new schedule.
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { BlockedRoutineIntervalSlotUtils } from './blocked_routine_interval_slot_utils';
import { ExistingRoutineIntervalSlotUtils } from './existing_routine_interval_slot_utils';
import { ExistingRoutineIntervalSlot, SelectableRoutineIntervalSlot } from './routine_interval_slot';
import type { RoutineIntervalSlotSchedule } from './routine_interval_slot_schedule';
import { RoutineScheduleUtils } from './routine_schedule_utils';

function countSelected(schedule: RoutineIntervalSlotSchedule): number {
  return [...schedule.currentDaySlots, ...schedule.nextDaySlots].filter(
    (slot) => slot instanceof SelectableRoutineIntervalSlot && slot.isSelected,
  ).length;
}

export const RoutineIntervalSlotUtils = {
  generateInitialIntervalSlots(
    routine: RoutineType,
    settings: readonly RoutineSettings[],
    weekDays: readonly WeekDay[],
  ): RoutineIntervalSlotSchedule {
    const schedule = settings.find((item) => item.routine === routine)?.schedule;
    const existing =
      schedule === undefined || schedule.size === 0
        ? []
        : ExistingRoutineIntervalSlotUtils.resolveExistingRoutineIntervalSlots(schedule, weekDays);
    const blocked = BlockedRoutineIntervalSlotUtils.resolveBlockedRoutineIntervalSlots(
      routine,
      settings,
      weekDays,
    );
    return RoutineScheduleUtils.generateScheduleFor(blocked, existing);
  },

  /**
   * The first tap chooses a start and a later one the end; a tap before the start, on a complete
   * range or on one of several selected slots starts over there; a tap on the only selected slot
   * clears the selection.
   */
  updateForNewSelection(
    slot: SelectableRoutineIntervalSlot,
    schedule: RoutineIntervalSlotSchedule,
  ): RoutineIntervalSlotSchedule {
    const start = schedule.startSelectedInterval;
    const choosesEnd =
      !slot.isSelected &&
      start !== null &&
      schedule.endSelectedInterval === null &&
      slot.interval.startTime >= start.startTime;
    const deselects = slot.isSelected && countSelected(schedule) === 1;
    return RoutineScheduleUtils.generateScheduleFor(schedule.blockedSlots, schedule.existingSlots, {
      startRoutineIntervalSlot: choosesEnd ? start : deselects ? null : slot.interval,
      endRoutineIntervalSlot: choosesEnd ? slot.interval : null,
      clearedExistingSlotsList: schedule.clearedExistingSlots,
    });
  },

  /** Nothing is sent: the deleted period's half-hours come back as free or blocked slots. */
  clearExistingSlot(
    slot: ExistingRoutineIntervalSlot,
    schedule: RoutineIntervalSlotSchedule,
  ): RoutineIntervalSlotSchedule {
    const unselected = new ExistingRoutineIntervalSlot(slot.interval, slot.weekDays);
    const existing = schedule.existingSlots.filter(
      (item) => !(item.interval.equals(slot.interval) && sameDays(item.weekDays, slot.weekDays)),
    );
    const dropsSelection =
      slot.interval.equals(schedule.startSelectedInterval) ||
      slot.interval.equals(schedule.endSelectedInterval);
    return RoutineScheduleUtils.generateScheduleFor(schedule.blockedSlots, existing, {
      startRoutineIntervalSlot: dropsSelection ? null : schedule.startSelectedInterval,
      endRoutineIntervalSlot: dropsSelection ? null : schedule.endSelectedInterval,
      clearedExistingSlotsList: [unselected, ...(schedule.clearedExistingSlots ?? [])],
    });
  },
} as const;

function sameDays(a: readonly WeekDay[], b: readonly WeekDay[]): boolean {
  return a.length === b.length && a.every((day, index) => day === b[index]);
}
