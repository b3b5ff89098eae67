// A child's time spent in one content topic or one content category over a report period, with its
// rank by time spent.
import { valueObject } from '@zenta/foundation/value_object';

/** In index order, which is also the sort selector's order. */
export const INTERNET_USAGE_SORTING_TYPES = [
  'alphabeticallyDesc',
  'alphabeticallyAsc',
  'timeSpentDesc',
  'timeSpentAsc',
] as const;

export type InternetUsageSortingType = (typeof INTERNET_USAGE_SORTING_TYPES)[number];

/** The rank of an item that takes no part in the ranking (the misc category, the "Others" row). */
export const UNRANKED_PRIORITY = 1000;

export interface InternetUsageItemProps {
  readonly id: string;
  readonly name: string | null;
  readonly icon: string | null;
  readonly timeSpentMillis: number;
  /** 0 for the largest. */
  readonly priorityByTimeSpent: number;
}

export class InternetUsagePerTopic extends valueObject<InternetUsageItemProps & { readonly name: string }>() {
  copyWithPriority(priorityByTimeSpent: number): InternetUsagePerTopic {
    return this.copyWith({ priorityByTimeSpent });
  }
}

export class InternetUsagePerCategory extends valueObject<InternetUsageItemProps>() {
  copyWithPriority(priorityByTimeSpent: number): InternetUsagePerCategory {
    return this.copyWith({ priorityByTimeSpent });
  }
}

/** The list the internet usage page opens on. */
export type InternetUsageCriteria = 'appsWebsites' | 'categories';
