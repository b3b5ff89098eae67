// Builds and orders the content filtering lists from a child's exception settings: the configured
// categories with a decision, every topic, the exceptions, and the two grouped tabs.

import {
  type ContentFilteringExceptionState,
  type ContentFilteringSortingType,
  DEFAULT_CONTENT_FILTERING_SORTING_TYPE,
} from '@app/models/content_filtering/content_filtering_types';
import {
  ContentFilteringCategory,
  ContentFilteringException,
  ContentFilteringTopic,
  type Named,
  sortByNameAsc,
  sortByNameDesc,
} from '@app/utils/content_filtering/content_filtering_view_models';
import type { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import type { ExceptionSetting } from '@zenta/models/cloud/kiv/exception_setting';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';
import { nameMatches } from './content_filter_search';

type Decided = Named & { readonly exceptionState: ContentFilteringExceptionState | null };

/** Blocked first or allowed first, each group A to Z. */
const stateFirst =
  (first: ContentFilteringExceptionState) =>
  (a: Decided, b: Decided): number => {
    if (a.exceptionState === b.exceptionState) return sortByNameAsc(a, b);
    return a.exceptionState === first ? -1 : b.exceptionState === first ? 1 : sortByNameAsc(a, b);
  };

const COMPARATORS: Readonly<Record<ContentFilteringSortingType, (a: Decided, b: Decided) => number>> = {
  alphabeticallyDesc: sortByNameDesc,
  alphabeticallyAsc: sortByNameAsc,
  blockedFirst: stateFirst('blacklisted'),
  allowedFirst: stateFirst('whitelisted'),
};

function sortedMap<K extends Decided, V>(
  entries: readonly (readonly [K, V])[],
  sortingType: ContentFilteringSortingType,
): Map<K, V> {
  const compare = COMPARATORS[sortingType];
  return new Map([...entries].sort(([a], [b]) => compare(a, b)));
}

/** Each category id to its topics, in topic order. */
function topicsPerCategory(topics: readonly ContentFilteringTopic[]): Map<string, ContentFilteringTopic[]> {
  const index = new Map<string, ContentFilteringTopic[]>();
  for (const topic of topics) {
    for (const id of new Set(topic.topicSettings.categories)) {
      if (id === null) continue;
      const list = index.get(id);
      if (list === undefined) index.set(id, [topic]);
      else list.push(topic);
    }
  }
  return index;
}

export const ContentFilteringHelper = {
  /** Only the configured categories the cloud lists as blocked or allowed, in the configured order. */
  resolveContentFilteringCategories(
    categoryExceptions: ExceptionSetting,
    trafficCategories: readonly TrafficCategoryConfig[],
  ): ContentFilteringCategory[] {
    const blocked = new Set(categoryExceptions.blacklist);
    const allowed = new Set(categoryExceptions.whitelist);
    return trafficCategories
      .filter((category) => blocked.has(category.id) || allowed.has(category.id))
      .map(
        (category) =>
          new ContentFilteringCategory({
            topicSettings: category,
            exceptionState: blocked.has(category.id) ? 'blacklisted' : 'whitelisted',
          }),
      );
  },

  /** Every topic, in the given order; one on neither list has no state of its own. */
  resolveContentFilteringTopics(
    topicSettings: readonly TopicSettings[],
    topicExceptions: ExceptionSetting,
  ): ContentFilteringTopic[] {
    const blocked = new Set(topicExceptions.blacklist);
    const allowed = new Set(topicExceptions.whitelist);
    return topicSettings.map(
      (topic) =>
        new ContentFilteringTopic({
          topicSettings: topic,
          exceptionState: blocked.has(topic.id)
            ? 'blacklisted'
            : allowed.has(topic.id)
              ? 'whitelisted'
              : null,
        }),
    );
  },

  /** Allowed websites, blocked websites, then allowed and blocked topics in topic order. */
  resolveContentFilteringExceptions(
    topics: readonly ContentFilteringTopic[],
    topicExceptions: ExceptionSetting,
    websiteExceptions: ExceptionSetting,
  ): ContentFilteringException[] {
    const topicsOn = (list: readonly string[], state: ContentFilteringExceptionState) => {
      const ids = new Set(list);
      return topics
        .filter((topic) => ids.has(topic.topicSettings.id))
        .map((topic) => ContentFilteringException.forTopic(topic.topicSettings, state));
    };
    return [
      ...websiteExceptions.whitelist.map((website) =>
        ContentFilteringException.forWebsite(website, 'whitelisted'),
      ),
      ...websiteExceptions.blacklist.map((website) =>
        ContentFilteringException.forWebsite(website, 'blacklisted'),
      ),
      ...topicsOn(topicExceptions.whitelist, 'whitelisted'),
      ...topicsOn(topicExceptions.blacklist, 'blacklisted'),
    ];
  },

  /**
   * Each category with its topics (never filtered or sorted themselves). A search keeps a category
   * whose name matches or that has one matching topic, with all its topics.
   */
  resolveFilteredGroupedTopicsByCategory(
    categories: readonly ContentFilteringCategory[],
    topics: readonly ContentFilteringTopic[],
    searchQuery: string | null = null,
    sortingType: ContentFilteringSortingType = DEFAULT_CONTENT_FILTERING_SORTING_TYPE,
  ): Map<ContentFilteringCategory, ContentFilteringTopic[]> {
    const index = topicsPerCategory(topics);
    const entries = categories
      .map((category) => [category, index.get(category.id) ?? []] as const)
      .filter(
        ([category, own]) =>
          nameMatches(category.name, searchQuery) ||
          own.some((topic) => nameMatches(topic.name, searchQuery)),
      );
    return sortedMap(entries, sortingType);
  },

  /** A website exception belongs to no category; a topic exception to its topic's categories. */
  resolveFilteredGroupedExceptionsByTopic(
    categories: readonly ContentFilteringCategory[],
    exceptions: readonly ContentFilteringException[],
    topics: readonly ContentFilteringTopic[],
    sortingType: ContentFilteringSortingType = DEFAULT_CONTENT_FILTERING_SORTING_TYPE,
  ): Map<ContentFilteringException, ContentFilteringCategory[]> {
    const topicsById = new Map<string, ContentFilteringTopic>();
    for (const topic of topics) {
      if (!topicsById.has(topic.topicSettings.id)) topicsById.set(topic.topicSettings.id, topic);
    }
    const entries = exceptions.map(
      (exception): readonly [ContentFilteringException, ContentFilteringCategory[]] => {
        if (exception.topic === null) return [exception, []];
        const ids = new Set(topicsById.get(exception.topic.id)?.topicSettings.categories ?? []);
        return [exception, categories.filter((category) => ids.has(category.id))];
      },
    );
    return sortedMap(entries, sortingType);
  },
} as const;
