// The running routine on the child's own clock: the cloud sends a week day and two times of day,
// the card needs a start, an end and "now". All three are UTC dates whose fields read as the
// child's wall clock (now in UTC plus the child device's last offset); they are never converted.
import { Duration } from '@app/utils/date_time/duration';
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';

const DAY_MS = 86_400_000;

export class ChildActiveRoutineInfo {
  constructor(
    readonly startRoutine: Date,
    readonly endRoutine: Date,
    readonly childTime: Date,
  ) {}

  get routineDuration(): Duration {
    return Duration.ofMilliseconds(this.endRoutine.getTime() - this.startRoutine.getTime());
  }

  /** Negative once the end has passed. */
  get remainingDuration(): Duration {
    return Duration.ofMilliseconds(this.endRoutine.getTime() - this.childTime.getTime());
  }

  toString(): string {
    const iso = (date: Date) => date.toISOString();
    return `ChildActiveRoutineInfo{startRoutine: ${iso(this.startRoutine)}, endRoutine: ${iso(this.endRoutine)}, childTime: ${iso(this.childTime)}}`;
  }
}

/** The child's offset from UTC in seconds: the statistics', else today's summary's, else 0. */
function childOffsetSeconds(statistics: ProfileStatistics | null): number {
  return statistics?.lastOffset ?? statistics?.timeSpentToday.lastOffset ?? 0;
}

/** Midnight of the date's UTC day plus that many seconds (86400 is the next midnight). */
function dateAtSeconds(date: Date, seconds: number): Date {
  const midnight = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return new Date(midnight + seconds * 1000);
}

/** Sunday 0 as the cloud numbers its days; 7 is taken as Sunday too; anything else is no day. */
function cloudWeekDay(weekDay: number): number | null {
  if (!Number.isInteger(weekDay) || weekDay < 0 || weekDay > 7) return null;
  return weekDay % 7;
}

export const ActiveRoutineUtils = {
  /** None when the routine does not run today, nor began yesterday and runs over midnight. */
  resolveSetup(
    routine: ActiveRoutine,
    statistics: ProfileStatistics | null,
    now: number = Date.now(),
  ): ChildActiveRoutineInfo | null {
    const childTime = new Date(now + childOffsetSeconds(statistics) * 1000);
    const routineDay = cloudWeekDay(routine.weekDay);
    if (routineDay === null) return null;
    const childDay = childTime.getUTCDay();
    const isToday = routineDay === childDay;
    const at = (dayShift: number, seconds: number) =>
      dateAtSeconds(new Date(childTime.getTime() + dayShift * DAY_MS), seconds);

    if (routine.startTime < routine.endTime) {
      return isToday
        ? new ChildActiveRoutineInfo(at(0, routine.startTime), at(0, routine.endTime), childTime)
        : null;
    }
    // An end not after the start ends the following day; equal times make a 24-hour routine.
    if (isToday) {
      return new ChildActiveRoutineInfo(at(0, routine.startTime), at(1, routine.endTime), childTime);
    }
    if (routineDay === (childDay + 6) % 7) {
      return new ChildActiveRoutineInfo(at(-1, routine.startTime), at(0, routine.endTime), childTime);
    }
    return null;
  },
} as const;
