// One category's page: its topics that follow the category, the topic exceptions within it and the
// search of its topics.
import type { ListingComponentType } from '@app/models/content_filtering/content_filtering_types';
import type {
  ContentFilteringCategory,
  ContentFilteringException,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { valueObject } from '@zenta/foundation/value_object';

export interface ContentFilteringCategoryStateProps {
  readonly category: ContentFilteringCategory | null;
  /** The category's topics without a decision of their own. */
  readonly allNonExceptionTopics: readonly ContentFilteringTopic[] | null;
  /** Only topic exceptions: a website belongs to no category. */
  readonly associatedExceptionsAndTheirCategories: ReadonlyMap<
    ContentFilteringException,
    readonly ContentFilteringCategory[]
  > | null;
  readonly filteredNonExceptionTopics: readonly ContentFilteringTopic[] | null;
  readonly listingComponentType: ListingComponentType;
  readonly topicsSearchQuery: string | null;
}

export class ContentFilteringCategoryState extends valueObject<ContentFilteringCategoryStateProps>() {
  static initial(): ContentFilteringCategoryState {
    return new ContentFilteringCategoryState({
      category: null,
      allNonExceptionTopics: null,
      associatedExceptionsAndTheirCategories: null,
      filteredNonExceptionTopics: null,
      listingComponentType: 'topics',
      topicsSearchQuery: null,
    });
  }
}
