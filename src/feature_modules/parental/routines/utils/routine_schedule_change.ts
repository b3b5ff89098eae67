// What the interval editor's Apply and a day's Clear send: the new period of the edited days, or the
// days whose periods were deleted. Checked before it leaves, so the cloud only gets week days 0-6,
// starts within the day and ends from 00:00:01 to midnight.
import { SECONDS_PER_DAY } from '@app/models/routine_slots/routine_interval';
import type { RoutineIntervalSlotSchedule } from '@app/models/routine_slots/routine_interval_slot_schedule';
import { WEEK_DAY_NUMBERS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';

export type RoutineScheduleChange =
  | {
      readonly action: 'set';
      readonly weekDays: readonly number[];
      readonly startTime: number;
      readonly endTime: number;
    }
  | { readonly action: 'clear'; readonly weekDays: readonly number[] };

/** What Apply leads to: a change to send, a selection over 24 hours, or nothing to do. */
export type IntervalApplyOutcome =
  | { readonly kind: 'send'; readonly change: RoutineScheduleChange }
  | { readonly kind: 'exceedsDay' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'nothing' };

const isWholeIn = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

export function isValidRoutineScheduleChange(change: RoutineScheduleChange): boolean {
  if (change.weekDays.length === 0 || !change.weekDays.every((day) => isWholeIn(day, 0, 6))) return false;
  return (
    change.action === 'clear' ||
    (isWholeIn(change.startTime, 0, SECONDS_PER_DAY - 1) && isWholeIn(change.endTime, 1, SECONDS_PER_DAY))
  );
}

const checked = (change: RoutineScheduleChange): IntervalApplyOutcome =>
  isValidRoutineScheduleChange(change) ? { kind: 'send', change } : { kind: 'invalid' };

export const weekDayNumbers = (days: readonly WeekDay[]): number[] =>
  days.map((day) => WEEK_DAY_NUMBERS[day]);

export function resolveIntervalApply(
  schedule: RoutineIntervalSlotSchedule,
  editedDays: readonly WeekDay[],
): IntervalApplyOutcome {
  const start = schedule.startSelectedInterval;
  if (start === null) {
    if (!schedule.hasClearedExistingSlots) return { kind: 'nothing' };
    const days = (schedule.clearedExistingSlots ?? []).flatMap((slot) => slot.weekDays);
    return checked({ action: 'clear', weekDays: weekDayNumbers(days) });
  }
  const end = (schedule.endSelectedInterval ?? start).endTime;
  if (end - start.startTime > SECONDS_PER_DAY) return { kind: 'exceedsDay' };
  // The set replaces every edited day's period, so deleted periods need no request of their own.
  return checked({
    action: 'set',
    weekDays: weekDayNumbers(editedDays),
    startTime: start.startTime,
    endTime: end <= SECONDS_PER_DAY ? end : end - SECONDS_PER_DAY,
  });
}
