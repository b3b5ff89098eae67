// One day of blocked content, the value form of a VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS row.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnDayAdsAndTrackersBlockedStatisticsProps {
  /** The day's local midnight, ms since the epoch. */
  readonly dayTimestamp: number;
  readonly adsBlocked: number | null;
  readonly trackersBlocked: number | null;
}

export class VpnDayAdsAndTrackersBlockedStatistics extends valueObject<VpnDayAdsAndTrackersBlockedStatisticsProps>() {}
