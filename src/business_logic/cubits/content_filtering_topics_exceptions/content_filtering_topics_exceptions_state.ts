// The topic exceptions editing page: every topic with its categories, and the searched copy.
import type {
  ContentFilteringCategory,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { valueObject } from '@zenta/foundation/value_object';

/**
 * Keyed by the topic object itself; iteration follows the order in which the topics were loaded.
 */
export type CategoriesGroupedByTopic = ReadonlyMap<
  ContentFilteringTopic,
  readonly ContentFilteringCategory[]
>;

export interface ContentFilteringTopicsExceptionsStateProps {
  readonly searchQuery: string | null;
  /**
   * Null until a load had both inputs. Each search filters this map, never the previous result.
   */
  readonly categoriesGroupedByTopic: CategoriesGroupedByTopic | null;
  /**
   * A search made before the first load turns this into an empty map, while the full one stays
   * null.
   */
  readonly filteredCategoriesGroupedByTopic: CategoriesGroupedByTopic | null;
}

export class ContentFilteringTopicsExceptionsState extends valueObject<ContentFilteringTopicsExceptionsStateProps>() {
  static initial(): ContentFilteringTopicsExceptionsState {
    return new ContentFilteringTopicsExceptionsState({
      searchQuery: null,
      categoriesGroupedByTopic: null,
      filteredCategoriesGroupedByTopic: null,
    });
  }
}
