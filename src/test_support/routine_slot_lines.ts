// A slot list written one short line per slot, so a test compares whole schedules and a failure
// prints a readable diff. Times are on the editor's axis: "30:30" is 06:30 of the next day.
import { BlockedRoutineIntervalSlot } from '@app/models/routine_slots/blocked_routine_interval_slot';
import type { RoutineInterval } from '@app/models/routine_slots/routine_interval';
import {
  ExistingRoutineIntervalSlot,
  type RoutineIntervalSlot,
  SelectableRoutineIntervalSlot,
} from '@app/models/routine_slots/routine_interval_slot';
import type { UnavailabilityReason } from '@app/models/routine_slots/unavailability_reason';

const clock = (seconds: number): string =>
  `${String(Math.floor(seconds / 3600)).padStart(2, '0')}:${String(Math.floor((seconds % 3600) / 60)).padStart(2, '0')}`;

const span = (interval: RoutineInterval): string => `${clock(interval.startTime)}-${clock(interval.endTime)}`;

const marks = (slot: SelectableRoutineIntervalSlot): string =>
  `${slot.isSelected ? ' selected' : ''}${slot.unavailabilityReason === null ? '' : ` ${slot.unavailabilityReason}`}`;

export function slotLine(slot: RoutineIntervalSlot): string {
  if (slot instanceof BlockedRoutineIntervalSlot) {
    const routines = slot.subSlots.map(
      (subSlot) =>
        `${subSlot.routine}(${[...subSlot.weekDays].map(([day, interval]) => `${day} ${span(interval)}`).join(', ')})`,
    );
    return `blocked ${span(slot.interval)} ${routines.join(' ')}`;
  }
  if (slot instanceof ExistingRoutineIntervalSlot) {
    return `existing ${span(slot.interval)} [${slot.weekDays.join(', ')}]${marks(slot)}`;
  }
  if (slot instanceof SelectableRoutineIntervalSlot)
    return `free ${clock(slot.interval.startTime)}${marks(slot)}`;
  return 'unknown';
}

/** Free half-hour lines from `fromHours` up to, not including, `toHours`. */
export function freeLines(
  fromHours: number,
  toHours: number,
  extra: { readonly selected?: boolean; readonly reason?: UnavailabilityReason } = {},
): string[] {
  const lines: string[] = [];
  for (let hours = fromHours; hours < toHours; hours += 0.5) {
    lines.push(
      `free ${clock(hours * 3600)}${extra.selected === true ? ' selected' : ''}${extra.reason === undefined ? '' : ` ${extra.reason}`}`,
    );
  }
  return lines;
}
