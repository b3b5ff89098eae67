// A child's content filtering and blocked websites at the sizes they must handle: 2,000 topics over
// every configured category with 500 exceptions built and searched per keystroke, and 1,000 blocked
// websites paged from the simulated cloud and searched per keystroke.

import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import {
  ContentFilteringCubit,
  type ContentFilteringSettings,
} from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import { installTestPhone } from '@app/test_support/test_phone';
import {
  exceptionSetting,
  topicSettings,
} from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { type BudgetCase, runBudgetCases } from './budget_bench';

const TOPICS = 2000;
const WEBSITE_EXCEPTIONS = 250;
const TOPIC_EXCEPTIONS = 250;
const BLOCKED_WEBSITES = 1000;
const KEYSTROKES = ['s', 'so', 'soc', 'soci', 'socia', 'social', 'socia', 'soc', 's', ''];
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

let keystroke = 0;
/** Each round types the next text of the list, as a person typing and deleting would. */
const nextOf = (texts: readonly string[]): string => texts[keystroke++ % texts.length] ?? '';

async function loadedBlockedWebsites(): Promise<BlockedContentCubit> {
  const { control } = installTestPhone();
  const profileId = control.cloud.addProfile('Bench');
  control.cloud.setBlockedWebsites(profileId, BLOCKED_WEBSITES);
  const repository = new ParentalSettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'));
  const cubit = new BlockedContentCubit({ repository, profileId: () => profileId });
  for (let page = 1; cubit.state.canLoadMorePagesForLast7DaysBlockedWebsites; page++) {
    await cubit.getBlockedWebsites(page, 'sevenDays', profileId);
  }
  const loaded = cubit.state.last7DaysBlockedWebsites?.length ?? 0;
  if (loaded !== BLOCKED_WEBSITES) throw new Error(`expected ${BLOCKED_WEBSITES} websites, got ${loaded}`);
  return cubit;
}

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
  const blocked = await loadedBlockedWebsites();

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
