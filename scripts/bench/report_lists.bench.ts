// A child's report lists at the sizes they must handle: 2,000 apps and websites and 47 categories
// per period searched and re-sorted per keystroke as the internet usage list does, and 1,500 loaded
// blocked websites searched per keystroke. The lists draw only the rows in view, so this is the work.

import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import {
  INTERNET_USAGE_SORTING_TYPES,
  type InternetUsageSortingType,
} from '@app/models/internet_usage/internet_usage_models';
import { topicSettings, trafficCategory } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { InternetUsageUtils } from '@app/utils/internet_usage/internet_usage_utils';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { type BudgetCase, runBudgetCases } from './budget_bench';
import { inTurn, KEYSTROKES, loadedBlockedWebsites } from './parental_bench_fixtures';

const TOPICS = 2000;
const CATEGORIES = 47;
const BLOCKED_WEBSITES = 1500;
const BUDGET_MS = 100;
const HOST_KEYSTROKES = [
  'b',
  'bl',
  'blo',
  'blocked-0',
  'blocked-01',
  'blocked-012',
  'blocked-0',
  'bl',
  'b',
  '',
];

const nextOf = inTurn();

function loadedUsage(): InternetUsageCubit {
  const names = ['Social', 'News', 'Games', 'Video', 'video', 'Zoom', 'amazon'];
  const topics = Array.from({ length: TOPICS }, (_, index) =>
    topicSettings(`topic-${index}`, `${names[index % names.length]} site ${index}`, []),
  );
  const categories = Array.from({ length: CATEGORIES }, (_, index) =>
    trafficCategory(`category-${index}`, `${names[index % names.length]} category ${index}`),
  );
  const byTopic = topics.map((topic, index) => ({
    topic: topic.id,
    time_spent: ((index * 7919) % 100_000) * 1000,
  }));
  const byCategory = categories.map((category, index) => ({
    category: category.id,
    time_spent: ((index * 104_729) % 50_000) * 1000,
  }));
  const summary = { date_start: 0, date_end: 0, current_time: 0, granted_time: 0, time_spent_today: 0 };
  const statistics = ProfileStatistics.fromJson({
    time_spent_today_by_hour: [],
    time_spent_yesterday_by_hour: [],
    last_30d_by_day: [],
    last_30d_by_day_ios: [],
    last_30d_by_topic: byTopic,
    last_30d_by_category: byCategory,
    last_7d_by_day: [],
    last_7d_by_day_ios: [],
    last_7d_by_topic: byTopic,
    last_7d_by_category: byCategory,
    time_spent_today: { ...summary, daily_time_limit_enabled: false, daily_time_limit: 0, block_all: false },
  });
  const cubit = new InternetUsageCubit();
  cubit.loadForData(categories, statistics, topics);
  if (cubit.state.last7DaysByTopic?.length !== TOPICS) throw new Error('expected every topic loaded');
  return cubit;
}

/** What the list draws from after one keystroke: the state's rows of the period, searched and sorted. */
function listedTopics(cubit: InternetUsageCubit): number {
  const state = cubit.state;
  return InternetUsageUtils.filterAndSortPerTopic(
    state.last7DaysByTopic ?? [],
    state.topicQuery,
    state.selectedSortingType,
  ).length;
}

function listedCategories(cubit: InternetUsageCubit): number {
  const state = cubit.state;
  return InternetUsageUtils.filterAndSortPerCategory(
    state.last30DaysByCategory ?? [],
    state.categoryQuery,
    state.selectedSortingType,
  ).length;
}

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  const usage = loadedUsage();
  const blocked = await loadedBlockedWebsites(BLOCKED_WEBSITES);
  const sortings: readonly InternetUsageSortingType[] = INTERNET_USAGE_SORTING_TYPES;
  const cases: BudgetCase[] = [
    {
      name: `one apps and websites search keystroke over ${TOPICS} entries`,
      budgetMs: BUDGET_MS,
      run: () => {
        usage.setTopicQuery(nextOf(KEYSTROKES));
        return listedTopics(usage);
      },
    },
    {
      name: `one re-sort of ${TOPICS} apps and websites`,
      budgetMs: BUDGET_MS,
      beforeEach: () => usage.setTopicQuery(''),
      run: () => {
        usage.setSelectedSortingType(nextOf(sortings));
        return listedTopics(usage);
      },
    },
    {
      name: `one categories search keystroke and re-sort over ${CATEGORIES} entries`,
      budgetMs: BUDGET_MS,
      run: () => {
        usage.setCategoryQuery(nextOf(KEYSTROKES));
        usage.setSelectedSortingType(nextOf(sortings));
        return listedCategories(usage);
      },
    },
    {
      name: `one host search keystroke over ${BLOCKED_WEBSITES} loaded blocked websites`,
      budgetMs: BUDGET_MS,
      run: () => blocked.setBlockedWebsitesQuery(nextOf(HOST_KEYSTROKES)),
    },
  ];
  return runBudgetCases('Report lists', cases);
}
