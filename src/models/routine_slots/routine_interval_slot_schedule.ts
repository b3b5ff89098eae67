// One state of the interval editor: the slot lists of the edited day and the next, what they were
// built from, and the chosen start and end.

import { valueObject } from '@zenta/foundation/value_object';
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

export class RoutineIntervalSlotSchedule extends valueObject<RoutineIntervalSlotScheduleProps>() {
  get hasClearedExistingSlots(): boolean {
    return this.clearedExistingSlots !== null && this.clearedExistingSlots.length > 0;
  }

  /** The slots compare by their own rules, which let a selected slot equal its unselected twin. */
  override equals(other: unknown): boolean {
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

  override toString(): string {
    return `RoutineIntervalSlotSchedule{currentDaySlots: ${describeList(this.currentDaySlots)}, nextDaySlots: ${describeList(this.nextDaySlots)},blockedSlots: ${describeList(this.blockedSlots)}, clearedExistingSlots: ${describeList(this.clearedExistingSlots)},startSelectedInterval: ${this.startSelectedInterval},endSelectedInterval: ${this.endSelectedInterval}, }`;
  }
}
