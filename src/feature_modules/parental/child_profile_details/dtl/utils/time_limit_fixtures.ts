// Small cloud summaries for the time-limit and routine tests.
import { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { TimeSpent, type TimeSpentProps } from '@zenta/models/cloud/kiv/time_spent';

/**
 * Without overrides this is an enabled limit of 0 with nothing spent. The overrides are spread
 * last and replace defaults, so a test names just the fields it cares about.
 */
export function todaySummary(overrides: Partial<TimeSpentProps> = {}): TimeSpent {
  return new TimeSpent({
    lastOffset: null,
    dateStart: 0,
    dateEnd: 0,
    currentTime: 0,
    grantedTime: 0,
    timeSpentToday: 0,
    dailyTimeLimitEnabled: true,
    dailyTimeLimit: 0,
    activeRoutine: null,
    blockAll: false,
    ...overrides,
  });
}

/**
 * Wraps a summary as today's figure with all histories empty. The lastOffset here is the
 * statistics' own and leaves the one inside the summary alone.
 */
export function statisticsOf(summary: TimeSpent, lastOffset: number | null = null): ProfileStatistics {
  return new ProfileStatistics({
    lastOffset,
    timeSpentTodayByHour: [],
    timeSpentYesterdayByHour: [],
    last30dByDay: [],
    last30dByDayIos: [],
    last30dByTopic: [],
    last30dByCategory: [],
    last7dByDay: [],
    last7dByDayIos: [],
    last7dByTopic: [],
    last7dByCategory: [],
    timeSpentToday: summary,
  });
}

/**
 * The id matters just to tests that tell routines apart.
 */
export function runningRoutine(
  weekDay: number,
  startTime: number,
  endTime: number,
  id = 'bedtime',
): ActiveRoutine {
  return new ActiveRoutine({ id, weekDay, startTime, endTime });
}
