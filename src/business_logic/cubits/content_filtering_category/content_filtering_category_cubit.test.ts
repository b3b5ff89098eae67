/*
 * Loads a category page from the same kind of grouped maps that the dashboard holds and checks
 * which topics and exceptions end up on it. The helper builds the view models and both maps once,
 * and each test hands them to a fresh cubit.
 */
import { ContentFilteringHelper as Helper } from '@app/utils/content_filtering/content_filtering_helper';
import {
  exceptionSetting,
  topicSettings,
  trafficCategory,
} from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { ContentFilteringCategoryCubit } from './content_filtering_category_cubit';

const categories = Helper.resolveContentFilteringCategories(exceptionSetting([], ['news', 'games']), [
  trafficCategory('news', 'News'),
  trafficCategory('games', 'Games'),
]);
/**
 * 'chess' alone gets a decision of its own, and it belongs to both categories, so it can show up
 * under 'news' as an exception but not as a plain topic.
 */
const topics = Helper.resolveContentFilteringTopics(
  [
    topicSettings('cnn', 'CNN', ['news']),
    topicSettings('bbc', 'BBC', ['news']),
    topicSettings('chess', 'Chess news', ['games', 'news']),
  ],
  exceptionSetting(['chess'], []),
);
/**
 * One topic exception and one website; the website has to stay off the category page.
 */
const exceptions = Helper.resolveContentFilteringExceptions(
  topics,
  exceptionSetting(['chess'], []),
  exceptionSetting(['a.com']),
);
const byCategory = Helper.resolveFilteredGroupedTopicsByCategory(categories, topics);
const byException = Helper.resolveFilteredGroupedExceptionsByTopic(categories, exceptions, topics);

describe('ContentFilteringCategoryCubit', () => {
  describe('loadCategoryData', () => {
    // Under 'news' the map holds three topics. 'Chess news' has an exception state and moves to
    // the exceptions, which leaves CNN and BBC.
    it('takes the topics without a decision and only the topic exceptions of the category', () => {
      const cubit = new ContentFilteringCategoryCubit();
      cubit.loadCategoryData(byException, 'news', byCategory);
      expect(cubit.state.category?.id).toBe('news');
      expect(cubit.state.filteredNonExceptionTopics?.map((topic) => topic.name)).toEqual(['CNN', 'BBC']);
      expect(
        [...(cubit.state.associatedExceptionsAndTheirCategories ?? new Map()).keys()].map((e) => e.name),
      ).toEqual(['Chess news']);
    });

    // An unknown id finds no entry, and a null map is read as an empty one; both return before
    // anything is emitted.
    it('changes nothing for a category the dashboard does not list', () => {
      const cubit = new ContentFilteringCategoryCubit();
      cubit.loadCategoryData(byException, 'ads', byCategory);
      cubit.loadCategoryData(null, 'news', null);
      expect(cubit.state.category).toBeNull();
    });
  });

  describe('setQuery', () => {
    // 'bb' leaves BBC, and the second load applies the stored search again. A blank search gives
    // back both topics, still without 'Chess news'.
    it('filters the topics and keeps the search for the next load', () => {
      const cubit = new ContentFilteringCategoryCubit();
      cubit.loadCategoryData(byException, 'news', byCategory);
      cubit.setQuery('bb');
      expect(cubit.state.filteredNonExceptionTopics?.map((topic) => topic.name)).toEqual(['BBC']);
      cubit.loadCategoryData(byException, 'news', byCategory);
      expect(cubit.state.filteredNonExceptionTopics?.map((topic) => topic.name)).toEqual(['BBC']);
      cubit.setQuery(' ');
      expect(cubit.state.filteredNonExceptionTopics).toHaveLength(2);
    });
  });
});
