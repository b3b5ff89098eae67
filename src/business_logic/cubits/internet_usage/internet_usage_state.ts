// A child's internet usage for the report card and its list: per topic and per category, for 7 and
// 30 days, with the periods, the sort and the two searches.
import type {
  InternetUsagePerCategory,
  InternetUsagePerTopic,
  InternetUsageSortingType,
} from '@app/models/internet_usage/internet_usage_models';
import { valueObject } from '@zenta/foundation/value_object';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';

export type InternetUsageStatus = 'initial' | 'loading' | 'success' | 'error';

export interface InternetUsageStateProps {
  /** The dashboard card's period. */
  readonly selectedPeriodTypePreview: ParentalPeriodType;
  /** The list page's period. */
  readonly selectedPeriodTypeForListing: ParentalPeriodType;
  readonly status: InternetUsageStatus;
  readonly last7DaysByCategory: readonly InternetUsagePerCategory[] | null;
  readonly last30DaysByCategory: readonly InternetUsagePerCategory[] | null;
  readonly last7DaysByTopic: readonly InternetUsagePerTopic[] | null;
  readonly last30DaysByTopic: readonly InternetUsagePerTopic[] | null;
  readonly selectedSortingType: InternetUsageSortingType | null;
  /** The search of the categories list. */
  readonly categoryQuery: string | null;
  /** The search of the apps and websites list. */
  readonly topicQuery: string | null;
}

export class InternetUsageState extends valueObject<InternetUsageStateProps>() {
  static initial(): InternetUsageState {
    return new InternetUsageState({
      selectedPeriodTypePreview: 'sevenDays',
      selectedPeriodTypeForListing: 'sevenDays',
      status: 'initial',
      last7DaysByCategory: null,
      last30DaysByCategory: null,
      last7DaysByTopic: null,
      last30DaysByTopic: null,
      selectedSortingType: null,
      categoryQuery: null,
      topicQuery: null,
    });
  }
}
