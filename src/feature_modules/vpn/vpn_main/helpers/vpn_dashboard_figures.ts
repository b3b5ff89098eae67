// The dashboard's period figures: traffic and blocked counts with today added to the current week or
// month, their change against the previous period, and the effective option switches.
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';

type S = VpnStatisticsState;

/** What the dashboard sheet reads of the VPN's state. */
export type VpnDashboardVpnState = Pick<
  VpnState,
  | 'vpnConnectionState'
  | 'isAutomaticProtocolSelected'
  | 'activeVpnConnectionOptions'
  | 'draftVpnConnectionOptions'
  | 'defaultVpnConnectionOptions'
  | 'vpnIpInfo'
  | 'unsecuredWifiProtectionStatus'
>;

export function vpnDashboardStateOf(state: VpnState): VpnDashboardVpnState {
  return {
    vpnConnectionState: state.vpnConnectionState,
    isAutomaticProtocolSelected: state.isAutomaticProtocolSelected,
    activeVpnConnectionOptions: state.activeVpnConnectionOptions,
    draftVpnConnectionOptions: state.draftVpnConnectionOptions,
    defaultVpnConnectionOptions: state.defaultVpnConnectionOptions,
    vpnIpInfo: state.vpnIpInfo,
    unsecuredWifiProtectionStatus: state.unsecuredWifiProtectionStatus,
  };
}

export interface PeriodTraffic {
  readonly download: number;
  readonly upload: number;
  readonly total: number;
}

export interface PeriodBlocked {
  readonly ads: number;
  readonly trackers: number;
  readonly total: number;
  /** The total minus the previous period's. */
  readonly difference: number;
}

// Bad counts from storage read as 0 rather than spreading NaN through every figure.
const n = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Rounds to the nearest integer with halves away from zero (-0.5 gives -1). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const VpnDashboardFigures = {
  traffic(period: VpnPeriodType, s: S): PeriodTraffic {
    const earlierDownload =
      period === 'week' ? s.currentWeekDownload : period === 'month' ? s.currentMonthDownload : 0;
    const earlierUpload =
      period === 'week' ? s.currentWeekUpload : period === 'month' ? s.currentMonthUpload : 0;
    const download = n(s.todayDownload) + n(earlierDownload);
    const upload = n(s.todayUpload) + n(earlierUpload);
    return { download, upload, total: download + upload };
  },

  /** The traffic of the period and of the previous one, both in bytes. */
  trafficAgainstPast(period: VpnPeriodType, s: S): { readonly current: number; readonly past: number } {
    const past =
      period === 'today'
        ? n(s.pastDayDownload) + n(s.pastDayUpload)
        : period === 'week'
          ? n(s.pastWeekDownload) + n(s.pastWeekUpload)
          : n(s.pastMonthDownload) + n(s.pastMonthUpload);
    return { current: VpnDashboardFigures.traffic(period, s).total, past };
  },

  /** The change in whole per cent; null when the previous period had no traffic. */
  getDifferenceFromPastSessionBasedOnPeriod(period: VpnPeriodType, s: S): number | null {
    const { current, past } = VpnDashboardFigures.trafficAgainstPast(period, s);
    if (past === 0) return null;
    return roundHalfAwayFromZero(((current - past) / past) * 100);
  },

  /** No traffic today nor earlier in the week or month of the period. */
  hasNoTraffic(period: VpnPeriodType, s: S): boolean {
    return VpnDashboardFigures.traffic(period, s).total === 0;
  },

  blocked(period: VpnPeriodType, s: S): PeriodBlocked {
    const ads =
      n(s.todayBlockedAds) +
      n(period === 'week' ? s.currentWeekBlockedAds : period === 'month' ? s.currentMonthBlockedAds : 0);
    const trackers =
      n(s.todayBlockedTrackers) +
      n(
        period === 'week'
          ? s.currentWeekBlockedTrackers
          : period === 'month'
            ? s.currentMonthBlockedTrackers
            : 0,
      );
    const past =
      period === 'today'
        ? n(s.pastDayBlockedAds) + n(s.pastDayBlockedTrackers)
        : period === 'week'
          ? n(s.pastWeekBlockedAds) + n(s.pastWeekBlockedTrackers)
          : n(s.pastMonthBlockedAds) + n(s.pastMonthBlockedTrackers);
    const total = ads + trackers;
    return { ads, trackers, total, difference: total - past };
  },

  /** The draft's value, else the active options', else the defaults'. */
  adBlockerOrAntiTrackerOn(vpn: VpnDashboardVpnState): boolean {
    const options =
      vpn.draftVpnConnectionOptions ?? vpn.activeVpnConnectionOptions ?? vpn.defaultVpnConnectionOptions;
    return options.adBlocker || options.antiTracker;
  },

  /** The active options' kill switch, else the defaults'. */
  killSwitchOn(vpn: VpnDashboardVpnState): boolean {
    return (vpn.activeVpnConnectionOptions ?? vpn.defaultVpnConnectionOptions).killSwitch;
  },
} as const;
