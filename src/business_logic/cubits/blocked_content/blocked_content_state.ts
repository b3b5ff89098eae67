// The websites blocked for a child: the most blocked ones on the dashboard card (preview) and the
// full list, page by page, on the blocked websites page (listing), for 7 and 30 days.
import { valueObject } from '@zenta/foundation/value_object';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';

/**
 * Card and list each carry their own status of this type, so one can be loading while the other
 * already shows its data.
 */
export type BlockedContentStatus = 'initial' | 'loading' | 'success' | 'error';

export interface BlockedContentStateProps {
  readonly topBlockedWebsitesStatus: BlockedContentStatus;
  /**
   * Null means not loaded yet, while an empty array is a loaded answer without websites. Switching
   * the period fetches on null and reuses the array otherwise, so the two must stay distinct.
   */
  readonly last7DaysTopBlockedWebsites: readonly BlockedWebsite[] | null;
  readonly last30DaysTopBlockedWebsites: readonly BlockedWebsite[] | null;
  /** The card's entries. */
  readonly topBlockedWebsitesToBeDisplayed: readonly BlockedWebsite[];
  readonly selectedPeriodTypePreview: ParentalPeriodType;
  /** The list page's entries. */
  readonly blockedWebsitesToBeDisplayed: readonly BlockedWebsite[];
  readonly blockedWebsitesStatus: BlockedContentStatus;
  /** Every page loaded so far. */
  readonly last7DaysBlockedWebsites: readonly BlockedWebsite[] | null;
  readonly last30DaysBlockedWebsites: readonly BlockedWebsite[] | null;
  readonly selectedPeriodTypeForListing: ParentalPeriodType;
  /**
   * Kept while further pages arrive, so each new page is filtered by the same text before it is
   * shown; null keeps the whole list.
   */
  readonly blockedWebsitesQuery: string | null;
  /** The last page loaded. */
  readonly pageForListingLast30DaysBlockedWebsites: number;
  readonly pageForListingLast7DaysBlockedWebsites: number;
  /**
   * Follows the size of the page stored last: 15 websites leave it true, 14 or none turn it false.
   */
  readonly canLoadMorePagesForLast30DaysBlockedWebsites: boolean;
  readonly canLoadMorePagesForLast7DaysBlockedWebsites: boolean;
  readonly isFirstListLoading: boolean;
  /** The card offers the full list. */
  readonly canDisplayMoreBlockedWebsites: boolean;
}

/**
 * The part of the state that a list reset replaces. A list field left out here would keep its old
 * value when the list starts again.
 */
type ListFields = Pick<
  BlockedContentStateProps,
  | 'blockedWebsitesStatus'
  | 'blockedWebsitesToBeDisplayed'
  | 'last7DaysBlockedWebsites'
  | 'last30DaysBlockedWebsites'
  | 'selectedPeriodTypeForListing'
  | 'blockedWebsitesQuery'
  | 'pageForListingLast30DaysBlockedWebsites'
  | 'pageForListingLast7DaysBlockedWebsites'
  | 'canLoadMorePagesForLast30DaysBlockedWebsites'
  | 'canLoadMorePagesForLast7DaysBlockedWebsites'
  | 'isFirstListLoading'
>;

/**
 * Page 1 next to a null list means that page 1 is still to be fetched. The cubit tests the list
 * for null before it compares page numbers, otherwise the first answer would count as a page
 * already appended.
 */
const freshList = (selectedPeriodTypeForListing: ParentalPeriodType): ListFields => ({
  blockedWebsitesStatus: 'initial',
  blockedWebsitesToBeDisplayed: [],
  last7DaysBlockedWebsites: null,
  last30DaysBlockedWebsites: null,
  selectedPeriodTypeForListing,
  blockedWebsitesQuery: null,
  pageForListingLast30DaysBlockedWebsites: 1,
  pageForListingLast7DaysBlockedWebsites: 1,
  canLoadMorePagesForLast30DaysBlockedWebsites: true,
  canLoadMorePagesForLast7DaysBlockedWebsites: true,
  isFirstListLoading: true,
});

export class BlockedContentState extends valueObject<BlockedContentStateProps>() {
  static initial(): BlockedContentState {
    return new BlockedContentState({
      topBlockedWebsitesStatus: 'initial',
      last7DaysTopBlockedWebsites: null,
      last30DaysTopBlockedWebsites: null,
      topBlockedWebsitesToBeDisplayed: [],
      selectedPeriodTypePreview: 'sevenDays',
      canDisplayMoreBlockedWebsites: false,
      ...freshList('sevenDays'),
    });
  }

  /** The card keeps its data; the list starts again for `listingPeriod`. */
  copyAndResetListRelatedState(listingPeriod: ParentalPeriodType): BlockedContentState {
    // The order of the spreads matters: the fresh list fields come last and overwrite the current
    // ones, while the card's fields pass through.
    return new BlockedContentState({ ...this, ...freshList(listingPeriod) });
  }

  /**
   * A period other than 'thirtyDays' reads the 7-day field, the same split the cubit uses when it
   * stores a reply.
   */
  topListOf(period: ParentalPeriodType): readonly BlockedWebsite[] | null {
    return period === 'thirtyDays' ? this.last30DaysTopBlockedWebsites : this.last7DaysTopBlockedWebsites;
  }

  listOf(period: ParentalPeriodType): readonly BlockedWebsite[] | null {
    return period === 'thirtyDays' ? this.last30DaysBlockedWebsites : this.last7DaysBlockedWebsites;
  }

  /**
   * Gives 1 before a page is loaded, so the first fetch for a period can pass this value on as the
   * page to ask for.
   */
  lastPageOf(period: ParentalPeriodType): number {
    return period === 'thirtyDays'
      ? this.pageForListingLast30DaysBlockedWebsites
      : this.pageForListingLast7DaysBlockedWebsites;
  }
}
