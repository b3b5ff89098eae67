/*
 * Checks the topic exceptions list for a search set before the data arrives, and that a missing
 * input leaves the state alone.
 */
import { ContentFilteringHelper as Helper } from '@app/utils/content_filtering/content_filtering_helper';
import {
  exceptionSetting,
  topicSettings,
  trafficCategory,
} from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { ContentFilteringTopicsExceptionsCubit } from './content_filtering_topics_exceptions_cubit';

const categories = Helper.resolveContentFilteringCategories(exceptionSetting([], ['news', 'games']), [
  trafficCategory('news', 'News'),
  trafficCategory('games', 'Games'),
]);
const topics = Helper.resolveContentFilteringTopics(
  [topicSettings('cnn', 'CNN', ['news']), topicSettings('chess', 'Chess', ['games'])],
  exceptionSetting(),
);
/**
 * Turns the map into plain pairs of names, so that the order of topics is compared too.
 */
const shown = (cubit: ContentFilteringTopicsExceptionsCubit) =>
  [...(cubit.state.filteredCategoriesGroupedByTopic ?? new Map())].map(([topic, own]) => [
    topic.name,
    own.map((category: { name: string }) => category.name),
  ]);

describe('ContentFilteringTopicsExceptionsCubit', () => {
  // 'NEWS' finds CNN through its category and regardless of case, although the topic's own name
  // does not hold it.
  it.each([
    {
      name: 'no search shows every topic with its categories',
      query: '',
      result: [
        ['CNN', ['News']],
        ['Chess', ['Games']],
      ],
    },
    { name: 'a topic name matches', query: 'ches', result: [['Chess', ['Games']]] },
    { name: 'a category name matches', query: 'NEWS', result: [['CNN', ['News']]] },
  ])('$name', ({ query, result }) => {
    const cubit = new ContentFilteringTopicsExceptionsCubit();
    // Searching before the load filters an empty map; the load then has to pick up the stored
    // query.
    cubit.setSearchQuery(query);
    cubit.loadTopicsExceptionsData(categories, topics);
    expect(shown(cubit)).toEqual(result);
  });

  // The load returns before it emits, so the map stays null and does not become empty.
  it('changes nothing when an input is missing', () => {
    const cubit = new ContentFilteringTopicsExceptionsCubit();
    cubit.loadTopicsExceptionsData(null, topics);
    expect(cubit.state.categoriesGroupedByTopic).toBeNull();
  });
});
