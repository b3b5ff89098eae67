// The VPN's usage figures: traffic and blocked ads and trackers per period, the running session's
// totals and the connection time. `copyWith` keeps a field given as null; the reset methods clear.

import { valueObject } from '@zenta/foundation/value_object';
import { VpnConnectionTimeStatisticsData } from './vpn_connection_time_statistics_data';
import type { VpnPeriodType } from './vpn_period_type';

/** The only member the state holds. */
export type VpnStatisticsStatus = 'initial';

export interface VpnStatisticsStateProps {
  readonly vpnStatisticsStatus: VpnStatisticsStatus;
  /** The period whose figures were computed last. */
  readonly selectedPeriodTypeForDashboard: VpnPeriodType;
  readonly todayDownload: number;
  readonly todayUpload: number;
  readonly pastDayDownload: number;
  readonly pastDayUpload: number;
  /** The current week without today. */
  readonly currentWeekDownload: number;
  readonly currentWeekUpload: number;
  readonly pastWeekDownload: number;
  readonly pastWeekUpload: number;
  /** The current month without today. */
  readonly currentMonthDownload: number;
  readonly currentMonthUpload: number;
  readonly pastMonthDownload: number;
  readonly pastMonthUpload: number;
  readonly todayBlockedAds: number;
  readonly todayBlockedTrackers: number;
  readonly pastDayBlockedAds: number;
  readonly pastDayBlockedTrackers: number;
  readonly currentWeekBlockedAds: number;
  readonly currentWeekBlockedTrackers: number;
  readonly pastWeekBlockedAds: number;
  readonly pastWeekBlockedTrackers: number;
  readonly currentMonthBlockedAds: number;
  readonly currentMonthBlockedTrackers: number;
  readonly pastMonthBlockedAds: number;
  readonly pastMonthBlockedTrackers: number;
  /** Bytes received plus sent in the session in progress. */
  readonly currentSessionDownloadAndUpload: number;
  /** Ads plus trackers blocked in the session in progress. */
  readonly currentSessionBlockedAdsAndTrackers: number;
  readonly vpnConnectionTimeStatisticsData: VpnConnectionTimeStatisticsData;
  /** Start (ms since the epoch) of the session counted as in progress. */
  readonly activeSessionStartTimestamp: number | null;
}

/** Any subset of the fields but the status; one given as null keeps its value. */
export type VpnStatisticsStatePatch = {
  readonly [K in Exclude<keyof VpnStatisticsStateProps, 'vpnStatisticsStatus'>]?:
    | VpnStatisticsStateProps[K]
    | null;
};

export class VpnStatisticsState extends valueObject<VpnStatisticsStateProps>() {
  static initial(): VpnStatisticsState {
    return new VpnStatisticsState({
      vpnStatisticsStatus: 'initial',
      selectedPeriodTypeForDashboard: 'today',
      todayDownload: 0,
      todayUpload: 0,
      pastDayDownload: 0,
      pastDayUpload: 0,
      currentWeekDownload: 0,
      currentWeekUpload: 0,
      pastWeekDownload: 0,
      pastWeekUpload: 0,
      currentMonthDownload: 0,
      currentMonthUpload: 0,
      pastMonthDownload: 0,
      pastMonthUpload: 0,
      todayBlockedAds: 0,
      todayBlockedTrackers: 0,
      pastDayBlockedAds: 0,
      pastDayBlockedTrackers: 0,
      currentWeekBlockedAds: 0,
      currentWeekBlockedTrackers: 0,
      pastWeekBlockedAds: 0,
      pastWeekBlockedTrackers: 0,
      currentMonthBlockedAds: 0,
      currentMonthBlockedTrackers: 0,
      pastMonthBlockedAds: 0,
      pastMonthBlockedTrackers: 0,
      currentSessionDownloadAndUpload: 0,
      currentSessionBlockedAdsAndTrackers: 0,
      vpnConnectionTimeStatisticsData: VpnConnectionTimeStatisticsData.empty(),
      activeSessionStartTimestamp: null,
    });
  }

  override copyWith(patch: VpnStatisticsStatePatch): this {
    const kept = Object.fromEntries(
      Object.entries(patch).filter(([key, value]) => value !== null && key !== 'vpnStatisticsStatus'),
    );
    return super.copyWith(kept as Partial<VpnStatisticsStateProps>);
  }

  resetActiveSessionTimestamp(): this {
    return super.copyWith({ activeSessionStartTimestamp: null });
  }

  /** No session in progress: its totals 0 and no start. */
  resetCurrentSessionLiveStatistics(): this {
    return super.copyWith({
      currentSessionDownloadAndUpload: 0,
      currentSessionBlockedAdsAndTrackers: 0,
      activeSessionStartTimestamp: null,
    });
  }
}
