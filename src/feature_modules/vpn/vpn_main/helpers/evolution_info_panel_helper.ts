// The texts of the evolution panels, chosen by period and direction; the value is always unsigned.
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export const EvolutionInfoPanelHelper = {
  getAdBlockerSubtitle(
    l10n: AppLocalizations,
    count: number,
    positive: boolean,
    statistics: VpnStatisticsState,
  ): string {
    switch (statistics.selectedPeriodTypeForDashboard) {
      case 'today':
        return positive
          ? l10n.vpnAdsAndTrackersPositiveTodayEvolutionPanelSubtitle(count)
          : l10n.vpnAdsAndTrackersNegativeTodayEvolutionPanelSubtitle(count);
      case 'week':
        return positive
          ? l10n.vpnAdsAndTrackersPositiveWeekEvolutionPanelSubtitle(count)
          : l10n.vpnAdsAndTrackersNegativeWeekEvolutionPanelSubtitle(count);
      case 'month':
        return positive
          ? l10n.vpnAdsAndTrackersPositiveMonthEvolutionPanelSubtitle(count)
          : l10n.vpnAdsAndTrackersNegativeMonthEvolutionPanelSubtitle(count);
    }
  },

  getConnectionTimeSubtitle(
    l10n: AppLocalizations,
    duration: string,
    positive: boolean,
    period: VpnPeriodType,
  ): string {
    switch (period) {
      case 'today':
        return positive
          ? l10n.vpnConnectionTimePositiveTodayEvolutionPanelSubtitle(duration)
          : l10n.vpnConnectionTimeNegativeTodayEvolutionPanelSubtitle(duration);
      case 'week':
        return positive
          ? l10n.vpnConnectionTimePositiveWeekEvolutionPanelSubtitle(duration)
          : l10n.vpnConnectionTimeNegativeWeekEvolutionPanelSubtitle(duration);
      case 'month':
        return positive
          ? l10n.vpnConnectionTimePositiveMonthEvolutionPanelSubtitle(duration)
          : l10n.vpnConnectionTimeNegativeMonthEvolutionPanelSubtitle(duration);
    }
  },

  getSecuredTrafficSubtitle(
    l10n: AppLocalizations,
    amount: string,
    positive: boolean,
    period: VpnPeriodType,
  ): string {
    switch (period) {
      case 'today':
        return positive
          ? l10n.vpnSecuredTrafficPositiveTodayEvolutionPanelSubtitle(amount)
          : l10n.vpnSecuredTrafficNegativeTodayEvolutionPanelSubtitle(amount);
      case 'week':
        return positive
          ? l10n.vpnSecuredTrafficPositiveWeekEvolutionPanelSubtitle(amount)
          : l10n.vpnSecuredTrafficNegativeWeekEvolutionPanelSubtitle(amount);
      case 'month':
        return positive
          ? l10n.vpnSecuredTrafficPositiveMonthEvolutionPanelSubtitle(amount)
          : l10n.vpnSecuredTrafficNegativeMonthEvolutionPanelSubtitle(amount);
    }
  },
} as const;
