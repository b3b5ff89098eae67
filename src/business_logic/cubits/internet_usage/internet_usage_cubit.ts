// A child's internet usage reports: the per-topic and per-category lists of both periods, the
// periods of the card and of the list, the sort and the searches (the screens sort and filter).
import { Cubit } from '@app/business_logic/core/cubit';
import type { InternetUsageSortingType } from '@app/models/internet_usage/internet_usage_models';
import type { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';
import { usagePerCategory, usagePerTopic } from './internet_usage_aggregation';
import { InternetUsageState } from './internet_usage_state';

/** Only the two report periods: today has no usage lists. */
const isReportPeriod = (period: ParentalPeriodType): boolean =>
  period === 'sevenDays' || period === 'thirtyDays';

export class InternetUsageCubit extends Cubit<InternetUsageState> {
  constructor() {
    super(InternetUsageState.initial());
  }

  loadForData(
    trafficCategories: readonly TrafficCategoryConfig[] | null,
    statistics: ProfileStatistics,
    topicSettings: readonly TopicSettings[] | null,
  ): void {
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const topics = topicSettings ?? [];
      const categories = trafficCategories ?? [];
      this.emit(
        this.state.copyWith({
          status: 'success',
          last7DaysByTopic: usagePerTopic(statistics.last7dByTopic, topics),
          last30DaysByTopic: usagePerTopic(statistics.last30dByTopic, topics),
          last7DaysByCategory: usagePerCategory(statistics.last7dByCategory, categories),
          last30DaysByCategory: usagePerCategory(statistics.last30dByCategory, categories),
          // The list follows the card's rows, so a reload on 30 days keeps pill and "View All" on 30 days.
          selectedPeriodTypeForListing: this.state.selectedPeriodTypePreview,
          selectedSortingType: 'timeSpentDesc',
        }),
      );
    } catch (error) {
      debugPrint(`loadForData --> ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  /** The card's period, and the list's with it. */
  setSelectedPeriod(period: ParentalPeriodType): void {
    if (!isReportPeriod(period)) return;
    this.emit(
      this.state.copyWith({ selectedPeriodTypePreview: period, selectedPeriodTypeForListing: period }),
    );
  }

  setSelectedPeriodListing(period: ParentalPeriodType): void {
    if (!isReportPeriod(period)) return;
    this.emit(this.state.copyWith({ selectedPeriodTypeForListing: period }));
  }

  setSelectedSortingType(selectedSortingType: InternetUsageSortingType): void {
    this.emit(this.state.copyWith({ selectedSortingType }));
  }

  setTopicQuery(topicQuery: string): void {
    this.emit(this.state.copyWith({ topicQuery }));
  }

  setCategoryQuery(categoryQuery: string): void {
    this.emit(this.state.copyWith({ categoryQuery }));
  }

  /** What the list page changed goes back when it closes. */
  resetListRelatedState(): void {
    this.emit(
      this.state.copyWith({
        topicQuery: '',
        categoryQuery: '',
        selectedPeriodTypeForListing: this.state.selectedPeriodTypePreview,
        selectedSortingType: 'timeSpentDesc',
      }),
    );
  }

  resetState(): void {
    this.emit(InternetUsageState.initial());
  }
}
