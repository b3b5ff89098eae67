// The content filtering pages at the sizes a child's settings reach: every configured category
// (47) and 3,000 topics; each keystroke of the category search, of the topic exceptions search and of
// a category's topics filter, and each new sort order, within a frame budget of 100 ms.

import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ContentFilteringCategoryCubit } from '@app/business_logic/cubits/content_filtering_category/content_filtering_category_cubit';
import { ContentFilteringTopicsExceptionsCubit } from '@app/business_logic/cubits/content_filtering_topics_exceptions/content_filtering_topics_exceptions_cubit';
import { CONTENT_FILTERING_SORTING_TYPES } from '@app/models/content_filtering/content_filtering_types';
import {
  exceptionSetting,
  topicSettings,
} from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { type BudgetCase, runBudgetCases } from './budget_bench';

const TOPICS = 3000;
const BUDGET_MS = 100;
const KEYSTROKES = ['g', 'ga', 'gam', 'game', 'games', 'game', 'gam', 'ga', 'g', ''];

installEnglishMessages(englishFile);
const categories = InternetCategoriesUtils.resolveTrafficCategoriesConfig(
  lookupAppLocalizations(ENGLISH_LOCALE),
);
const categoryIds = categories.map((category) => category.id);

let turn = 0;
/** Each round takes the next entry, as a parent typing and deleting would. */
const nextOf = <T>(values: readonly T[]): T => values[turn++ % values.length] as T;

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  const topics = Array.from({ length: TOPICS }, (_, index) =>
    topicSettings(`topic-${index}`, `${['Social', 'News', 'Games', 'Video'][index % 4]} app ${index}`, [
      categoryIds[index % categoryIds.length] ?? null,
      categoryIds[(index * 7) % categoryIds.length] ?? null,
    ]),
  );
  const filtering = new ContentFilteringCubit({
    storage: {
      getShouldExpandReplacementsSettingsCard: async () => null,
      getShouldSkipOnboarding: async () => null,
      saveShouldSkipOnboarding: async () => {},
      saveShouldExpandReplacementsSettingsCard: async () => {},
    },
    trafficCategories: () => categories,
  });
  filtering.loadForData({
    categoryExceptions: exceptionSetting(
      categoryIds.filter((_, index) => index % 3 === 0),
      categoryIds.filter((_, index) => index % 3 !== 0),
    ),
    topicSettings: topics,
    topicExceptions: exceptionSetting(['topic-1', 'topic-2'], ['topic-3']),
    websiteExceptions: exceptionSetting(['blocked.example'], ['allowed.example']),
  });
  const listed = filtering.state.topicsGroupedByCategory?.size ?? 0;
  if (listed !== categories.length)
    throw new Error(`expected ${categories.length} categories, got ${listed}`);

  const topicsPage = new ContentFilteringTopicsExceptionsCubit();
  topicsPage.loadTopicsExceptionsData(
    filtering.state.allContentFilteringCategories,
    filtering.state.allContentFilteringTopics,
  );
  const categoryPage = new ContentFilteringCategoryCubit();
  const [busiest] = [...(filtering.state.topicsGroupedByCategory ?? [])].sort(
    ([, a], [, b]) => b.length - a.length,
  );
  categoryPage.loadCategoryData(
    filtering.state.categoriesGroupedByException,
    busiest?.[0].id ?? '',
    filtering.state.topicsGroupedByCategory,
  );

  const cases: BudgetCase[] = [
    {
      name: `one category search keystroke, ${categories.length} categories over ${TOPICS} topics`,
      budgetMs: BUDGET_MS,
      run: () => filtering.setSearchQuery(nextOf(KEYSTROKES)),
    },
    {
      name: `a new sort order of ${categories.length} categories and the exceptions`,
      budgetMs: BUDGET_MS,
      run: () => filtering.setSortingType(nextOf(CONTENT_FILTERING_SORTING_TYPES)),
    },
    {
      name: `one keystroke of the topic exceptions search over ${TOPICS} topics`,
      budgetMs: BUDGET_MS,
      run: () => topicsPage.setSearchQuery(nextOf(KEYSTROKES)),
    },
    {
      name: `one keystroke of a category's topics filter (${busiest?.[1].length ?? 0} topics)`,
      budgetMs: BUDGET_MS,
      run: () => categoryPage.setQuery(nextOf(KEYSTROKES)),
    },
  ];
  return runBudgetCases('Content filtering pages', cases);
}
