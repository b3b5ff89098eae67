// One state of the interval editor: the slot lists of the edited day and the next, what they were
// built from, and the chosen start and end.
import type { BlockedRoutineIntervalSlot } from './blocked_routine_interval_slot';
import { type RoutineInterval, sameInterval } from './routine_interval';
import type { ExistingRoutineIntervalSlot, RoutineIntervalSlot } from './routine_interval_slot';
import { describeList } from './slot_text';

type Equatable = { equals(other: unknown): boolean };

function listsEqual(a: readonly Equatable[] | null, b: readonly Equatable[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

export type RoutineIntervalSlotScheduleProps = {
  readonly currentDaySlots: readonly RoutineIntervalSlot[];
  /** Empty unless a slot starts exactly at the next day's midnight. */
  readonly nextDaySlots: readonly RoutineIntervalSlot[];
  /** The edited routine's merged periods still in force, sorted, without overlaps. */
  readonly existingSlots: readonly ExistingRoutineIntervalSlot[];
  /** The merged time of other routines and spill-overs, sorted, without overlaps. */
  readonly blockedSlots: readonly BlockedRoutineIntervalSlot[];
  readonly startSelectedInterval: RoutineInterval | null;
  readonly endSelectedInterval: RoutineInterval | null;
  /** Periods the parent deleted, newest first; null until the first deletion. */
  readonly clearedExistingSlots: readonly ExistingRoutineIntervalSlot[] | null;
};

export class RoutineIntervalSlotSchedule implements RoutineIntervalSlotScheduleProps {
  readonly currentDaySlots: readonly RoutineIntervalSlot[];
  readonly nextDaySlots: readonly RoutineIntervalSlot[];
  readonly existingSlots: readonly ExistingRoutineIntervalSlot[];
  readonly blockedSlots: readonly BlockedRoutineIntervalSlot[];
  readonly startSelectedInterval: RoutineInterval | null;
  readonly endSelectedInterval: RoutineInterval | null;
  readonly clearedExistingSlots: readonly ExistingRoutineIntervalSlot[] | null;

  constructor(props: RoutineIntervalSlotScheduleProps) {
    this.currentDaySlots = props.currentDaySlots;
    this.nextDaySlots = props.nextDaySlots;
    this.existingSlots = props.existingSlots;
    this.blockedSlots = props.blockedSlots;
    this.startSelectedInterval = props.startSelectedInterval;
    this.endSelectedInterval = props.endSelectedInterval;
    this.clearedExistingSlots = props.clearedExistingSlots;
  }

  get hasClearedExistingSlots(): boolean {
    return this.clearedExistingSlots !== null && this.clearedExistingSlots.length > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoutineIntervalSlotSchedule &&
      listsEqual(other.currentDaySlots, this.currentDaySlots) &&
      listsEqual(other.nextDaySlots, this.nextDaySlots) &&
      listsEqual(other.blockedSlots, this.blockedSlots) &&
      listsEqual(other.existingSlots, this.existingSlots) &&
      listsEqual(other.clearedExistingSlots, this.clearedExistingSlots) &&
      sameInterval(other.startSelectedInterval, this.startSelectedInterval) &&
      sameInterval(other.endSelectedInterval, this.endSelectedInterval)
    );
  }

  toString(): string {
    return `RoutineIntervalSlotSchedule{currentDaySlots: ${describeList(this.currentDaySlots)}, nextDaySlots: ${describeList(this.nextDaySlots)},blockedSlots: ${describeList(this.blockedSlots)}, clearedExistingSlots: ${describeList(this.clearedExistingSlots)},startSelectedInterval: ${this.startSelectedInterval},endSelectedInterval: ${this.endSelectedInterval}, }`;
  }
}
