// The topic exceptions page's list: each topic with its categories, searched by topic or category name.
import { Cubit } from '@app/business_logic/core/cubit';
import { isBlankSearch, nameMatches } from '@app/utils/content_filtering/content_filter_search';
import type {
  ContentFilteringCategory,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import {
  type CategoriesGroupedByTopic,
  ContentFilteringTopicsExceptionsState,
} from './content_filtering_topics_exceptions_state';

export class ContentFilteringTopicsExceptionsCubit extends Cubit<ContentFilteringTopicsExceptionsState> {
  constructor() {
    super(ContentFilteringTopicsExceptionsState.initial());
  }

  /** Missing inputs change nothing; the search stays. */
  loadTopicsExceptionsData(
    categories: readonly ContentFilteringCategory[] | null,
    topics: readonly ContentFilteringTopic[] | null,
  ): void {
    if (categories === null || topics === null) return;
    const grouped = new Map(
      topics.map((topic) => {
        const ids = new Set(topic.topicSettings.categories);
        return [topic, categories.filter((category) => ids.has(category.id))] as const;
      }),
    );
    this.emit(
      this.state.copyWith({
        categoriesGroupedByTopic: grouped,
        filteredCategoriesGroupedByTopic: filterGrouped(grouped, this.state.searchQuery),
      }),
    );
  }

  setSearchQuery(query: string): void {
    this.emit(
      this.state.copyWith({
        searchQuery: query,
        filteredCategoriesGroupedByTopic: filterGrouped(this.state.categoriesGroupedByTopic, query),
      }),
    );
  }
}

/** A copy that keeps each topic whose name, or one of whose categories' names, holds the search. */
export function filterGrouped(
  grouped: CategoriesGroupedByTopic | null,
  query: string | null,
): CategoriesGroupedByTopic {
  const entries = [...(grouped ?? [])];
  if (isBlankSearch(query)) return new Map(entries);
  return new Map(
    entries.filter(
      ([topic, categories]) =>
        nameMatches(topic.name, query) || categories.some((category) => nameMatches(category.name, query)),
    ),
  );
}
