// The VPN's rows of the root navigator: the settings pages, the protocol choice, the ad blocker, split
// tunnelling with its app picker, and the add-double-hop pages. Apart from the VPN tab's table, so that
// the tab's chunk carries none of these loaders.
import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';
import { VpnSettingsRoutes } from './vpn_settings_route_names';
import { vpnSettingsRootRoutes } from './vpn_settings_routes';

const ProtocolSelectionPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_protocols/pages/protocol_selection_page'),
  'ProtocolSelectionPage',
);
const AdBlockerAntiTrackerPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_ad_blocker/pages/ad_blocker_anti_tracker_page'),
  'AdBlockerAntiTrackerPage',
);
const SplitTunnelingPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_split_tunnel/pages/split_tunneling_page'),
  'SplitTunnelingPage',
);
const SplitTunnellingInstalledAppsPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_split_tunnel/pages/split_tunnelling_installed_apps_page'),
  'SplitTunnellingInstalledAppsPage',
);
const loadVpnAddDoubleHopRoutes = () =>
  import('@app/feature_modules/vpn/vpn_locations/pages/vpn_add_double_hop_routes');
const VpnAddDoubleHopRoute = lazyPage(loadVpnAddDoubleHopRoutes, 'VpnAddDoubleHopRoute');
const VpnAddDoubleHopFirstLocationRoute = lazyPage(
  loadVpnAddDoubleHopRoutes,
  'VpnAddDoubleHopFirstLocationRoute',
);
const VpnAddDoubleHopSecondLocationRoute = lazyPage(
  loadVpnAddDoubleHopRoutes,
  'VpnAddDoubleHopSecondLocationRoute',
);

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function vpnRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return {
    ...vpnSettingsRootRoutes(wrap),
    [VpnSettingsRoutes.protocolSelection]: () => wrap(createElement(ProtocolSelectionPage)),
    [VpnSettingsRoutes.adBlockerAntiTracker]: () => wrap(createElement(AdBlockerAntiTrackerPage)),
    [VpnSettingsRoutes.splitTunneling]: () => wrap(createElement(SplitTunnelingPage)),
    [VpnSettingsRoutes.splitTunnelInstalledApps]: () => wrap(createElement(SplitTunnellingInstalledAppsPage)),
    [VpnSettingsRoutes.addDoubleHop]: () => wrap(createElement(VpnAddDoubleHopRoute)),
    [VpnSettingsRoutes.addDoubleHopFirstLocation]: () =>
      wrap(createElement(VpnAddDoubleHopFirstLocationRoute)),
    [VpnSettingsRoutes.addDoubleHopSecondLocation]: () =>
      wrap(createElement(VpnAddDoubleHopSecondLocationRoute)),
  };
}
