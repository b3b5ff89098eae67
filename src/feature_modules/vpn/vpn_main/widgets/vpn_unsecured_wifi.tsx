// The unsecured Wi-Fi card: "Active" with its panel when the protection is on, else a way to the
// auto-connect settings on the VPN tab.

import { useNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronRight, CircleCheck, WifiOff } from 'lucide-react';
import { useEvolutionInfoPanel } from './evolution_info_panel';
import { VpnDashboardCardFrame } from './vpn_dashboard_card_frame';
import { VpnStatusLabel } from './vpn_status_label';

/**
 * Passed to the panel's subtitle as a fixed figure; it is not counted from networks on this
 * device.
 */
const RECENT_UNSECURED_WIFI_COUNT = 10;

export interface VpnUnsecuredWifiProps {
  readonly enabled: boolean;
}

/**
 * `enabled` picks one of two whole cards, which differ in label, content and tap. The hooks run
 * ahead of that choice because React needs them called in the same order on each render, even
 * though each card uses only one of the two results.
 */
export function VpnUnsecuredWifi({ enabled }: VpnUnsecuredWifiProps) {
  const l10n = useLocale();
  const openPanel = useEvolutionInfoPanel();
  // The card sits on the VPN tab's own navigator, whose table holds the auto-connect page.
  const vpnNavigator = useNavigator();
  // The tap handler has no use for the push's result, so the promise is handed to `unawaited` with
  // a text saying which operation it belongs to.
  const navigateToAutoConnectSettings = () =>
    unawaited(
      vpnNavigator.push(VpnSettingsRoutes.autoConnect),
      'vpn_unsecured_wifi: push auto-connect settings',
    );
  // With the protection on, the tap belongs to the frame and stays on this page, opening the
  // panel. The label has no handler of its own, so it is a plain span inside the card.
  if (enabled) {
    return (
      <VpnDashboardCardFrame
        label={l10n.vpnUnsecuredWifiLabel}
        onTap={() =>
          openPanel(l10n.active, l10n.vpnUnsecuredWifiEvolutionPanelSubtitle(RECENT_UNSECURED_WIFI_COUNT))
        }
      >
        <div className="vpn-dashboard-card__row">
          <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">
            {l10n.vpnUnsecuredWifiLabel}
          </span>
          <VpnStatusLabel kind="success" icon={CircleCheck} text={l10n.active} />
        </div>
      </VpnDashboardCardFrame>
    );
  }
  // With the protection off, the disclaimer is both label and title, and the chevron marks that
  // the tap leads to another page.
  return (
    <VpnDashboardCardFrame
      label={l10n.vpnUnsecuredWifiDisabledDisclaimer}
      onTap={navigateToAutoConnectSettings}
    >
      <div className="vpn-dashboard-card__row">
        <WifiOff width={24} height={24} color={quenColor('Neutral-60')} aria-hidden="true" />
        <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">
          {l10n.vpnUnsecuredWifiDisabledDisclaimer}
        </span>
        <ChevronRight width={20} height={20} color={quenColor('Neutral-60')} aria-hidden="true" />
      </div>
    </VpnDashboardCardFrame>
  );
}
