// The category page's lists, taken from the dashboard's grouped tabs each time that state changes.
import { Cubit } from '@app/business_logic/core/cubit';
import type { ListingComponentType } from '@app/models/content_filtering/content_filtering_types';
import { isBlankSearch, nameMatches } from '@app/utils/content_filtering/content_filter_search';
import type {
  ContentFilteringCategory,
  ContentFilteringException,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { ContentFilteringCategoryState } from './content_filtering_category_state';

type Grouped<K, V> = ReadonlyMap<K, readonly V[]>;

export class ContentFilteringCategoryCubit extends Cubit<ContentFilteringCategoryState> {
  constructor() {
    super(ContentFilteringCategoryState.initial());
  }

  /** Nothing happens when the dashboard does not list the category. */
  loadCategoryData(
    categoriesGroupedByException: Grouped<ContentFilteringException, ContentFilteringCategory> | null,
    categoryId: string,
    topicsGroupedByCategory: Grouped<ContentFilteringCategory, ContentFilteringTopic> | null,
  ): void {
    // The keys are view model objects, which a Map compares by identity, so the id has to be found
    // by walking the entries. A null map counts as empty.
    const entry = [...(topicsGroupedByCategory ?? [])].find(([category]) => category.id === categoryId);
    if (entry === undefined) return;
    const [category, topics] = entry;
    const allNonExceptionTopics = topics.filter((topic) => topic.exceptionState === null);
    // A kept exception retains its whole category list: one in both 'games' and 'news' still shows
    // both on the 'news' page.
    const associated = new Map(
      [...(categoriesGroupedByException ?? [])].filter(([, categories]) =>
        categories.some((candidate) => candidate.id === categoryId),
      ),
    );
    // The stored search is applied again here; otherwise each dashboard change would show the full
    // list beside a search still in place.
    this.emit(
      this.state.copyWith({
        category,
        allNonExceptionTopics,
        associatedExceptionsAndTheirCategories: associated,
        filteredNonExceptionTopics: filterTopics(allNonExceptionTopics, this.state.topicsSearchQuery),
      }),
    );
  }

  /**
   * Filters the full list and not the last result, so shortening 'bbc' to 'b' brings topics back.
   * Before the first load the list stays null.
   */
  setQuery(query: string): void {
    this.emit(
      this.state.copyWith({
        topicsSearchQuery: query,
        filteredNonExceptionTopics: filterTopics(this.state.allNonExceptionTopics, query),
      }),
    );
  }

  setListingComponentType(listingComponentType: ListingComponentType): void {
    this.emit(this.state.copyWith({ listingComponentType }));
  }
}

/** The topics whose name holds the search, in order; no search keeps the list. */
export function filterTopics(
  topics: readonly ContentFilteringTopic[] | null,
  query: string | null,
): readonly ContentFilteringTopic[] | null {
  // A blank search returns the same array, not a copy; null still means that nothing was loaded.
  if (isBlankSearch(query) || topics === null) return topics;
  return topics.filter((topic) => nameMatches(topic.name, query));
}
