/*
 * Pins the English sentences that compare ads blocked, connection time and secured traffic with
 * the previous period. Each row runs all three subtitle methods with the same period and
 * direction, so their wording is checked side by side.
 */
import { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { AppLocalizationsEn } from '@localisation/app_localizations_en';
import { EvolutionInfoPanelHelper } from './evolution_info_panel_helper';

const l10n = new AppLocalizationsEn();

describe('EvolutionInfoPanelHelper', () => {
  // Three periods times two directions make the six rows. The direction comes from the boolean
  // alone: the amount stays a plain 4 in both cases, and only the words change, to "fewer" for ads
  // but "less" for time and traffic.
  it.each([
    [
      'today',
      true,
      "You've blocked 4 more ads and trackers than yesterday.",
      "You've been connected for 1h longer than yesterday.",
      "You've secured 2.0 MB more traffic than yesterday.",
    ],
    [
      'today',
      false,
      "You've blocked 4 fewer ads and trackers than yesterday.",
      "You've been connected for 1h less than yesterday.",
      "You've secured 2.0 MB less traffic than yesterday.",
    ],
    [
      'week',
      true,
      "You've blocked 4 more ads and trackers than last week.",
      "You've been connected for 1h longer than last week.",
      "You've secured 2.0 MB more traffic than last week.",
    ],
    [
      'week',
      false,
      "You've blocked 4 fewer ads and trackers than last week.",
      "You've been connected for 1h less than last week.",
      "You've secured 2.0 MB less traffic than last week.",
    ],
    [
      'month',
      true,
      "You've blocked 4 more ads and trackers than last month.",
      "You've been connected for 1h longer than last month.",
      "You've secured 2.0 MB more traffic than last month.",
    ],
    [
      'month',
      false,
      "You've blocked 4 fewer ads and trackers than last month.",
      "You've been connected for 1h less than last month.",
      "You've secured 2.0 MB less traffic than last month.",
    ],
  ] as const)('%s, positive %s', (period, positive, ads, time, traffic) => {
    // The ad blocker subtitle gets its period through a statistics state, whereas the other two
    // take it as an argument, so the state must carry the same period as the row.
    const statistics = VpnStatisticsState.initial().copyWith({ selectedPeriodTypeForDashboard: period });
    expect(EvolutionInfoPanelHelper.getAdBlockerSubtitle(l10n, 4, positive, statistics)).toBe(ads);
    expect(EvolutionInfoPanelHelper.getConnectionTimeSubtitle(l10n, '1h', positive, period)).toBe(time);
    expect(EvolutionInfoPanelHelper.getSecuredTrafficSubtitle(l10n, '2.0 MB', positive, period)).toBe(
      traffic,
    );
  });
});
