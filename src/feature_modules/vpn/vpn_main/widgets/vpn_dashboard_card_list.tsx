// The dashboard's six cards for the selected period. While the sheet is collapsed they take no taps:
// a tap anywhere on them opens the sheet (the frame's handle does it for keys).
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { VpnDashboardFigures, type VpnDashboardVpnState } from '../helpers/vpn_dashboard_figures';
import { useDashboardCardTaps } from '../hooks/use_dashboard_card_taps';
import { ConnectionTimeCard } from './connection_time_card';
import { SecuredTrafficCardOfPeriod } from './secured_traffic_card';
import { VpnAdsBlockerAntiTracker } from './vpn_ads_blocker_anti_tracker';
import { VpnInternetKillSwitch } from './vpn_internet_kill_switch';
import { VpnIpAddress } from './vpn_ip_address';
import { VpnUnsecuredWifi } from './vpn_unsecured_wifi';

/**
 * The caller owns the open flag, the period and the figures; the list holds no state of its own
 * and reports taps through the two callbacks.
 */
export interface VpnDashboardCardListProps {
  readonly open: boolean;
  readonly vpnState: VpnDashboardVpnState;
  readonly statistics: VpnStatisticsState;
  readonly onExpand: () => void;
  readonly onPeriodSelected: (period: VpnPeriodType) => void;
}

/**
 * One flag drives two guards. While closed, the outer div catches clicks in the capture phase,
 * stops them and calls onExpand, and the inner list is inert, which also keeps keyboard focus out
 * of the cards. The handler has to sit on the outer div, since an inert element does not receive
 * the clicks itself. Once open, both guards are gone and each card handles its own taps.
 */
export function VpnDashboardCardList({
  open,
  vpnState,
  statistics,
  onExpand,
  onPeriodSelected,
}: VpnDashboardCardListProps) {
  const taps = useDashboardCardTaps(vpnState, statistics);
  // The period comes from the statistics, not from the tabs, so the cards name the period whose
  // figures they hold. Bars of the connection time chart can be selected for 'today' alone; the
  // week and the month pass false.
  const period = statistics.selectedPeriodTypeForDashboard;
  return (
    <div
      className="vpn-dashboard-content__cards"
      onClickCapture={
        open
          ? undefined
          : (event) => {
              // Caught before any card's own tap, which inert alone does not stop everywhere.
              event.stopPropagation();
              // This runs once per click, whichever card was hit, and no card's own handler sees
              // that click.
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
          onTap={taps.onTapAdsBlockerAntiTracker}
        />
        <SecuredTrafficCardOfPeriod
          statistics={statistics}
          vpnConnectionState={vpnState.vpnConnectionState}
        />
        <VpnIpAddress
          ipAddress={vpnState.vpnIpInfo?.ip ?? null}
          vpnConnectionState={vpnState.vpnConnectionState}
        />
        <VpnInternetKillSwitch
          killSwitch={VpnDashboardFigures.killSwitchOn(vpnState)}
          onTap={taps.onTapInternetKillSwitch}
        />
        <VpnUnsecuredWifi enabled={vpnState.unsecuredWifiProtectionStatus === 'enabled'} />
      </div>
    </div>
  );
}
