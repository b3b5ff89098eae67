/*
 * Drives the content filtering cubit with fake storage and a fixed set of categories, and compares
 * the states it emits with hand-built ones. One small settings object feeds the expectations: its
 * rows, their grouping and both tabs are written out once and then rearranged by each test. Most
 * tests seed a state, call one method and list the expected states. Value equality ignores the
 * order of map entries, so tests that rebuild tabs also compare the rows as ordered text. Where
 * the cubit creates new rows, the expected state borrows its maps and the text comparison checks
 * their content.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import {
  exceptionSetting,
  topicSettings,
  trafficCategory,
} from '@app/utils/content_filtering/content_filtering_test_fixtures';
import {
  ContentFilteringCategory,
  ContentFilteringException,
  ContentFilteringTopic,
  type Named,
} from '@app/utils/content_filtering/content_filtering_view_models';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import {
  ContentFilteringCubit,
  type ContentFilteringSettings,
  type ContentFilteringSources,
} from './content_filtering_cubit';
import { ContentFilteringState } from './content_filtering_state';

/**
 * The names mix upper and lower case on purpose of the order: the expected ascending order is
 * News, Zebra, apple, with capitals before small letters. It differs from the configured order
 * Zebra, apple, News, so an unsorted tab would be noticed.
 */
const zoo = trafficCategory('zoo', 'Zebra');
const fruit = trafficCategory('fruit', 'apple');
const newsCategory = trafficCategory('news', 'News');
/**
 * The last argument links a topic to its categories: this one belongs to news and the next to
 * fruit. No topic names zoo, which covers a category row that groups nothing.
 */
const cnnTopic = topicSettings('cnn', 'CNN', ['news']);
const kiwiTopic = topicSettings('kiwi', 'Kiwi', ['fruit']);
const configured = [zoo, fruit, newsCategory];
/**
 * In each exception setting the first list holds the blocked ids and the second the allowed ones,
 * as the expected rows below show: zoo becomes 'blacklisted', fruit and news 'whitelisted'.
 */
const settings: ContentFilteringSettings = {
  categoryExceptions: exceptionSetting(['zoo'], ['fruit', 'news']),
  topicSettings: [cnnTopic, kiwiTopic],
  topicExceptions: exceptionSetting(['kiwi'], ['cnn']),
  websiteExceptions: exceptionSetting([], ['a.com']),
};

// The rows `settings` give, and what each groups in its tab.
const zebra = new ContentFilteringCategory({ topicSettings: zoo, exceptionState: 'blacklisted' });
const apple = new ContentFilteringCategory({ topicSettings: fruit, exceptionState: 'whitelisted' });
const news = new ContentFilteringCategory({ topicSettings: newsCategory, exceptionState: 'whitelisted' });
const cnn = new ContentFilteringTopic({ topicSettings: cnnTopic, exceptionState: 'whitelisted' });
const kiwi = new ContentFilteringTopic({ topicSettings: kiwiTopic, exceptionState: 'blacklisted' });
/**
 * A website has no topic settings behind it, so its row groups no categories in the exceptions
 * tab.
 */
const aCom = ContentFilteringException.forWebsite('a.com', 'whitelisted');
const cnnException = ContentFilteringException.forTopic(cnnTopic, 'whitelisted');
const kiwiException = ContentFilteringException.forTopic(kiwiTopic, 'blacklisted');
/**
 * Keyed by the row objects themselves. A lookup works only with these same instances; an equal row
 * built anew would miss and fall back to an empty group.
 */
const topicsOf = new Map<ContentFilteringCategory, ContentFilteringTopic[]>([
  [zebra, []],
  [apple, [kiwi]],
  [news, [cnn]],
]);
const categoriesOf = new Map<ContentFilteringException, ContentFilteringCategory[]>([
  [aCom, []],
  [cnnException, [news]],
  [kiwiException, [apple]],
]);

