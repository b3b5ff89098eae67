/*
 * Feeds InternetUsageCubit with statistics parsed from small JSON fixtures and checks the lists,
 * periods, sort and searches in its state. The loading cases also cover the aggregation functions,
 * since the cubit passes their rows through unchanged. Most cases call the methods and read the
 * final state; blocTest is used where the intermediate loading state matters too.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { topicSettings, trafficCategory } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { InternetUsageCubit } from './internet_usage_cubit';
import { InternetUsageState } from './internet_usage_state';

/**
 * Fills the summary part of the JSON; loadForData does not read it, so these numbers affect no
 * expectation.
 */
const summary = {
  date_start: 0,
  date_end: 86400,
  current_time: 3600,
  granted_time: 0,
  time_spent_today: 0,
  daily_time_limit_enabled: false,
  daily_time_limit: 0,
  block_all: false,
};

/**
 * Only the lists that a case varies are parameters. An omitted one becomes an empty list, and the
 * 30-day category list is always empty.
 */
function statistics(usage: {
  topics7?: [string, number][];
  topics30?: [string, number][];
  categories7?: [string, number][];
}) {
  const byTopic = (rows: [string, number][] = []) =>
    rows.map(([topic, time_spent]) => ({ topic, time_spent }));
  const byCategory = (rows: [string, number][] = []) =>
    rows.map(([category, time_spent]) => ({ category, time_spent }));
  return ProfileStatistics.fromJson({
    time_spent_today_by_hour: [],
    time_spent_yesterday_by_hour: [],
    last_30d_by_day: [],
    last_30d_by_day_ios: [],
    last_30d_by_topic: byTopic(usage.topics30),
    last_30d_by_category: [],
    last_7d_by_day: [],
    last_7d_by_day_ios: [],
    last_7d_by_topic: byTopic(usage.topics7),
    last_7d_by_category: byCategory(usage.categories7),
    time_spent_today: summary,
  });
}

const topics = [topicSettings('yt', 'YouTube', []), topicSettings('wiki', 'Wikipedia', [])];
/**
 * The misc entry stands last on purpose: one case cuts it off with slice(0, 2).
 */
const categories = [
  trafficCategory('games', 'Games'),
  trafficCategory('news', 'News'),
  trafficCategory('app_misc', 'Misc'),
];
/**
 * Reduces each row to id, name, time and priority, so a failing comparison shows just those. A
 * null list gives undefined, which keeps "not loaded" apart from an empty list.
 */
const rows = (
  list:
    | readonly { id: string; name: string | null; timeSpentMillis: number; priorityByTimeSpent: number }[]
    | null,
) =>
  list?.map(({ id, name, timeSpentMillis, priorityByTimeSpent }) => [
    id,
    name,
    timeSpentMillis,
    priorityByTimeSpent,
  ]);

