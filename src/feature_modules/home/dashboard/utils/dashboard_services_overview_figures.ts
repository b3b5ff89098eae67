// The figures of the services overview's cards, worked out from the features' states: the scan kinds'
// slices, web protection's week, the VPN chart's axis, account privacy's accounts, leaks and ring.
import type { AntimalwareStatisticsState } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_state';
import type { WebProtectionStatus } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { TotalScansCardPieChartData } from '@app/feature_modules/security/malware_scanner/widgets/total_scans_card/total_scans_card_pie_chart_data';
import type { Account } from '@zenta/models/account_privacy/account';
import type { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';

/** 6 hours less 1 ms: a longest day at or above 6 hours sets the axis itself. */
const LONG_DAY_MS = 21_599_999;
const SHORT_DAYS_AXIS_MS = 43_200_000;

export interface PieChartFigures {
  readonly data: ReadonlyMap<string, number>;
  readonly colors: readonly string[];
}

export type WebProtectionOverviewStatus = 'runningInVpn' | 'running' | 'notRunning';

export interface WebProtectionWeek {
  readonly blocked: number;
  readonly scanned: number;
  /** One per day (blocked plus scanned); empty without data. */
  readonly bars: readonly number[];
}

export interface AccountPrivacyFigures {
  readonly confirmedAccounts: number;
  readonly unsolvedLeaks: number;
  /** 0 to 1. */
  readonly ringFraction: number;
}

/** The counts of each kind of scan, which the malware scanner's pie chart shows. */
export type MalwareScanKindCounts = Pick<
  AntimalwareStatisticsState,
  | 'totalNumberOfAppAnomalies'
  | 'totalNumberOfAutomaticScans'
  | 'totalNumberOfDownloadsScans'
  | 'totalNumberOfManualScans'
>;

export const DashboardServicesOverviewFigures = {
  /** The largest kind first (so it takes the primary colour); equal counts keep the source order. */
  malwareScannerSlices(statistics: MalwareScanKindCounts): PieChartFigures {
    const source = TotalScansCardPieChartData.getPieChartData(
      statistics.totalNumberOfAppAnomalies,
      statistics.totalNumberOfAutomaticScans,
      statistics.totalNumberOfDownloadsScans,
      statistics.totalNumberOfManualScans,
    );
    const sorted = [...source.entries()].sort(([, a], [, b]) => b - a);
    return { data: new Map(sorted), colors: TotalScansCardPieChartData.getDashboardPieChartColors() };
  },

  webProtectionWeek(days: readonly ScannedConnectionsOnDay[] | null): WebProtectionWeek {
    const week = days ?? [];
    return {
      blocked: week.reduce((sum, day) => sum + day.blockedPages, 0),
      scanned: week.reduce((sum, day) => sum + day.scannedPages, 0),
      bars: week.map((day) => day.blockedPages + day.scannedPages),
    };
  },

  webProtectionStatus(isRunningInVpn: boolean, status: WebProtectionStatus): WebProtectionOverviewStatus {
    if (isRunningInVpn) return 'runningInVpn';
    return status === 'safe' ? 'running' : 'notRunning';
  },

  /** Short days do not fill the chart: below 6 hours the axis ends at 12 hours. */
  vpnConnectionTimeAxisMax(dayTotalsMillis: readonly number[]): number {
    const longest = Math.max(0, ...dayTotalsMillis);
    return longest > LONG_DAY_MS ? longest : SHORT_DAYS_AXIS_MS;
  },

  /** Only confirmed accounts count; a leak counts while its `solved` is 0 (absent is not unsolved). */
  accountPrivacy(accounts: readonly Account[], inventoryLimit: number): AccountPrivacyFigures {
    const confirmed = accounts.filter((account) => account.confirmed);
    const unsolvedLeaks = confirmed
      .flatMap((account) => account.leaks ?? [])
      .filter((leak) => leak !== null && leak.solved === 0).length;
    // The ring shows the share of the inventory still below its limit: an inventory used up (or past
    // its limit) and a limit of 0 show an empty ring.
    const quotient = inventoryLimit > 0 ? confirmed.length / inventoryLimit : 0;
    return {
      confirmedAccounts: confirmed.length,
      unsolvedLeaks,
      ringFraction: quotient >= 0 && quotient < 1 ? quotient : 0,
    };
  },
} as const;
