/*
 * Checks BlockedContentCubit, which holds a child's blocked websites in two forms: a short card of
 * top websites and a paged, searchable list, each with its own selected period. The cases drive
 * the cubit over mocked repository methods and look at the resulting state. Where timing matters,
 * a deferred reply is held back and released after the period has changed or the state was reset.
 * A late reply for another period is stored without being shown, whereas one that belongs to a
 * reset state is dropped.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { deferred } from '@app/test_support/deferred';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { TopBlockedAppAndWebsites } from '@zenta/models/cloud/kiv/top_blocked_app_and_websites';
import { BlockedContentCubit, type BlockedContentSources } from './blocked_content_cubit';
import { BlockedContentState } from './blocked_content_state';

const site = (hostname: string, hits = 1) =>
  new BlockedWebsite({ hostname, hits, categories: null, lastBlockedAt: null });
/**
 * Hostnames are unique only within one prefix: sites(2, 'a') gives a0.com and a1.com. Pages that
 * must count as different need different prefixes.
 */
const sites = (count: number, prefix = 'site') =>
  Array.from({ length: count }, (_, index) => site(`${prefix}${index}.com`));
const top = (websites: readonly BlockedWebsite[]) =>
  new TopBlockedAppAndWebsites({ topBlockedApps: [], topBlockedWebsites: websites });

type Repository = BlockedContentSources['repository'];

/**
 * Builds the cubit over a fake repository in which a method that is not given answers with an
 * empty result. A null profileId stands for no open child.
 */
function build(repository: Partial<Repository> = {}, profileId: string | null = 'emma') {
  // Using satisfies checks the fake against Repository but keeps the mock types, so a case can
  // still read mock.calls.
  const fake = {
    getTopBlockedAppAndWebsites: vi.fn<Repository['getTopBlockedAppAndWebsites']>(
      repository.getTopBlockedAppAndWebsites ?? (async () => top([])),
    ),
    getBlockedWebsites: vi.fn<Repository['getBlockedWebsites']>(
      repository.getBlockedWebsites ?? (async () => []),
    ),
  } satisfies Repository;
  return {
    repository: fake,
    cubit: new BlockedContentCubit({ repository: fake, profileId: () => profileId }),
  };
}

/**
 * Keeps the order of the list, so comparing hostnames also checks the sorting.
 */
const hosts = (list: readonly BlockedWebsite[]) => list.map((website) => website.hostname);

