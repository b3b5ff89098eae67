// The content filtering dashboard of one child (or of one routine): its categories, topics and
// exceptions, the two grouped tabs, the search, the sort and the tab shown.
import type {
  ContentFilteringSortingType,
  ListingComponentType,
} from '@app/models/content_filtering/content_filtering_types';
import type {
  ContentFilteringCategory,
  ContentFilteringException,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { valueObject } from '@zenta/foundation/value_object';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';

export type TopicsGroupedByCategory = ReadonlyMap<ContentFilteringCategory, readonly ContentFilteringTopic[]>;
export type CategoriesGroupedByException = ReadonlyMap<
  ContentFilteringException,
  readonly ContentFilteringCategory[]
>;

export interface ContentFilteringStateProps {
  /** Set while one routine's internet access is edited; null for the profile-wide settings. */
  readonly forSpecificRoutine: RoutineType | null;
  readonly replacementsSettingsCardShouldExpand: boolean;
  readonly allContentFilteringCategories: readonly ContentFilteringCategory[] | null;
  readonly allContentFilteringTopics: readonly ContentFilteringTopic[] | null;
  readonly allContentFilteringExceptions: readonly ContentFilteringException[] | null;
  /** The categories tab, filtered by `searchQuery` and ordered by `sortingType`. */
  readonly topicsGroupedByCategory: TopicsGroupedByCategory | null;
  /** The exceptions tab, ordered. */
  readonly categoriesGroupedByException: CategoriesGroupedByException | null;
  readonly searchQuery: string | null;
  readonly listingComponentType: ListingComponentType;
  readonly sortingType: ContentFilteringSortingType;
  /** Whether the parent once chose "Don't show again" on the onboarding; null until it was read. */
  readonly shouldSkipOnboarding: boolean | null;
}

export class ContentFilteringState extends valueObject<ContentFilteringStateProps>() {
  static initial({
    replacementsSettingsCardShouldExpand = true,
    forSpecificRoutine = null,
  }: Partial<
    Pick<ContentFilteringStateProps, 'replacementsSettingsCardShouldExpand' | 'forSpecificRoutine'>
  > = {}): ContentFilteringState {
    return new ContentFilteringState({
      forSpecificRoutine,
      replacementsSettingsCardShouldExpand,
      allContentFilteringCategories: null,
      allContentFilteringTopics: null,
      allContentFilteringExceptions: null,
      topicsGroupedByCategory: null,
      categoriesGroupedByException: null,
      searchQuery: null,
      listingComponentType: 'categories',
      sortingType: 'alphabeticallyAsc',
      shouldSkipOnboarding: null,
    });
  }

  /** The routine is fixed for the state's life: only a fresh state sets it. */
  override copyWith({ forSpecificRoutine: _routine, ...changes }: Partial<ContentFilteringStateProps>): this {
    return super.copyWith(changes);
  }

  /** A new order of both tabs, without a search. */
  copyAndResetQueryWith(
    changes: Pick<
      ContentFilteringStateProps,
      'categoriesGroupedByException' | 'sortingType' | 'topicsGroupedByCategory'
    >,
  ): ContentFilteringState {
    return this.copyWith({ ...changes, searchQuery: null });
  }
}