/** The categories tab with these rows, in this order. */
const categoriesTab = (...rows: readonly ContentFilteringCategory[]) =>
  new Map(rows.map((row) => [row, topicsOf.get(row) ?? []]));
/** The exceptions tab with these rows, in this order. */
const exceptionsTab = (...rows: readonly ContentFilteringException[]) =>
  new Map(rows.map((row) => [row, categoriesOf.get(row) ?? []]));

/** The lists `settings` give: categories in the configured order, exceptions websites first. */
const lists = {
  allContentFilteringCategories: [zebra, apple, news],
  allContentFilteringTopics: [cnn, kiwi],
  allContentFilteringExceptions: [aCom, cnnException, kiwiException],
};
/** The dashboard loaded from `settings`, both tabs from A to Z. */
const loadedFor = (forSpecificRoutine: RoutineType | null) =>
  ContentFilteringState.initial({ forSpecificRoutine }).copyWith({
    ...lists,
    topicsGroupedByCategory: categoriesTab(news, zebra, apple),
    categoriesGroupedByException: exceptionsTab(cnnException, kiwiException, aCom),
  });
const loaded = loadedFor(null);
/**
 * The search 'cn' leaves only News: the category name does not contain it, but its topic does when
 * case is ignored. The exceptions tab stays whole.
 */
const searching = loaded.copyWith({ searchQuery: 'cn', topicsGroupedByCategory: categoriesTab(news) });

/**
 * Both tabs as the holder built them from new settings. A map's keys match by identity, so these are
 * the holder's own rows; `showsTabsOf` checks what they hold.
 */
const tabsOf = ({ topicsGroupedByCategory, categoriesGroupedByException }: ContentFilteringState) => ({
  topicsGroupedByCategory,
  categoriesGroupedByException,
});

/** Each tab as its rows in order, with the names each row groups. */
function tabRows(state: ContentFilteringState) {
  // A row that groups nothing still yields its name and a colon, so it stays visible in the
  // comparison.
  const row = ({ name }: Named, grouped: readonly Named[]) =>
    `${name}: ${grouped.map((item) => item.name).join(', ')}`;
  // A tab that is still null becomes an empty list here, so a missing tab fails against expected
  // rows instead of throwing.
  return {
    categories: [...(state.topicsGroupedByCategory ?? [])].map(([category, topics]) => row(category, topics)),
    exceptions: [...(state.categoriesGroupedByException ?? [])].map(([exception, categories]) =>
      row(exception, categories),
    ),
  };
}

/** Value equality leaves out the order of a map's entries, which is what a sort changes: checked here. */
const showsTabsOf = (shown: ContentFilteringState) => (cubit: ContentFilteringCubit) => {
  // Arrays compare by position, so two swapped rows fail here even when the state comparison
  // passed.
  expect(tabRows(cubit.state)).toEqual(tabRows(shown));
};

/**
 * For both stored flags null stands for nothing saved yet. The cubit then expands the card and
 * shows the onboarding. With mounted false the categories are unavailable, as before the navigator
 * exists.
 */
function build({
  stored = null as boolean | null,
  skipStored = null as boolean | null,
  mounted = true,
} = {}) {
  const storage = {
    getShouldExpandReplacementsSettingsCard: vi.fn(async () => stored),
    getShouldSkipOnboarding: vi.fn(async () => skipStored),
    saveShouldSkipOnboarding: vi.fn(async () => {}),
    saveShouldExpandReplacementsSettingsCard: vi.fn(async () => {}),
  } satisfies ContentFilteringSources['storage'];
  const cubit = new ContentFilteringCubit({
    storage,
    trafficCategories: () => (mounted ? configured : null),
  });
  // The fake storage is handed back too, so that a test can count the saves.
  return { cubit, storage };
}

