// The content filtering dashboard's lists, built from the child's held exception settings (the
// decisions themselves change through the child settings holder, whose new values come back here).
import { Cubit } from '@app/business_logic/core/cubit';
import type {
  ContentFilteringSortingType,
  ListingComponentType,
} from '@app/models/content_filtering/content_filtering_types';
import type { ContentFilteringStorageService } from '@app/services/phone_storage/content_filtering_storage_service';
import { ContentFilteringHelper as Helper } from '@app/utils/content_filtering/content_filtering_helper';
import type { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import type { ExceptionSetting } from '@zenta/models/cloud/kiv/exception_setting';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';
import { ContentFilteringState } from './content_filtering_state';

export interface ContentFilteringSources {
  readonly storage: Pick<
    typeof ContentFilteringStorageService,
    | 'getShouldExpandReplacementsSettingsCard'
    | 'getShouldSkipOnboarding'
    | 'saveShouldSkipOnboarding'
    | 'saveShouldExpandReplacementsSettingsCard'
  >;
  /** The configured categories with their names in the user's language; null while the app's navigator is not mounted. */
  readonly trafficCategories: () => readonly TrafficCategoryConfig[] | null;
}

export interface ContentFilteringSettings {
  readonly categoryExceptions: ExceptionSetting | null;
  readonly topicSettings: readonly TopicSettings[] | null;
  readonly topicExceptions: ExceptionSetting | null;
  readonly websiteExceptions: ExceptionSetting | null;
}

export class ContentFilteringCubit extends Cubit<ContentFilteringState> {
  constructor(private readonly sources: ContentFilteringSources) {
    super(ContentFilteringState.initial());
  }

  /** Starts the dashboard afresh, for the profile or for one routine. */
  initializeState(settings: ContentFilteringSettings, forSpecificRoutine: RoutineType | null): Promise<void> {
    return this.inSession(async (emit) => {
      const expand = await emit.whileActive(this.shouldExpandReplacementsCard());
      emit(
        ContentFilteringState.initial({ replacementsSettingsCardShouldExpand: expand, forSpecificRoutine }),
      );
      const before = this.state;
      const again = await emit.whileActive(this.shouldExpandReplacementsCard());
      emit(before.copyWith({ replacementsSettingsCardShouldExpand: again }));
      this.loadForData(settings);
    });
  }

  /** Rebuilds every list from new settings; search, sort and tab stay. Missing inputs change nothing. */
  loadForData({
    categoryExceptions,
    topicSettings,
    topicExceptions,
    websiteExceptions,
  }: ContentFilteringSettings): void {
    if (
      categoryExceptions === null ||
      topicSettings === null ||
      topicExceptions === null ||
      websiteExceptions === null
    ) {
      return;
    }
    const trafficCategories = this.sources.trafficCategories();
    if (trafficCategories === null) return;
    const categories = Helper.resolveContentFilteringCategories(categoryExceptions, trafficCategories);
    const topics = Helper.resolveContentFilteringTopics(topicSettings, topicExceptions);
    const exceptions = Helper.resolveContentFilteringExceptions(topics, topicExceptions, websiteExceptions);
    const { searchQuery, sortingType } = this.state;
    this.emit(
      this.state.copyWith({
        allContentFilteringCategories: categories,
        allContentFilteringTopics: topics,
        allContentFilteringExceptions: exceptions,
        topicsGroupedByCategory: Helper.resolveFilteredGroupedTopicsByCategory(
          categories,
          topics,
          searchQuery,
          sortingType,
        ),
        // The exceptions come back in the default order whatever the chosen sort.
        categoriesGroupedByException: Helper.resolveFilteredGroupedExceptionsByTopic(
          categories,
          exceptions,
          topics,
        ),
      }),
    );
  }

  /** Filters the categories tab only. */
  setSearchQuery(query: string): void {
    if (query === this.state.searchQuery) return;
    const { allContentFilteringCategories, allContentFilteringTopics, sortingType } = this.state;
    this.emit(
      this.state.copyWith({
        searchQuery: query,
        topicsGroupedByCategory: Helper.resolveFilteredGroupedTopicsByCategory(
          allContentFilteringCategories ?? [],
          allContentFilteringTopics ?? [],
          query,
          sortingType,
        ),
      }),
    );
  }

  /** Reorders both tabs and clears the search. */
  setSortingType(sortingType: ContentFilteringSortingType): void {
    const categories = this.state.allContentFilteringCategories ?? [];
    const topics = this.state.allContentFilteringTopics ?? [];
    const exceptions = this.state.allContentFilteringExceptions ?? [];
    this.emit(
      this.state.copyAndResetQueryWith({
        sortingType,
        topicsGroupedByCategory: Helper.resolveFilteredGroupedTopicsByCategory(
          categories,
          topics,
          null,
          sortingType,
        ),
        categoriesGroupedByException: Helper.resolveFilteredGroupedExceptionsByTopic(
          categories,
          exceptions,
          topics,
          sortingType,
        ),
      }),
    );
  }

  setListingComponentType(listingComponentType: ListingComponentType): void {
    this.emit(this.state.copyWith({ listingComponentType }));
  }

  /** Back to the categories tab, ascending order and an empty search. */
  resetFilteringSortingCriteria(): void {
    const categories = this.state.allContentFilteringCategories ?? [];
    const topics = this.state.allContentFilteringTopics ?? [];
    const exceptions = this.state.allContentFilteringExceptions ?? [];
    this.emit(
      this.state.copyWith({
        listingComponentType: 'categories',
        sortingType: 'alphabeticallyAsc',
        searchQuery: '',
        topicsGroupedByCategory: Helper.resolveFilteredGroupedTopicsByCategory(categories, topics),
        categoriesGroupedByException: Helper.resolveFilteredGroupedExceptionsByTopic(
          categories,
          exceptions,
          topics,
        ),
      }),
    );
  }

  /** The replacements card opens expanded on the first visit after the onboarding, collapsed afterwards. */
  continueAfterOnboarding(shouldSkipOnboarding: boolean): Promise<void> {
    return this.inSession(async (emit) => {
      const expand = await emit.whileActive(this.shouldExpandReplacementsCard());
      if (shouldSkipOnboarding) await emit.whileActive(this.sources.storage.saveShouldSkipOnboarding());
      if (expand) await emit.whileActive(this.sources.storage.saveShouldExpandReplacementsSettingsCard());
      emit(this.state.copyWith({ replacementsSettingsCardShouldExpand: expand }));
    });
  }

  /** Reads whether the parent once chose "Don't show again" on the onboarding; never asked counts as no. */
  loadShouldSkipOnboarding(): Promise<void> {
    return this.inSession(async (emit) => {
      const stored = await emit.whileActive(this.sources.storage.getShouldSkipOnboarding());
      emit(this.state.copyWith({ shouldSkipOnboarding: stored ?? false }));
    });
  }

  /** A fresh state for the profile; work still running for the dashboard that closed lands nowhere. */
  resetState(): Promise<void> {
    this.startNewSession();
    return this.inSession(async (emit) => {
      const expand = await emit.whileActive(this.shouldExpandReplacementsCard());
      emit(ContentFilteringState.initial({ replacementsSettingsCardShouldExpand: expand }));
    });
  }

  /** Absent counts as true: the card opens expanded until the parent once continued past the onboarding. */
  private async shouldExpandReplacementsCard(): Promise<boolean> {
    return (await this.sources.storage.getShouldExpandReplacementsSettingsCard()) ?? true;
  }
}
