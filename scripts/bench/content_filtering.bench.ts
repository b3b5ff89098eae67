// A child's content filtering and blocked websites at the sizes they must handle: 2,000 topics over
// every configured category with 500 exceptions built and searched per keystroke, and 1,000 blocked
// websites paged from the simulated cloud and searched per keystroke.

import {
  ContentFilteringCubit,
  type ContentFilteringSettings,
} from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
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
import { inTurn, KEYSTROKES, loadedBlockedWebsites } from './parental_bench_fixtures';

const TOPICS = 2000;
const WEBSITE_EXCEPTIONS = 250;
const TOPIC_EXCEPTIONS = 250;
const BLOCKED_WEBSITES = 1000;
const HOST_KEYSTROKES = [
  'b',
  'bl',
  'blo',
  'blocked-0',
  'blocked-09',
  'blocked-099',
  'blocked-0',
  'bl',
  'b',
  '',
];

installEnglishMessages(englishFile);
const categories = InternetCategoriesUtils.resolveTrafficCategoriesConfig(
  lookupAppLocalizations(ENGLISH_LOCALE),
);
const categoryIds = categories.map((category) => category.id);

function settings(): ContentFilteringSettings {
  const topics = Array.from({ length: TOPICS }, (_, index) =>
    topicSettings(`topic-${index}`, `${['Social', 'News', 'Games', 'Video'][index % 4]} topic ${index}`, [
      categoryIds[index % categoryIds.length] ?? null,
      categoryIds[(index * 7) % categoryIds.length] ?? null,
    ]),
  );
  const topicIds = topics.map((topic) => topic.id);
  return {
    categoryExceptions: exceptionSetting(
      categoryIds.filter((_, index) => index % 2 === 0),
      categoryIds.filter((_, index) => index % 2 === 1),
    ),
    topicSettings: topics,
    topicExceptions: exceptionSetting(
      topicIds.slice(0, TOPIC_EXCEPTIONS / 2),
      topicIds.slice(TOPIC_EXCEPTIONS / 2, TOPIC_EXCEPTIONS),
    ),
    websiteExceptions: exceptionSetting(
      Array.from({ length: WEBSITE_EXCEPTIONS / 2 }, (_, index) => `blocked${index}.example`),
      Array.from({ length: WEBSITE_EXCEPTIONS / 2 }, (_, index) => `allowed${index}.example`),
    ),
  };
}

const nextOf = inTurn();

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  const input = settings();
  const filtering = new ContentFilteringCubit({
    storage: {
      getShouldExpandReplacementsSettingsCard: async () => null,
      getShouldSkipOnboarding: async () => null,
      saveShouldSkipOnboarding: async () => {},
      saveShouldExpandReplacementsSettingsCard: async () => {},
    },
    trafficCategories: () => categories,
  });
  filtering.loadForData(input);
  const blocked = await loadedBlockedWebsites(BLOCKED_WEBSITES);

  const cases: BudgetCase[] = [
    {
      name: `loadForData: ${TOPICS} topics, ${categories.length} categories, 500 exceptions`,
      budgetMs: 50,
      run: () => filtering.loadForData(input),
    },
    {
      name: `one category search keystroke over ${TOPICS} topics`,
      budgetMs: 10,
      run: () => filtering.setSearchQuery(nextOf(KEYSTROKES)),
    },
    {
      name: `one host search keystroke over ${BLOCKED_WEBSITES} blocked websites`,
      budgetMs: 5,
      run: () => blocked.setBlockedWebsitesQuery(nextOf(HOST_KEYSTROKES)),
    },
  ];
  return runBudgetCases('Content filtering and blocked websites', cases);
}