describe('InternetUsageCubit', () => {
  describe('loadForData', () => {
    it('adds "N/A", "Unknown" and "wwwfunc" up in "Misc", drops unknown topics and ranks the largest 0', () => {
      const cubit = new InternetUsageCubit();
      cubit.loadForData(
        categories,
        statistics({
          topics7: [
            ['wiki', 100],
            ['N/A', 50],
            ['yt', 300],
            ['Unknown', 50],
            ['gone', 999],
            ['wwwfunc', 60],
            ['wiki', 20],
          ],
        }),
        topics,
      );
      // Misc is 50 + 50 + 60 = 160 and wiki 100 + 20 = 120, so the ranks are yt 0, misc 1, wiki 2.
      // The rows stay in the order first met, and "gone" disappears although its 999 is the
      // largest value.
      expect(rows(cubit.state.last7DaysByTopic)).toEqual([
        ['wiki', 'Wikipedia', 120, 2],
        ['app_misc', 'Misc', 160, 1],
        ['yt', 'YouTube', 300, 0],
      ]);
      // A loaded period without entries is an empty list, not null.
      expect(cubit.state.last30DaysByTopic).toEqual([]);
    });

    it('adds "N/A" and "unknown" categories up in "app_misc" at 1000, dropping "Unknown" and unlisted ones', () => {
      const cubit = new InternetUsageCubit();
      cubit.loadForData(
        categories,
        statistics({
          categories7: [
            ['news', 10],
            ['unknown', 500],
            ['Unknown', 700],
            ['games', 40],
            ['N/A', 5],
            ['casino', 80],
          ],
        }),
        null,
      );
      // Misc is 500 + 5 = 505, the largest sum, yet it keeps the fixed 1000 and leaves ranks 0 and
      // 1 to games and news. The 700 of "Unknown" is not added, because the match is
      // case-sensitive.
      expect(rows(cubit.state.last7DaysByCategory)).toEqual([
        ['news', 'News', 10, 1],
        ['app_misc', 'Misc', 505, 1000],
        ['games', 'Games', 40, 0],
      ]);
    });

    it('drops the misc categories when the category list has no misc entry', () => {
      const cubit = new InternetUsageCubit();
      cubit.loadForData(
        categories.slice(0, 2),
        statistics({
          categories7: [
            ['N/A', 5],
            ['news', 1],
          ],
        }),
        topics,
      );
      expect(rows(cubit.state.last7DaysByCategory)).toEqual([['news', 'News', 1, 0]]);
    });

    it('emits loading then success with the list period and sort put back', async () => {
      // Both values differ from what a load sets, so the second emitted state shows that they were
      // really put back.
      const seeded = InternetUsageState.initial().copyWith({
        selectedPeriodTypeForListing: 'thirtyDays',
        selectedSortingType: 'alphabeticallyAsc',
      });
      await blocTest({
        build: () => new InternetUsageCubit(),
        seed: () => seeded,
        act: (cubit) => cubit.loadForData(null, statistics({}), null),
        // The loading state still carries the seeded period and sort; they change only together
        // with the lists. Null categories and topics count as empty lists, so the load ends in
        // success.
        expect: () => [
          seeded.copyWith({ status: 'loading' }),
          seeded.copyWith({
            status: 'success',
            last7DaysByTopic: [],
            last30DaysByTopic: [],
            last7DaysByCategory: [],
            last30DaysByCategory: [],
            selectedPeriodTypeForListing: 'sevenDays',
            selectedSortingType: 'timeSpentDesc',
          }),
        ],
      });
    });

    it('puts the list period back to the card period of 30 days on a reload', () => {
      const cubit = new InternetUsageCubit();
      // The order matters: the card period sets both periods, so the list period has to be changed
      // afterwards to make the two differ.
      cubit.setSelectedPeriod('thirtyDays');
      cubit.setSelectedPeriodListing('sevenDays');
      cubit.loadForData(null, statistics({}), null);
      expect(cubit.state.selectedPeriodTypePreview).toBe('thirtyDays');
      expect(cubit.state.selectedPeriodTypeForListing).toBe('thirtyDays');
    });
  });

  describe('periods', () => {
    it.each([
      {
        name: 'the card period sets both',
        act: (c: InternetUsageCubit) => c.setSelectedPeriod('thirtyDays'),
        preview: 'thirtyDays',
        listing: 'thirtyDays',
      },
      {
        name: 'the list period sets the list only',
        act: (c: InternetUsageCubit) => c.setSelectedPeriodListing('thirtyDays'),
        preview: 'sevenDays',
        listing: 'thirtyDays',
      },
      {
        name: 'today is ignored by the card',
        // The period check returns before anything is emitted, so both periods keep their initial
        // seven days.
        act: (c: InternetUsageCubit) => c.setSelectedPeriod('today'),
        preview: 'sevenDays',
        listing: 'sevenDays',
      },
      {
        name: 'today is ignored by the list',
        act: (c: InternetUsageCubit) => c.setSelectedPeriodListing('today'),
        preview: 'sevenDays',
        listing: 'sevenDays',
      },
    ])('$name', ({ act, preview, listing }) => {
      const cubit = new InternetUsageCubit();
      act(cubit);
      expect([cubit.state.selectedPeriodTypePreview, cubit.state.selectedPeriodTypeForListing]).toEqual([
        preview,
        listing,
      ]);
    });
  });

  describe('resetListRelatedState', () => {
    it('empties both searches, puts the list period back to the card’s and sorts by time', () => {
      const cubit = new InternetUsageCubit();
      // Every field the reset covers is first moved off its expected value, with the list period
      // set after the card period so that they differ.
      cubit.setSelectedPeriod('thirtyDays');
      cubit.setSelectedPeriodListing('sevenDays');
      cubit.setTopicQuery('you');
      cubit.setCategoryQuery('new');
      cubit.setSelectedSortingType('alphabeticallyDesc');
      cubit.resetListRelatedState();
      // Compares the whole state, so it also proves that the card period stays at 30 days and that
      // nothing else was touched.
      expect(cubit.state).toEqual(
        InternetUsageState.initial().copyWith({
          selectedPeriodTypePreview: 'thirtyDays',
          selectedPeriodTypeForListing: 'thirtyDays',
          topicQuery: '',
          categoryQuery: '',
          selectedSortingType: 'timeSpentDesc',
        }),
      );
    });
  });
});