describe('BlockedContentCubit', () => {
  describe('getTopBlockedAppsAndWebsites', () => {
    // The cut comes before the sort. Of the hits 1, 9, 5, 99 and 50 the first three received are
    // taken and then ordered to b 9, c 5, a 1, so d stays out in spite of its 99. The full list is
    // offered from the fourth website on.
    it.each([
      {
        name: 'five websites show the first three received, by hits, and offer the list',
        received: [site('a', 1), site('b', 9), site('c', 5), site('d', 99), site('e', 50)],
        shown: ['b', 'c', 'a'],
        more: true,
      },
      {
        name: 'four websites offer the list',
        received: [site('a', 1), site('b', 2), site('c', 3), site('d', 4)],
        shown: ['c', 'b', 'a'],
        more: true,
      },
      {
        name: 'three websites show all and do not offer the list',
        received: [site('a', 1), site('b', 2), site('c', 3)],
        shown: ['c', 'b', 'a'],
        more: false,
      },
    ])('$name', async ({ received, shown, more }) => {
      const { cubit } = build({ getTopBlockedAppAndWebsites: async () => top(received) });
      await cubit.getTopBlockedAppsAndWebsites('sevenDays', 'emma');
      expect(hosts(cubit.state.topBlockedWebsitesToBeDisplayed)).toEqual(shown);
      expect(cubit.state.canDisplayMoreBlockedWebsites).toBe(more);
      expect(cubit.state.topBlockedWebsitesStatus).toBe('success');
      // The state keeps the whole reply beside the three websites shown.
      expect(cubit.state.last7DaysTopBlockedWebsites).toEqual(received);
    });

    it('emits loading then error when the call fails', async () => {
      await blocTest({
        build: () =>
          build({
            getTopBlockedAppAndWebsites: () => Promise.reject(new PlatformException('network', 'offline')),
          }).cubit,
        act: (cubit) => cubit.getTopBlockedAppsAndWebsites('thirtyDays', 'emma'),
        // The period is already selected in the loading state and survives the failure; between
        // the two states only the status changes.
        expect: () => {
          const loading = BlockedContentState.initial().copyWith({
            topBlockedWebsitesStatus: 'loading',
            selectedPeriodTypePreview: 'thirtyDays',
          });
          return [loading, loading.copyWith({ topBlockedWebsitesStatus: 'error' })];
        },
      });
    });

    it('keeps a 30-day list that arrives after the switch back to 7 days without showing it', async () => {
      const late = deferred<TopBlockedAppAndWebsites>();
      const { cubit } = build({
        getTopBlockedAppAndWebsites: (period) =>
          period === 'thirtyDays' ? late.promise : Promise.resolve(top([site('week.com')])),
      });
      await cubit.getTopBlockedAppsAndWebsites('sevenDays', 'emma');
      // Not awaited here, because the 30-day request has to be still open when the period goes
      // back to 7 days.
      const month = cubit.setSelectedPeriodPreview('thirtyDays');
      await cubit.setSelectedPeriodPreview('sevenDays');
      late.resolve(top([site('month.com')]));
      // Waits until the cubit has handled the late reply; without this the checks below could pass
      // before it had any chance to overwrite the card.
      await month;
      expect(hosts(cubit.state.topBlockedWebsitesToBeDisplayed)).toEqual(['week.com']);
      expect(cubit.state.topBlockedWebsitesStatus).toBe('success');
      expect(hosts(cubit.state.last30DaysTopBlockedWebsites ?? [])).toEqual(['month.com']);
    });

    it('drops a reply that arrives after the state was reset', async () => {
      const late = deferred<TopBlockedAppAndWebsites>();
      await blocTest({
        build: () => build({ getTopBlockedAppAndWebsites: () => late.promise }).cubit,
        act: async (cubit) => {
          // The promise is kept rather than awaited, so that the reset happens while the request
          // is still open.
          const loading = cubit.getTopBlockedAppsAndWebsites('sevenDays', 'emma');
          cubit.resetState();
          late.resolve(top([site('a.com')]));
          await loading;
        },
        skip: 2,
        // The two skipped states are the loading one and the reset, so an empty list means the
        // late reply emitted nothing.
        expect: () => [],
      });
    });
  });

  describe('setSelectedPeriodPreview', () => {
    // A profile id of only blanks is treated like no open child: neither leads to a request.
    it.each([
      { name: 'today changes nothing', period: 'today', profileId: 'emma', calls: 0 },
      {
        name: 'an unheld period is loaded for the open child',
        period: 'thirtyDays',
        profileId: 'emma',
        calls: 1,
      },
      { name: 'nothing is asked without an open child', period: 'thirtyDays', profileId: null, calls: 0 },
      { name: 'nothing is asked for a blank profile id', period: 'thirtyDays', profileId: ' ', calls: 0 },
    ] as const)('$name', async ({ period, profileId, calls }) => {
      const { cubit, repository } = build({}, profileId);
      await cubit.setSelectedPeriodPreview(period);
      expect(repository.getTopBlockedAppAndWebsites).toHaveBeenCalledTimes(calls);
      // Only the 'today' row compares the whole state; the rows without a child check just that no
      // request goes out.
      if (period === 'today') expect(cubit.state).toEqual(BlockedContentState.initial());
    });
  });

  describe('getBlockedWebsites', () => {
    // A page of 15 counts as full and suggests that another may follow, while 14 marks the end of
    // the list.
    it.each([
      { name: 'a page of 15 allows more', size: 15, more: true },
      { name: 'a page of 14 does not', size: 14, more: false },
    ])('$name', async ({ size, more }) => {
      const { cubit } = build({ getBlockedWebsites: async () => sites(size) });
      await cubit.getBlockedWebsites(1, 'sevenDays', 'emma');
      expect(cubit.state.canLoadMorePagesForLast7DaysBlockedWebsites).toBe(more);
      expect(cubit.state.blockedWebsitesToBeDisplayed).toHaveLength(size);
      expect(cubit.state.isFirstListLoading).toBe(false);
    });

    it('keeps the websites of a full page when the next is empty, and allows no more', async () => {
      // Replies are handed out in call order, whatever page number is asked for, and are empty
      // once the array is used up.
      const pages = [sites(15), []];
      const { cubit } = build({ getBlockedWebsites: async () => pages.shift() ?? [] });
      await cubit.getBlockedWebsites(1, 'sevenDays', 'emma');
      await cubit.getBlockedWebsites(2, 'sevenDays', 'emma');
      expect(cubit.state.blockedWebsitesToBeDisplayed).toHaveLength(15);
      // The empty second page does not advance the page number, and it ends the paging as a
      // success rather than an error.
      expect(cubit.state.pageForListingLast7DaysBlockedWebsites).toBe(1);
      expect(cubit.state.canLoadMorePagesForLast7DaysBlockedWebsites).toBe(false);
      expect(cubit.state.blockedWebsitesStatus).toBe('success');
    });

    it('loads 30 days once, and going back to 7 days shows the held pages with the search', async () => {
      const { cubit, repository } = build({
        getBlockedWebsites: async (_page: number, period: ParentalPeriodType) =>
          period === 'thirtyDays' ? [site('month.com')] : [site('week.com'), site('Week.org')],
      });
      await cubit.getBlockedWebsites(1, 'sevenDays', 'emma');
      cubit.setBlockedWebsitesQuery('week');
      await cubit.setSelectedPeriodListing('thirtyDays');
      await cubit.setSelectedPeriodListing('sevenDays');
      await cubit.setSelectedPeriodListing('thirtyDays');
      // After the first load the period has been switched three times, yet each period was
      // requested once: pages already held are shown again without a new call.
      expect(repository.getBlockedWebsites.mock.calls.map(([page, period]) => [page, period])).toEqual([
        [1, 'sevenDays'],
        [1, 'thirtyDays'],
      ]);
      await cubit.setSelectedPeriodListing('sevenDays');
      // The search set before the switches still applies on return. It is case-sensitive, so
      // 'week' keeps week.com and leaves out Week.org.
      expect(hosts(cubit.state.blockedWebsitesToBeDisplayed)).toEqual(['week.com']);
    });

    it('stores a page that arrives after the list moved to another period without showing it', async () => {
      const late = deferred<BlockedWebsite[]>();
      const { cubit } = build({
        getBlockedWebsites: (_page: number, period: ParentalPeriodType) =>
          period === 'sevenDays' ? late.promise : Promise.resolve([site('month.com')]),
      });
      // Left open on purpose, so that the 7-day page arrives only after the list has moved to 30
      // days.
      const week = cubit.getBlockedWebsites(1, 'sevenDays', 'emma');
      await cubit.setSelectedPeriodListing('thirtyDays');
      late.resolve([site('week.com')]);
      await week;
      // The late page must not replace what is on screen, but it is kept under its own period for
      // a later switch back.
      expect(hosts(cubit.state.blockedWebsitesToBeDisplayed)).toEqual(['month.com']);
      expect(hosts(cubit.state.last7DaysBlockedWebsites ?? [])).toEqual(['week.com']);
    });

    it('appends a page answered twice only once', async () => {
      // The second and third replies hold the same hosts, b0.com to b14.com, for the two page 2
      // calls that are started together below.
      const pages = [sites(15, 'a'), sites(15, 'b'), sites(15, 'b')];
      const { cubit } = build({ getBlockedWebsites: async () => pages.shift() ?? [] });
      await cubit.getBlockedWebsites(1, 'sevenDays', 'emma');
      await Promise.all([
        cubit.getBlockedWebsites(2, 'sevenDays', 'emma'),
        cubit.getBlockedWebsites(2, 'sevenDays', 'emma'),
      ]);
      // Page 1 gives 15 websites and page 2 another 15; appending the repeated page as well would
      // make 45.
      expect(cubit.state.blockedWebsitesToBeDisplayed).toHaveLength(30);
      expect(new Set(hosts(cubit.state.blockedWebsitesToBeDisplayed)).size).toBe(30);
      expect(cubit.state.blockedWebsitesStatus).toBe('success');
    });

    it('drops a page that arrives after the list was reset', async () => {
      const late = deferred<BlockedWebsite[]>();
      const { cubit } = build({ getBlockedWebsites: () => late.promise });
      const loading = cubit.getBlockedWebsites(1, 'sevenDays', 'emma');
      cubit.resetListRelatedState();
      late.resolve(sites(3));
      await loading;
      // Comparing with the whole initial state also covers the loading status and flags, which the
      // late page must not touch either.
      expect(cubit.state).toEqual(BlockedContentState.initial());
    });
  });

  describe('setBlockedWebsitesQuery', () => {
    // 'Tube' finds nothing although youtube.com contains the same letters in lower case. A query
    // of blanks counts as no search; taken literally it would match neither host.
    it.each([
      { name: 'a capital does not find a lower-case host', query: 'Tube', shown: [] },
      { name: 'blanks keep every website', query: '  ', shown: ['youtube.com', 'news.org'] },
      { name: 'a pattern character is only a character', query: '.c', shown: ['youtube.com'] },
    ])('$name', async ({ query, shown }) => {
      const { cubit } = build({ getBlockedWebsites: async () => [site('youtube.com'), site('news.org')] });
      await cubit.getBlockedWebsites(1, 'sevenDays', 'emma');
      cubit.setBlockedWebsitesQuery(query);
      expect(hosts(cubit.state.blockedWebsitesToBeDisplayed)).toEqual(shown);
    });

    it('does nothing before the list is loaded', async () => {
      await blocTest({
        build: () => build().cubit,
        // With no list held there is nothing to filter, and as no state is emitted the query is
        // not remembered for a later load.
        act: (cubit) => cubit.setBlockedWebsitesQuery('a'),
        expect: () => [],
      });
    });
  });

  describe('resetListRelatedState', () => {
    it('keeps the card and starts the list again for the card’s period', async () => {
      const { cubit } = build({
        getTopBlockedAppAndWebsites: async () => top(sites(5, 'top')),
        getBlockedWebsites: async () => sites(15),
      });
      await cubit.getTopBlockedAppsAndWebsites('thirtyDays', 'emma');
      await cubit.getBlockedWebsites(1, 'thirtyDays', 'emma');
      // Taken before the reset, so that the card's lists can be compared with what is left
      // afterwards.
      const card = cubit.state;
      cubit.resetListRelatedState();
      // Starting from the initial state and adding only the card's fields demands that the list's
      // pages, status and paging flags are back at their initial values. The listing period is the
      // exception: it takes the card's 30 days. More websites stay on offer because the card
      // received five, above the three it shows.
      expect(cubit.state).toEqual(
        BlockedContentState.initial().copyWith({
          topBlockedWebsitesStatus: 'success',
          last30DaysTopBlockedWebsites: card.last30DaysTopBlockedWebsites,
          topBlockedWebsitesToBeDisplayed: card.topBlockedWebsitesToBeDisplayed,
          selectedPeriodTypePreview: 'thirtyDays',
          selectedPeriodTypeForListing: 'thirtyDays',
          canDisplayMoreBlockedWebsites: true,
        }),
      );
    });
  });
});
