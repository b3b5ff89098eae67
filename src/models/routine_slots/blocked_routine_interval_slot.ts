// Time of the interval editor taken by other routines, or by a routine period spilling over from the
// day before or into the day after; it cannot be chosen.
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { RoutineInterval } from './routine_interval';
import { RoutineIntervalSlot } from './routine_interval_slot';
import { describeList, routineTypeText, weekDayText } from './slot_text';

/** One routine's share of a blocked slot. */
export class BlockedRoutineIntervalSubSlot {
  constructor(
    readonly routine: RoutineType,
    /** The week day whose period causes the blocking, with that period on the time axis. */
    readonly weekDays: ReadonlyMap<WeekDay, RoutineInterval>,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof BlockedRoutineIntervalSubSlot) || other.routine !== this.routine) return false;
    if (other.weekDays.size !== this.weekDays.size) return false;
    const theirs = [...other.weekDays];
    return [...this.weekDays].every(([day, interval], index) => {
      const entry = theirs[index];
      return entry !== undefined && entry[0] === day && entry[1].equals(interval);
    });
  }

  toString(): string {
    const days = [...this.weekDays].map(([day, interval]) => `${weekDayText(day)}: ${interval}`);
    return `BlockedRoutineIntervalSubSlot{routine: ${routineTypeText(this.routine)}, weekDays: {${days.join(', ')}}}`;
  }
}

export class BlockedRoutineIntervalSlot extends RoutineIntervalSlot {
  constructor(
    interval: RoutineInterval,
    /** One per routine. */
    readonly subSlots: readonly BlockedRoutineIntervalSubSlot[],
  ) {
    super(interval);
  }

  /** The slot cut to [startTime, endTime]: each routine keeps the days whose periods reach into it. */
  restrictToInterval(startTime: number, endTime: number): BlockedRoutineIntervalSlot {
    const cut = new RoutineInterval(startTime, endTime);
    const subSlots = this.subSlots.flatMap((subSlot) => {
      const kept = [...subSlot.weekDays].filter(([, interval]) => interval.overlaps(cut));
      return kept.length === 0 ? [] : [new BlockedRoutineIntervalSubSlot(subSlot.routine, new Map(kept))];
    });
    return new BlockedRoutineIntervalSlot(cut, subSlots);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof BlockedRoutineIntervalSlot &&
      other.interval.equals(this.interval) &&
      other.subSlots.length === this.subSlots.length &&
      other.subSlots.every((subSlot, index) => subSlot.equals(this.subSlots[index]))
    );
  }

  override toString(): string {
    return `BlockedRoutineIntervalSlot{subSlots: ${describeList(this.subSlots)}, interval ${this.interval}}`;
  }
}
