// The dashboard sheet's content for given states: collapsed, the handle over the first cards, which a
// tap opens; open (above 0.55 of the height), the "Dashboard" header with the period tabs over the six
// cards. The tap handlers of the ads and kill-switch cards open a panel or the settings page.

import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import type { RootRouteName } from '@app/router/root_route_args';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RefObject } from 'react';
import { EvolutionInfoPanelHelper } from '../helpers/evolution_info_panel_helper';
import { VpnDashboardFigures, type VpnDashboardVpnState } from '../helpers/vpn_dashboard_figures';
import { ConnectionTimeCard } from './connection_time_card';
import { useEvolutionInfoPanel } from './evolution_info_panel';
import { SecuredTrafficCardOfPeriod } from './secured_traffic_card';
import { VpnAdsBlockerAntiTracker } from './vpn_ads_blocker_anti_tracker';
import { VpnDashboardPeriodTabs } from './vpn_dashboard_period_tabs';
import { VpnInternetKillSwitch } from './vpn_internet_kill_switch';
import { VpnIpAddress } from './vpn_ip_address';
import { VpnUnsecuredWifi } from './vpn_unsecured_wifi';
import './vpn_dashboard_cards.css';

export const OPEN_EXTENT = 0.55;
const OPEN_HEADER_HEIGHT = 126;
const CLOSED_HEADER_HEIGHT = 10;

export interface VpnDashboardSheetViewProps {
  readonly vpnState: VpnDashboardVpnState;
  readonly statistics: VpnStatisticsState;
  /** Fraction of the available height the sheet takes now. */
  readonly sheetExtent: number;
  readonly onCollapse: () => void;
  readonly onExpand: () => void;
  readonly onPeriodSelected: (period: VpnPeriodType) => void;
  /** The sheet's scrolling element, which the sheet's drag reads. */
  readonly scrollRef?: RefObject<HTMLDivElement | null> | undefined;
}

export function VpnDashboardSheetView({
  vpnState,
  statistics,
  sheetExtent,
  onCollapse,
  onExpand,
  onPeriodSelected,
  scrollRef,
}: VpnDashboardSheetViewProps) {
  const l10n = useLocale();
  const openPanel = useEvolutionInfoPanel();
  const rootNavigator = useRootNavigator();
  const pushOnAppNavigator = (route: RootRouteName) =>
    unawaited(rootNavigator.push(route), `vpn_dashboard_sheet: push ${route}`);
  const open = sheetExtent > OPEN_EXTENT;
  const period = statistics.selectedPeriodTypeForDashboard;
  const killSwitch = VpnDashboardFigures.killSwitchOn(vpnState);

  const handleTapInternetKillSwitch = () => {
    if (!killSwitch) pushOnAppNavigator(VpnSettingsRoutes.privacy);
    else openPanel(l10n.active, l10n.vpnInternetKillSwitchEvolutionPanelSubtitle);
  };
  const handleTapAdsBlockerAntiTracker = () => {
    if (!VpnDashboardFigures.adBlockerOrAntiTrackerOn(vpnState)) {
      pushOnAppNavigator(VpnSettingsRoutes.adBlockerAntiTracker);
      return;
    }
    const { difference } = VpnDashboardFigures.blocked(period, statistics);
    openPanel(
      String(difference),
      EvolutionInfoPanelHelper.getAdBlockerSubtitle(l10n, Math.abs(difference), difference >= 0, statistics),
    );
  };

  const headerHeight = open ? OPEN_HEADER_HEIGHT : CLOSED_HEADER_HEIGHT;
  return (
    <div
      ref={scrollRef}
      className={`vpn-dashboard-content${open ? ' vpn-dashboard-content--open' : ''}`}
      data-sheet-scroll
    >
      <div
        className="vpn-dashboard-content__header"
        style={{ height: headerHeight, opacity: open ? 1 : 0 }}
        inert={!open}
      >
        {open && (
          <>
            {/* The sheet's frame draws the handle, which is also its grip. */}
            <QUENModalTopBar title={l10n.dashboard} onClose={onCollapse} showHandle={false} />
            <div className="vpn-dashboard-content__tabs">
              <VpnDashboardPeriodTabs initialPeriod={period} onPeriodSelected={onPeriodSelected} />
            </div>
          </>
        )}
      </div>
      <div className="vpn-dashboard-content__body">
        {/* While collapsed the cards take no taps: a tap anywhere opens the sheet (the frame's handle for keys). */}
        <div
          className="vpn-dashboard-content__cards"
          onClickCapture={
            open
              ? undefined
              : (event) => {
                  // Caught before any card's own tap, which inert alone does not stop everywhere.
                  event.stopPropagation();
                  onExpand();
                }
          }
        >
          <div className="vpn-dashboard-content__list" inert={!open}>
            <ConnectionTimeCard
              period={period}
              enableBarSelection={period === 'today'}
              statistics={statistics}
              vpnConnectionState={vpnState.vpnConnectionState}
              isAutomaticProtocolSelected={vpnState.isAutomaticProtocolSelected}
              onRefreshStatistics={onPeriodSelected}
            />
            <VpnAdsBlockerAntiTracker
              vpnState={vpnState}
              statistics={statistics}
              onTap={handleTapAdsBlockerAntiTracker}
            />
            <SecuredTrafficCardOfPeriod
              statistics={statistics}
              vpnConnectionState={vpnState.vpnConnectionState}
            />
            <VpnIpAddress
              ipAddress={vpnState.vpnIpInfo?.ip ?? null}
              vpnConnectionState={vpnState.vpnConnectionState}
            />
            <VpnInternetKillSwitch killSwitch={killSwitch} onTap={handleTapInternetKillSwitch} />
            <VpnUnsecuredWifi enabled={vpnState.unsecuredWifiProtectionStatus === 'enabled'} />
          </div>
        </div>
      </div>
    </div>
  );
}
