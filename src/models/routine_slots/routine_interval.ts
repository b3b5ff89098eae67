// A half-open span on the interval editor's time axis: seconds from 00:00 of the edited day, the
// following day running from 86400 to 172800.

export const SECONDS_PER_DAY = 86_400;

export class RoutineInterval {
  constructor(
    readonly startTime: number,
    readonly endTime: number,
  ) {}

  /** The interval from the smaller start to the larger end of the two. */
  static unionBetween(a: RoutineInterval, b: RoutineInterval): RoutineInterval {
    return new RoutineInterval(Math.min(a.startTime, b.startTime), Math.max(a.endTime, b.endTime));
  }

  /** Starts on the following day. */
  get isNextDay(): boolean {
    return this.startTime >= SECONDS_PER_DAY;
  }

  /** Intervals that only touch do not overlap. */
  overlaps(other: RoutineInterval): boolean {
    return Math.max(this.startTime, other.startTime) < Math.min(this.endTime, other.endTime);
  }

  /** The pieces of `other` outside this interval, earlier piece first; `other` whole when they don't overlap. */
  minus(other: RoutineInterval): RoutineInterval[] {
    if (!this.overlaps(other)) return [other];
    const lo = Math.max(this.startTime, other.startTime);
    const hi = Math.min(this.endTime, other.endTime);
    const pieces: RoutineInterval[] = [];
    if (other.startTime < lo) pieces.push(new RoutineInterval(other.startTime, lo));
    if (hi < other.endTime) pieces.push(new RoutineInterval(hi, other.endTime));
    return pieces;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoutineInterval && other.startTime === this.startTime && other.endTime === this.endTime
    );
  }

  toString(): string {
    return `IntervalSlot{startTime: ${this.startTime}, endTime: ${this.endTime}, isNextDay: ${this.isNextDay}}`;
  }
}

/** Equality of two optional intervals. */
export function sameInterval(a: RoutineInterval | null, b: RoutineInterval | null): boolean {
  return a === null ? b === null : a.equals(b);
}
