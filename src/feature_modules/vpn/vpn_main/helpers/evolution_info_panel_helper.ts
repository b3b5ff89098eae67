// The texts of the evolution panels, chosen by period and direction; the value is always unsigned.
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

/** How each period and direction is spelt in the catalogue's keys. */
const PERIOD_IN_KEY = { today: 'Today', week: 'Week', month: 'Month' } as const satisfies Record<
  VpnPeriodType,
  string
>;
/**
 * The two words returned must match the capitalised spelling inside the catalogue's keys, as they
 * are pasted into the middle of a name.
 */
const directionInKey = (positive: boolean) => (positive ? 'Positive' : 'Negative');

export const EvolutionInfoPanelHelper = {
  // Takes no period argument: it reads the selected one from the statistics, while the two methods
  // below are told theirs.
  getAdBlockerSubtitle(
    l10n: AppLocalizations,
    count: number,
    positive: boolean,
    statistics: VpnStatisticsState,
  ): string {
    const period = PERIOD_IN_KEY[statistics.selectedPeriodTypeForDashboard];
    // For a week with 5 fewer the key is vpnAdsAndTrackersNegativeWeekEvolutionPanelSubtitle,
    // called with 5. A pair of period and direction without an entry would give undefined, and the
    // call would throw.
    return l10n[`vpnAdsAndTrackers${directionInKey(positive)}${period}EvolutionPanelSubtitle`](count);
  },

  getConnectionTimeSubtitle(
    l10n: AppLocalizations,
    duration: string,
    positive: boolean,
    period: VpnPeriodType,
  ): string {
    const inKey = PERIOD_IN_KEY[period];
    // The duration arrives as finished text and goes into the sentence unchanged.
    return l10n[`vpnConnectionTime${directionInKey(positive)}${inKey}EvolutionPanelSubtitle`](duration);
  },

  getSecuredTrafficSubtitle(
    l10n: AppLocalizations,
    amount: string,
    positive: boolean,
    period: VpnPeriodType,
  ): string {
    const inKey = PERIOD_IN_KEY[period];
    return l10n[`vpnSecuredTraffic${directionInKey(positive)}${inKey}EvolutionPanelSubtitle`](amount);
  },
} as const;
