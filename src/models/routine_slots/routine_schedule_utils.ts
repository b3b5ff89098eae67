// Lays the edited day and the next out as 96 half-hour candidates: the edited routine's periods are
// shown whole, other routines' time as blocked parts, the rest as free slots, each marked selected
// and, where it cannot be tapped, with the reason.
import type { BlockedRoutineIntervalSlot } from './blocked_routine_interval_slot';
import { BlockedRoutineIntervalSlotUtils } from './blocked_routine_interval_slot_utils';
import { RoutineInterval, SECONDS_PER_DAY } from './routine_interval';
import {
  type ExistingRoutineIntervalSlot,
  type RoutineIntervalSlot,
  SelectableRoutineIntervalSlot,
} from './routine_interval_slot';
import { RoutineIntervalSlotSchedule } from './routine_interval_slot_schedule';
import type { UnavailabilityReason } from './unavailability_reason';

/**
 * Turns blocked slots, existing periods and an optional selection into a fresh schedule, keeping
 * no state between calls. The selection is normalised first, then one walk over the half-hours
 * builds the slots, and the result is split at midnight. The walk must run forward in time,
 * because a blocked part met after a lone start changes the reason given to the slots behind it.
 */
const SLOT_SECONDS = 1_800;
/**
 * Index 48 is the first half-hour of the next day: 48 * 1,800 s = 86,400 s.
 */
const CANDIDATES = (2 * SECONDS_PER_DAY) / SLOT_SECONDS;

export type ScheduleSelection = {
  readonly startRoutineIntervalSlot?: RoutineInterval | null;
  readonly endRoutineIntervalSlot?: RoutineInterval | null;
  readonly clearedExistingSlotsList?: readonly ExistingRoutineIntervalSlot[] | null;
};

function findFirstOverlapping<S extends RoutineIntervalSlot>(
  slots: readonly S[],
  candidate: RoutineInterval,
): S | undefined {
  return slots.find((slot) => slot.interval.overlaps(candidate));
}

/**
 * Compares start times with both ends included: for start 08:00 (28,800) and end 09:30 (34,200),
 * the slots at 08:00, 08:30, 09:00 and 09:30 are in range. Without an end, the whole interval must
 * equal the start.
 */
function isIntervalPartOfRange(
  interval: RoutineInterval,
  start: RoutineInterval | null,
  end: RoutineInterval | null,
): boolean {
  if (start === null) return false;
  if (end === null) return interval.equals(start);
  return start.startTime <= interval.startTime && interval.startTime <= end.startTime;
}

/** From the start's time of day on, a next-day slot would make the routine longer than 24 hours. */
function isAfterMaxRoutineLimit(candidateStart: number, start: RoutineInterval): boolean {
  if (candidateStart < SECONDS_PER_DAY) return false;
  // Folds a next-day start back to its time of day. For a 22:00 start (79,200), the next day's
  // 21:30 slot passes and ends exactly 24 hours later, while its 22:00 slot (165,600 - 86,400 =
  // 79,200) is refused.
  const startOfDay = start.startTime < SECONDS_PER_DAY ? start.startTime : start.startTime - SECONDS_PER_DAY;
  return candidateStart - SECONDS_PER_DAY >= startOfDay;
}

function resolveReason(
  candidateStart: number,
  discontinued: boolean,
  start: RoutineInterval | null,
  end: RoutineInterval | null,
): UnavailabilityReason | null {
  if (discontinued) return 'discontinuedSlots';
  if (candidateStart < SECONDS_PER_DAY) return null;
  // A next-day slot can only serve as an end, so it needs a start whose end is still open; an end
  // equal to the start counts as open here.
  if (start === null || (end !== null && !end.equals(start))) return 'invalidAsStartOption';
  if (isAfterMaxRoutineLimit(candidateStart, start)) return 'exceedsRoutineMaxDuration';
  return null;
}

