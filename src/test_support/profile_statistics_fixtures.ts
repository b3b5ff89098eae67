// A child's statistics as the cloud sends them, empty but for the lists a test gives.
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';

type Entry = Readonly<Record<string, unknown>>;

export interface StatisticsLists {
  readonly time_spent_today_by_hour?: readonly Entry[];
  readonly last_7d_by_day?: readonly Entry[];
  readonly last_30d_by_day?: readonly Entry[];
  readonly last_7d_by_topic?: readonly Entry[];
  readonly last_30d_by_category?: readonly Entry[];
}

export function profileStatistics(lists: StatisticsLists = {}): ProfileStatistics {
  const summary = { date_start: 0, date_end: 0, current_time: 0, granted_time: 0, time_spent_today: 0 };
  return ProfileStatistics.fromJson({
    time_spent_today_by_hour: [],
    time_spent_yesterday_by_hour: [],
    last_30d_by_day: [],
    last_30d_by_day_ios: [],
    last_30d_by_topic: [],
    last_30d_by_category: [],
    last_7d_by_day: [],
    last_7d_by_day_ios: [],
    last_7d_by_topic: [],
    last_7d_by_category: [],
    time_spent_today: { ...summary, daily_time_limit_enabled: false, daily_time_limit: 0, block_all: false },
    ...lists,
  });
}
