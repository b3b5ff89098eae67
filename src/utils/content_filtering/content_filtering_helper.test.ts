/*
 * Tests the building, ordering and searching of the content filtering lists on one small set of
 * categories and topics. Exception settings first give the categories and topics their states;
 * those results then feed the exception list and the two groupings. The grouped results are maps,
 * and their key order is part of what is checked.
 */
import {
  ContentFilteringCategory,
  ContentFilteringException,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { ContentFilteringHelper as Helper } from './content_filtering_helper';
import { exceptionSetting, topicSettings, trafficCategory } from './content_filtering_test_fixtures';

/**
 * The names are chosen for sorting by code units: small 'apple' comes after capital 'Zebra', which
 * a dictionary order would reverse.
 */
const news = trafficCategory('news', 'News');
const zebra = trafficCategory('zoo', 'Zebra');
const apple = trafficCategory('fruit', 'apple');
const games = trafficCategory('games', 'Games');
const configured = [news, zebra, apple, games];

/**
 * The null category must be skipped when topics are indexed, leaving this topic under News alone.
 */
const cnn = topicSettings('cnn', 'CNN', ['news', null]);
const zoo = topicSettings('zootv', 'Zoo TV', ['zoo', 'news']);
const chess = topicSettings('chess', 'Chess', ['games']);

/**
 * A Map iterates in insertion order, so these names show the order the helper sorted the entries
 * into.
 */
const names = (map: ReadonlyMap<{ readonly name: string }, unknown>) =>
  [...map.keys()].map((key) => key.name);

describe('ContentFilteringHelper', () => {
  describe('resolveContentFilteringCategories', () => {
    it('shows only configured categories on a list, in the configured order', () => {
      // The first list blocks and the second allows. Games is on both and comes out blocked; the
      // unknown id is dropped, as are Zebra and apple, which are on neither list.
      const categories = Helper.resolveContentFilteringCategories(
        exceptionSetting(['games', 'not-configured'], ['news', 'games']),
        configured,
      );
      expect(categories).toEqual([
        new ContentFilteringCategory({ topicSettings: news, exceptionState: 'whitelisted' }),
        new ContentFilteringCategory({ topicSettings: games, exceptionState: 'blacklisted' }),
      ]);
    });
  });

  describe('resolveContentFilteringTopics and resolveContentFilteringExceptions', () => {
    const topics = Helper.resolveContentFilteringTopics(
      [cnn, zoo, chess],
      exceptionSetting(['chess'], ['cnn']),
    );

    it('gives a topic on neither list no state', () => {
      expect(topics.map((topic) => topic.exceptionState)).toEqual(['whitelisted', null, 'blacklisted']);
    });

    it('lists allowed then blocked websites, then allowed then blocked topics', () => {
      const exceptions = Helper.resolveContentFilteringExceptions(
        topics,
        exceptionSetting(['chess'], ['cnn']),
        exceptionSetting(['bad.com'], ['good.com', 'fine.com']),
      );
      expect(exceptions.map((exception) => [exception.name, exception.exceptionState])).toEqual([
        ['good.com', 'whitelisted'],
        ['fine.com', 'whitelisted'],
        ['bad.com', 'blacklisted'],
        ['CNN', 'whitelisted'],
        ['Chess', 'blacklisted'],
      ]);
    });
  });

  describe('resolveFilteredGroupedTopicsByCategory', () => {
    // The result keeps the configured order News, Zebra, apple, Games, which matches none of the
    // expected orders below, so a skipped sort would show.
    const categories = Helper.resolveContentFilteringCategories(
      exceptionSetting(['games', 'fruit'], ['news', 'zoo']),
      configured,
    );
    // With empty settings no topic has a state; the ordering below rests on the categories' own
    // states.
    const topics = Helper.resolveContentFilteringTopics([cnn, zoo, chess], exceptionSetting());

    it.each([
      {
        name: 'ascending puts capitals first',
        sorting: 'alphabeticallyAsc',
        order: ['Games', 'News', 'Zebra', 'apple'],
      },
      {
        name: 'descending reverses it',
        sorting: 'alphabeticallyDesc',
        order: ['apple', 'Zebra', 'News', 'Games'],
      },
      {
        name: 'blocked first, each group A to Z',
        sorting: 'blockedFirst',
        order: ['Games', 'apple', 'News', 'Zebra'],
      },
      {
        name: 'allowed first, each group A to Z',
        sorting: 'allowedFirst',
        order: ['News', 'Zebra', 'Games', 'apple'],
      },
    ] as const)('orders the categories: $name', ({ sorting, order }) => {
      expect(names(Helper.resolveFilteredGroupedTopicsByCategory(categories, topics, null, sorting))).toEqual(
        order,
      );
    });

    // The query is matched untrimmed and as plain text. 'zoo t' matches no category name but finds
    // Zoo TV, which belongs to both News and Zebra, so both stay.
    it.each([
      { name: 'blanks only show every category', query: '   ', shown: ['Games', 'News', 'Zebra', 'apple'] },
      { name: 'a leading blank does not match the start of a name', query: ' news', shown: [] },
      { name: 'case is ignored', query: 'gAm', shown: ['Games'] },
      { name: 'one matching topic keeps its category', query: 'zoo t', shown: ['News', 'Zebra'] },
      { name: 'a pattern character is only a character', query: '.*', shown: [] },
    ])('searches: $name', ({ query, shown }) => {
      // No sorting type is passed, so the expected orders also pin the default one, A to Z.
      expect(names(Helper.resolveFilteredGroupedTopicsByCategory(categories, topics, query))).toEqual(shown);
    });

    it('keeps all of a category’s topics, in topic order, when one of them matches', () => {
      const grouped = Helper.resolveFilteredGroupedTopicsByCategory(categories, topics, 'zoo');
      // Map keys are compared by identity, so the category is found by its id instead of with get.
      const newsTopics = [...grouped].find(([category]) => category.id === 'news')?.[1];
      expect(newsTopics?.map((topic) => topic.name)).toEqual(['CNN', 'Zoo TV']);
    });
  });

  describe('resolveFilteredGroupedExceptionsByTopic', () => {
    it('gives a website no category and a topic its topic’s categories', () => {
      const categories = [
        new ContentFilteringCategory({ topicSettings: news, exceptionState: 'whitelisted' }),
        new ContentFilteringCategory({ topicSettings: zebra, exceptionState: 'blacklisted' }),
      ];
      // The exception's categories are looked up through this list by topic id; without a matching
      // topic here the exception would get an empty list.
      const topics = [new ContentFilteringTopic({ topicSettings: zoo, exceptionState: 'blacklisted' })];
      const website = ContentFilteringException.forWebsite('a.com', 'whitelisted');
      const topic = ContentFilteringException.forTopic(zoo, 'blacklisted');
      const grouped = Helper.resolveFilteredGroupedExceptionsByTopic(
        categories,
        [website, topic],
        topics,
        'blockedFirst',
      );
      // The blocked topic moves ahead of the allowed website although it was passed second. Its
      // categories follow the order of the category list, News then Zebra, not the topic's own
      // order of zoo then news.
      expect([...grouped]).toEqual([
        [topic, categories],
        [website, []],
      ]);
    });
  });
});
