import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import {
  exceptionSetting,
  topicSettings,
  trafficCategory,
} from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { ContentFilteringCubit, type ContentFilteringSettings } from './content_filtering_cubit';
import { ContentFilteringState } from './content_filtering_state';

const configured = [
  trafficCategory('zoo', 'Zebra'),
  trafficCategory('fruit', 'apple'),
  trafficCategory('news', 'News'),
];
const settings: ContentFilteringSettings = {
  categoryExceptions: exceptionSetting(['zoo'], ['fruit', 'news']),
  topicSettings: [topicSettings('cnn', 'CNN', ['news']), topicSettings('kiwi', 'Kiwi', ['fruit'])],
  topicExceptions: exceptionSetting(['kiwi'], ['cnn']),
  websiteExceptions: exceptionSetting([], ['a.com']),
};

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
  };
  const cubit = new ContentFilteringCubit({
    storage,
    trafficCategories: () => (mounted ? configured : null),
  });
  return { cubit, storage };
}

const categoryNames = (cubit: ContentFilteringCubit) =>
  [...(cubit.state.topicsGroupedByCategory ?? new Map())].map(([category]) => category.name);
const exceptionNames = (cubit: ContentFilteringCubit) =>
  [...(cubit.state.categoriesGroupedByException ?? new Map())].map(([exception]) => exception.name);

describe('ContentFilteringCubit', () => {
  describe('initializeState', () => {
    it('starts afresh for the routine with the stored card flag, then builds the lists', async () => {
      const { cubit } = build({ stored: false });
      await cubit.initializeState(settings, 'bedTime');
      expect(cubit.state.forSpecificRoutine).toBe('bedTime');
      expect(cubit.state.replacementsSettingsCardShouldExpand).toBe(false);
      expect(categoryNames(cubit)).toEqual(['News', 'Zebra', 'apple']);
      expect(exceptionNames(cubit)).toEqual(['CNN', 'Kiwi', 'a.com']);
    });
  });

  describe('loadForData', () => {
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

    it('keeps the chosen category order and puts the exceptions back in ascending order', () => {
      const { cubit } = build();
      cubit.loadForData(settings);
      cubit.setSortingType('alphabeticallyDesc');
      expect(exceptionNames(cubit)).toEqual(['a.com', 'Kiwi', 'CNN']);
      cubit.loadForData(settings);
      expect(categoryNames(cubit)).toEqual(['apple', 'Zebra', 'News']);
      expect(exceptionNames(cubit)).toEqual(['CNN', 'Kiwi', 'a.com']);
    });
  });

  describe('setSearchQuery and setSortingType', () => {
    it('filters the categories tab only, and a sort clears the search', () => {
      const { cubit } = build();
      cubit.loadForData(settings);
      cubit.setSearchQuery('cn');
      expect(categoryNames(cubit)).toEqual(['News']);
      expect(exceptionNames(cubit)).toHaveLength(3);
      cubit.setSortingType('blockedFirst');
      expect(cubit.state.searchQuery).toBeNull();
      expect(categoryNames(cubit)).toEqual(['Zebra', 'News', 'apple']);
    });
  });

  describe('resetFilteringSortingCriteria', () => {
    it('goes back to the categories tab, ascending, with an empty search', () => {
      const { cubit } = build();
      cubit.loadForData(settings);
      cubit.setSortingType('alphabeticallyDesc');
      cubit.setListingComponentType('exceptions');
      cubit.setSearchQuery('z');
      cubit.resetFilteringSortingCriteria();
      expect(cubit.state.listingComponentType).toBe('categories');
      expect(cubit.state.sortingType).toBe('alphabeticallyAsc');
      expect(cubit.state.searchQuery).toBe('');
      expect(categoryNames(cubit)).toEqual(['News', 'Zebra', 'apple']);
    });
  });

  describe('continueAfterOnboarding', () => {
    it.each([
      {
        name: 'the first visit expands the card and stores that it is seen',
        stored: null,
        skip: true,
        expand: true,
        saves: 1,
      },
      { name: 'later visits keep it collapsed', stored: false, skip: false, expand: false, saves: 0 },
    ])('$name', async ({ stored, skip, expand, saves }) => {
      const { cubit, storage } = build({ stored });
      await cubit.continueAfterOnboarding(skip);
      expect(cubit.state.replacementsSettingsCardShouldExpand).toBe(expand);
      expect(storage.saveShouldExpandReplacementsSettingsCard).toHaveBeenCalledTimes(saves);
      expect(storage.saveShouldSkipOnboarding).toHaveBeenCalledTimes(skip ? 1 : 0);
    });
  });

  describe('loadShouldSkipOnboarding', () => {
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
      const { cubit } = build({ stored: true });
      const starting = cubit.initializeState(settings, 'bedTime');
      const resetting = cubit.resetState();
      await Promise.all([starting, resetting]);
      expect(cubit.state).toEqual(ContentFilteringState.initial());
    });
  });
});
