// The edited routine's own periods on the edited days, merged where they overlap.
import type { RoutineScheduleTimePeriod } from '@zenta/models/cloud/kiv/routine_schedule_time_period';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { RoutineInterval, SECONDS_PER_DAY } from './routine_interval';
import { ExistingRoutineIntervalSlot } from './routine_interval_slot';

/** A period on the axis of its own day: an end not after the start runs into the next day. */
export function intervalOfPeriod(period: RoutineScheduleTimePeriod): RoutineInterval {
  // 22:00-01:00 is 79200 to 3600 and becomes 79200 to 90000. Equal times mean a full 24 hours, not
  // an empty span: 12:00-12:00 ends at 129600.
  const end = period.endTime <= period.startTime ? period.endTime + SECONDS_PER_DAY : period.endTime;
  return new RoutineInterval(period.startTime, end);
}

function mergeAdjacentSlots(slots: readonly ExistingRoutineIntervalSlot[]): ExistingRoutineIntervalSlot[] {
  // The sweep relies on ascending starts and works on a copy, so the input keeps its order.
  const sorted = [...slots].sort((a, b) => a.interval.startTime - b.interval.startTime);
  const merged: ExistingRoutineIntervalSlot[] = [];
  let current: RoutineInterval | null = null;
  let days = new Set<WeekDay>();
  for (const slot of sorted) {
    // Periods that merely touch stay two slots: 20:00-21:00 and 21:00-22:00 are not joined.
    if (current?.overlaps(slot.interval)) {
      current = RoutineInterval.unionBetween(current, slot.interval);
      for (const day of slot.weekDays) days.add(day);
      continue;
    }
    if (current !== null) merged.push(new ExistingRoutineIntervalSlot(current, [...days]));
    current = slot.interval;
    // A fresh set per union keeps the days added later out of the slot's own list.
    days = new Set(slot.weekDays);
  }
  // Closes the last union; with no slots at all, `current` is still null and the result is empty.
  if (current !== null) merged.push(new ExistingRoutineIntervalSlot(current, [...days]));
  return merged;
}

export const ExistingRoutineIntervalSlotUtils = {
  resolveExistingRoutineIntervalSlots(
    schedule: ReadonlyMap<WeekDay, RoutineScheduleTimePeriod>,
    weekDays: readonly WeekDay[],
  ): ExistingRoutineIntervalSlot[] {
    // The schedule's order decides the order of days with equal starts, since the sort is stable;
    // the order of `weekDays` has no influence.
    const slots = [...schedule]
      .filter(([day]) => weekDays.includes(day))
      .map(([day, period]) => new ExistingRoutineIntervalSlot(intervalOfPeriod(period), [day]));
    return mergeAdjacentSlots(slots);
  },
} as const;
