// A span of time in whole milliseconds, read in whole units (truncated toward zero) and as the
// remainders that duration texts show beside the larger unit. Hand-written: date-fns durations are
// calendar records (years, months …), not exact spans.

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** Truncates toward zero without leaving a negative zero behind. */
function whole(value: number): number {
  return Math.trunc(value) + 0;
}

export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
}

export class Duration {
  static readonly zero: Duration = new Duration(0);

  private constructor(readonly inMilliseconds: number) {
    Object.freeze(this);
  }

  static of(parts: DurationParts): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0 } = parts;
    return new Duration(
      whole(
        days * MS_PER_DAY +
          hours * MS_PER_HOUR +
          minutes * MS_PER_MINUTE +
          seconds * MS_PER_SECOND +
          milliseconds,
      ),
    );
  }

  static ofSeconds(seconds: number): Duration {
    return Duration.of({ seconds });
  }

  static ofMilliseconds(milliseconds: number): Duration {
    return Duration.of({ milliseconds });
  }

  get inSeconds(): number {
    return whole(this.inMilliseconds / MS_PER_SECOND);
  }

  get inMinutes(): number {
    return whole(this.inMilliseconds / MS_PER_MINUTE);
  }

  get inHours(): number {
    return whole(this.inMilliseconds / MS_PER_HOUR);
  }

  /** Whole 24-hour days; an elapsed span, not calendar days. */
  get inDays(): number {
    return whole(this.inMilliseconds / MS_PER_DAY);
  }

  /** Whole hours beyond the whole days. */
  get hoursOnly(): number {
    return this.inHours - this.inDays * 24;
  }

  /** Whole minutes beyond the whole hours. */
  get minutesOnly(): number {
    return this.inMinutes - this.inHours * 60;
  }

  /** Whole seconds beyond the whole minutes. */
  get secondsOnly(): number {
    return this.inSeconds - this.inMinutes * 60;
  }

  get isNegative(): boolean {
    return this.inMilliseconds < 0;
  }

  abs(): Duration {
    return this.isNegative ? new Duration(-this.inMilliseconds) : this;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMilliseconds === this.inMilliseconds;
  }

  toString(): string {
    return `Duration(${this.inMilliseconds} ms)`;
  }
}