describe('ContentFilteringCubit', () => {
  describe('initializeState', () => {
    it('starts afresh for the routine with the stored card flag, then builds the lists', async () => {
      // A stored false differs from the default of an absent flag, which is true, so the expected
      // state proves that storage was read.
      const { cubit } = build({ stored: false });
      const fresh = ContentFilteringState.initial({
        replacementsSettingsCardShouldExpand: false,
        forSpecificRoutine: 'bedTime',
      });
      await blocTest({
        build: () => cubit,
        // Starts with a search and the exceptions tab chosen, so leftovers of the previous
        // dashboard would show in the first emitted state.
        seed: () => searching.copyWith({ listingComponentType: 'exceptions' }),
        act: (holder) => holder.initializeState(settings, 'bedTime'),
        // The cubit reads the flag twice, but the second read gives an equal state and adds no
        // entry, hence two states. The maps are taken from the cubit inside this function, so it
        // has to run after act; the ordered check below covers what they hold.
        expect: () => [fresh, fresh.copyWith({ ...lists, ...tabsOf(cubit.state) })],
        verify: showsTabsOf(loaded),
      });
    });
  });

  describe('loadForData', () => {
    // Each case breaks one precondition: one of the four settings is null, or the categories are
    // null. Either makes the load return before it emits, so the held lists stay as they are.
    it.each([
      { name: 'a setting is missing', input: { ...settings, topicExceptions: null }, mounted: true },
      { name: 'the app navigator is not mounted', input: settings, mounted: false },
    ])('changes nothing when $name', async ({ input, mounted }) => {
      await blocTest({
        build: () => build({ mounted }).cubit,
        act: (cubit) => cubit.loadForData(input),
        expect: () => [],
      });
    });

    it('keeps the chosen category order and puts the exceptions back in ascending order', async () => {
      const { cubit } = build();
      // Both tabs start from Z to A. After the load the categories must still read apple, Zebra,
      // News, while the exceptions return to ascending order, because the cubit passes the chosen
      // sort to the categories alone.
      const descending = loaded.copyWith({
        sortingType: 'alphabeticallyDesc',
        topicsGroupedByCategory: categoriesTab(apple, zebra, news),
        categoriesGroupedByException: exceptionsTab(aCom, kiwiException, cnnException),
      });
      await blocTest({
        build: () => cubit,
        seed: () => descending,
        act: (holder) => holder.loadForData(settings),
        expect: () => [descending.copyWith(tabsOf(cubit.state))],
        verify: showsTabsOf(
          descending.copyWith({
            categoriesGroupedByException: exceptionsTab(cnnException, kiwiException, aCom),
          }),
        ),
      });
    });
  });

  describe('setSearchQuery', () => {
    it('filters the categories tab only', async () => {
      await blocTest({
        build: () => build().cubit,
        seed: () => loaded,
        act: (cubit) => cubit.setSearchQuery('cn'),
        // The search regroups rows already held in the state, so the expected maps can use the
        // same row objects and need no borrowing from the cubit.
        expect: () => [searching],
        verify: showsTabsOf(searching),
      });
    });
  });

  describe('setSortingType', () => {
    // The second case begins with the tab narrowed to News and expects all three rows back. Zebra
    // is the blocked category and leads; News and apple follow in ascending order. The exceptions
    // follow the same rule, with the blocked kiwi row first.
    it.each([
      {
        name: 'orders both tabs from Z to A',
        seed: loaded,
        sortingType: 'alphabeticallyDesc',
        categories: [apple, zebra, news],
        exceptions: [aCom, kiwiException, cnnException],
      },
      {
        name: 'puts the blocked rows first and clears the search',
        seed: searching,
        sortingType: 'blockedFirst',
        categories: [zebra, news, apple],
        exceptions: [kiwiException, cnnException, aCom],
      },
    ] as const)('$name', async ({ seed, sortingType, categories, exceptions }) => {
      // Built from the full state for both cases, so the expected result does not depend on the
      // search in the seed.
      const sorted = loaded.copyWith({
        sortingType,
        searchQuery: null,
        topicsGroupedByCategory: categoriesTab(...categories),
        categoriesGroupedByException: exceptionsTab(...exceptions),
      });
      await blocTest({
        build: () => build().cubit,
        seed: () => seed,
        act: (cubit) => cubit.setSortingType(sortingType),
        expect: () => [sorted],
        verify: showsTabsOf(sorted),
      });
    });
  });

  describe('resetFilteringSortingCriteria', () => {
    it('goes back to the categories tab, ascending, with an empty search', async () => {
      await blocTest({
        build: () => build().cubit,
        // Every field the reset touches starts with another value, and the categories tab holds
        // Zebra alone. The missing rows can come back only from the full lists.
        seed: () =>
          loaded.copyWith({
            sortingType: 'alphabeticallyDesc',
            listingComponentType: 'exceptions',
            searchQuery: 'z',
            topicsGroupedByCategory: categoriesTab(zebra),
            categoriesGroupedByException: exceptionsTab(aCom, kiwiException, cnnException),
          }),
        act: (cubit) => cubit.resetFilteringSortingCriteria(),
        expect: () => [loaded.copyWith({ searchQuery: '' })],
        verify: showsTabsOf(loaded),
      });
    });
  });

  describe('continueAfterOnboarding', () => {
    // An absent flag reads as expanded, which equals the starting state, so nothing is emitted and
    // one save records the visit. A stored false collapses the card, emits once and saves nothing.
    // The skip choice is saved separately, only when it is true.
    it.each([
      {
        name: 'the first visit keeps the card expanded and stores that it was seen',
        stored: null,
        skip: true,
        states: [],
        saves: 1,
      },
      {
        name: 'later visits collapse it',
        stored: false,
        skip: false,
        states: [ContentFilteringState.initial({ replacementsSettingsCardShouldExpand: false })],
        saves: 0,
      },
    ])('$name', async ({ stored, skip, states, saves }) => {
      const { cubit, storage } = build({ stored });
      await blocTest({
        build: () => cubit,
        act: (holder) => holder.continueAfterOnboarding(skip),
        expect: () => states,
        verify: () => {
          expect(storage.saveShouldExpandReplacementsSettingsCard).toHaveBeenCalledTimes(saves);
          expect(storage.saveShouldSkipOnboarding).toHaveBeenCalledTimes(skip ? 1 : 0);
        },
      });
    });
  });

  describe('loadShouldSkipOnboarding', () => {
    // Three stored values give two outcomes: null falls back to false, just like a stored no.
    it.each([
      { name: 'a stored "Don\'t show again" skips it', skipStored: true, skip: true },
      { name: 'a stored no shows it', skipStored: false, skip: false },
      { name: 'never asked shows it', skipStored: null, skip: false },
    ])('$name', async ({ skipStored, skip }) => {
      await blocTest({
        build: () => build({ skipStored }).cubit,
        act: (cubit) => cubit.loadShouldSkipOnboarding(),
        expect: () => [ContentFilteringState.initial().copyWith({ shouldSkipOnboarding: skip })],
      });
    });
  });

  describe('resetState', () => {
    it('drops the lists and the routine, and a start still reading storage lands nowhere', async () => {
      await blocTest({
        // A stored true matches the flag of a plain initial state, so the expected state needs no
        // extra values.
        build: () => build({ stored: true }).cubit,
        seed: () => loadedFor('bedTime'),
        act: async (cubit) => {
          // Both calls start before either is awaited: the first is still waiting for storage when
          // the reset opens a new session. Awaiting them in turn would let the first finish and
          // emit its own states.
          await Promise.all([cubit.initializeState(settings, 'bedTime'), cubit.resetState()]);
        },
        // Exactly one state, the reset's own, shows that the interrupted start emitted nothing,
        // before or after it.
        expect: () => [ContentFilteringState.initial()],
      });
    });
  });
});
