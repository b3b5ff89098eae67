// The taps of the dashboard's ads and kill-switch cards: a card whose protection is off leads to the
// settings page that turns it on; one that is on explains its figure in the evolution panel.
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import type { RootRouteName } from '@app/router/root_route_args';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { EvolutionInfoPanelHelper } from '../helpers/evolution_info_panel_helper';
import { VpnDashboardFigures, type VpnDashboardVpnState } from '../helpers/vpn_dashboard_figures';
import { useEvolutionInfoPanel } from '../widgets/evolution_info_panel';

/**
 * Both handlers take no arguments; what they act on is fixed by the render that made them.
 */
export interface DashboardCardTaps {
  readonly onTapInternetKillSwitch: () => void;
  readonly onTapAdsBlockerAntiTracker: () => void;
}

/**
 * The handlers are built anew at each render and close over that render's state and statistics, so
 * a tap acts on the figures last drawn.
 */
export function useDashboardCardTaps(
  vpnState: VpnDashboardVpnState,
  statistics: VpnStatisticsState,
): DashboardCardTaps {
  const l10n = useLocale();
  const openPanel = useEvolutionInfoPanel();
  const rootNavigator = useRootNavigator();
  // A tap handler returns nothing, so the push's promise is handed to unawaited, with a label
  // naming the route.
  const pushOnAppNavigator = (route: RootRouteName) =>
    unawaited(rootNavigator.push(route), `vpn_dashboard_sheet: push ${route}`);
  const period = statistics.selectedPeriodTypeForDashboard;
  return {
    onTapInternetKillSwitch: () => {
      // killSwitchOn ignores the draft options, so a change that is only in the draft does not
      // alter where this tap leads.
      if (!VpnDashboardFigures.killSwitchOn(vpnState)) pushOnAppNavigator(VpnSettingsRoutes.privacy);
      else openPanel(l10n.active, l10n.vpnInternetKillSwitchEvolutionPanelSubtitle);
    },
    onTapAdsBlockerAntiTracker: () => {
      // Here the draft does count, ahead of the active options.
      if (!VpnDashboardFigures.adBlockerOrAntiTrackerOn(vpnState)) {
        pushOnAppNavigator(VpnSettingsRoutes.adBlockerAntiTracker);
        return;
      }
      // The period comes from the same statistics that getAdBlockerSubtitle reads it from, so the
      // number and its sentence speak of the same period.
      const { difference } = VpnDashboardFigures.blocked(period, statistics);
      // The title keeps the sign and the subtitle does not: -5 shows "-5" with the negative text
      // for 5. A difference of 0 takes the positive text.
      openPanel(
        String(difference),
        EvolutionInfoPanelHelper.getAdBlockerSubtitle(
          l10n,
          Math.abs(difference),
          difference >= 0,
          statistics,
        ),
      );
    },
  };
}