function generateScheduleSlots(
  blocked: readonly BlockedRoutineIntervalSlot[],
  existing: readonly ExistingRoutineIntervalSlot[],
  start: RoutineInterval | null,
  end: RoutineInterval | null,
): RoutineIntervalSlot[] {
  const slots: RoutineIntervalSlot[] = [];
  let lastExisting: ExistingRoutineIntervalSlot | null = null;
  let lastBlockedPart: BlockedRoutineIntervalSlot | null = null;
  // Only a start alone cuts off what lies behind the next blocked part: a complete range has no
  // blocked time inside it, so what follows it stays choosable.
  let afterLoneStart = false;
  let discontinued = false;
  for (let index = 0; index < CANDIDATES; index++) {
    const candidateStart = index * SLOT_SECONDS;
    const candidate = new RoutineInterval(candidateStart, candidateStart + SLOT_SECONDS);
    // A period is pushed once, at its first overlapping candidate: 22:00 to 06:00 is pushed at
    // index 44, and indexes 45 to 59 are skipped.
    if (lastExisting?.interval.overlaps(candidate)) continue;
    // Looked up before blocked time, so an existing period wins where both cover a half-hour.
    const existingSlot = findFirstOverlapping(existing, candidate);
    if (existingSlot === undefined) {
      if (lastBlockedPart?.interval.overlaps(candidate)) continue;
      const blockedSlot = findFirstOverlapping(blocked, candidate);
      if (blockedSlot !== undefined) {
        lastBlockedPart =
          BlockedRoutineIntervalSlotUtils.resolvePartOfBlockedSlotNotOverlappedByExistingInterval(
            blockedSlot,
            candidate,
            existing,
          );
        slots.push(lastBlockedPart);
        // Stays set for the rest of the walk: with a lone start at 08:00 and time blocked from
        // 10:00 to 11:00, 08:30 to 09:30 stay choosable and slots from 11:00 on are discontinued.
        if (afterLoneStart) discontinued = true;
        continue;
      }
    } else {
      lastExisting = existingSlot;
    }
    const interval = existingSlot?.interval ?? candidate;
    const isSelected = isIntervalPartOfRange(interval, start, end);
    const reason = resolveReason(candidateStart, discontinued, start, end);
    slots.push(
      existingSlot === undefined
        ? new SelectableRoutineIntervalSlot(interval, isSelected, reason)
        : existingSlot.withSelection(isSelected, reason),
    );
    if (isSelected && end === null) afterLoneStart = true;
  }
  // Periods and blocked parts keep their own start, which may differ from that of the candidate
  // that found them, so push order alone does not guarantee time order.
  return slots.sort((a, b) => a.interval.startTime - b.interval.startTime);
}

export const RoutineScheduleUtils = {
  generateScheduleFor(
    blockedSlots: readonly BlockedRoutineIntervalSlot[],
    existingSlots: readonly ExistingRoutineIntervalSlot[],
    selection: ScheduleSelection = {},
  ): RoutineIntervalSlotSchedule {
    // An omitted start and an explicit null both mean that nothing is selected.
    const start = selection.startRoutineIntervalSlot ?? null;
    const end = selection.endRoutineIntervalSlot ?? null;
    const slots = generateScheduleSlots(blockedSlots, existingSlots, start, end);
    // A period running across midnight leaves no slot starting there: the list is then not split.
    const splitsAtMidnight = slots.some((slot) => slot.interval.startTime === SECONDS_PER_DAY);
    return new RoutineIntervalSlotSchedule({
      currentDaySlots: splitsAtMidnight
        ? slots.filter((slot) => slot.interval.startTime < SECONDS_PER_DAY)
        : slots,
      nextDaySlots: splitsAtMidnight
        ? slots.filter((slot) => slot.interval.startTime >= SECONDS_PER_DAY)
        : [],
      existingSlots,
      blockedSlots,
      startSelectedInterval: start,
      endSelectedInterval: end,
      clearedExistingSlots: selection.clearedExistingSlotsList ?? null,
    });
  },
} as const;
