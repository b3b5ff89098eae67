// The time of the edited days and the next day that the edited routine cannot take: other routines'
// periods on the edited days, and every routine's periods spilling over from the day before or
// into the day after.
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { WEEK_DAYS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { BlockedRoutineIntervalSlot, BlockedRoutineIntervalSubSlot } from './blocked_routine_interval_slot';
import { intervalOfPeriod } from './existing_routine_interval_slot_utils';
import { RoutineInterval, SECONDS_PER_DAY } from './routine_interval';
import type { ExistingRoutineIntervalSlot } from './routine_interval_slot';

/**
 * The modulo wraps the last entry of `WEEK_DAYS` round to the first, so the week has no edge.
 */
const dayAfter = (day: WeekDay): WeekDay => WEEK_DAYS[(WEEK_DAYS.indexOf(day) + 1) % 7] ?? day;
/**
 * Adding 6 steps back one day modulo 7 without producing a negative index for the first entry.
 */
const dayBefore = (day: WeekDay): WeekDay => WEEK_DAYS[(WEEK_DAYS.indexOf(day) + 6) % 7] ?? day;

function blockedSlot(
  routine: RoutineType,
  day: WeekDay,
  interval: RoutineInterval,
): BlockedRoutineIntervalSlot {
  return new BlockedRoutineIntervalSlot(interval, [
    new BlockedRoutineIntervalSubSlot(routine, new Map([[day, interval]])),
  ]);
}

/** One sub-slot per routine, in order of first appearance; a repeated day keeps its place, the last interval wins. */
function generateSubSlot(
  interval: RoutineInterval,
  subSlots: readonly BlockedRoutineIntervalSubSlot[],
): BlockedRoutineIntervalSlot {
  // A Map iterates in insertion order, and setting a key it already holds keeps that key's place.
  // The order of routines and days therefore follows the order in which the sub-slots arrive,
  // which the caller has sorted by start.
  const byRoutine = new Map<RoutineType, Map<WeekDay, RoutineInterval>>();
  for (const subSlot of subSlots) {
    const days = byRoutine.get(subSlot.routine) ?? new Map<WeekDay, RoutineInterval>();
    for (const [day, dayInterval] of subSlot.weekDays) days.set(day, dayInterval);
    byRoutine.set(subSlot.routine, days);
  }
  return new BlockedRoutineIntervalSlot(
    interval,
    [...byRoutine].map(([routine, days]) => new BlockedRoutineIntervalSubSlot(routine, days)),
  );
}

function mergeAdjacentBlockedSlots(
  slots: readonly BlockedRoutineIntervalSlot[],
): BlockedRoutineIntervalSlot[] {
  // Sorting a copy leaves the caller's list alone. The sweep below needs ascending starts: it
  // compares a slot with the current union only, never with a union already closed.
  const sorted = [...slots].sort((a, b) => a.interval.startTime - b.interval.startTime);
  const merged: BlockedRoutineIntervalSlot[] = [];
  let current: RoutineInterval | null = null;
  let subSlots: BlockedRoutineIntervalSubSlot[] = [];
  for (const slot of sorted) {
    // Touching slots do not overlap and so stay separate. 08:30-10:00, 09:00-10:00 and 09:30-11:00
    // grow into one slot, 08:30-11:00.
    if (current?.overlaps(slot.interval)) {
      current = RoutineInterval.unionBetween(current, slot.interval);
      subSlots.push(...slot.subSlots);
      continue;
    }
    if (current !== null) merged.push(generateSubSlot(current, subSlots));
    current = slot.interval;
    // The copy matters because later overlaps push into this array, which would otherwise belong
    // to the slot.
    subSlots = [...slot.subSlots];
  }
  // The last union has no following slot to close it.
  if (current !== null) merged.push(generateSubSlot(current, subSlots));
  return merged;
}

export const BlockedRoutineIntervalSlotUtils = {
  resolveBlockedRoutineIntervalSlots(
    editedRoutine: RoutineType,
    settings: readonly RoutineSettings[],
    weekDays: readonly WeekDay[],
  ): BlockedRoutineIntervalSlot[] {
    const slots: BlockedRoutineIntervalSlot[] = [];
    for (const routineSettings of settings) {
      for (const [day, period] of routineSettings.schedule) {
        // The edited routine's own periods on edited days are left out here, as they become
        // existing slots instead.
        if (weekDays.includes(day)) {
          if (routineSettings.routine !== editedRoutine) {
            slots.push(blockedSlot(routineSettings.routine, day, intervalOfPeriod(period)));
          }
        } else if (period.startTime >= period.endTime && weekDays.includes(dayAfter(day))) {
          slots.push(blockedSlot(routineSettings.routine, day, new RoutineInterval(0, period.endTime)));
        } else if (weekDays.includes(dayBefore(day))) {
          // Moved onto the next day's half of the axis: 09:00-10:00 becomes 118800 to 122400. A
          // period crossing midnight is cut at 172800, where the axis ends.
          const end =
            period.startTime >= period.endTime ? 2 * SECONDS_PER_DAY : period.endTime + SECONDS_PER_DAY;
          slots.push(
            blockedSlot(
              routineSettings.routine,
              day,
              new RoutineInterval(period.startTime + SECONDS_PER_DAY, end),
            ),
          );
        }
      }
    }
    return mergeAdjacentBlockedSlots(slots);
  },

  /** The part of `blocked` shown at `candidate`, the edited routine's own periods cut out of it. */
  resolvePartOfBlockedSlotNotOverlappedByExistingInterval(
    blocked: BlockedRoutineIntervalSlot,
    candidate: RoutineInterval,
    existingSlots: readonly ExistingRoutineIntervalSlot[],
  ): BlockedRoutineIntervalSlot {
    let part = blocked;
    for (const existing of existingSlots) {
      if (!existing.interval.overlaps(part.interval)) continue;
      // Each pass narrows the part towards the candidate. With 20:00-23:00 blocked, own periods at
      // 20:30-21:00 and 22:00-22:30 and a candidate at 21:00, the part becomes 21:00-23:00 and
      // then 21:00-22:00.
      const piece = existing.interval.minus(part.interval).find((item) => item.overlaps(candidate));
      if (piece !== undefined) part = blocked.restrictToInterval(piece.startTime, piece.endTime);
    }
    return part;
  },
} as const;
