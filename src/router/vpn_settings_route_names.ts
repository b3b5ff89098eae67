// The route names the VPN settings pages open, on the root navigator and the VPN tab's.
import type { RootRouteOnly, RouteArgsOf } from './route_map';
import type { VpnArticleRouteArgs } from './vpn_article_route_names';
export const VpnSettingsRoutes = {
  entry: '/settings/settingsTabVpnPage',
  general: '/settings/settingsTabGeneralVpnSettingsPage',
  privacy: '/settings/settingsTabPrivacyVpnSettingsPage',
  autoConnect: '/settings/settingsTabAutoConnectVpnSettingsPage',
  advanced: '/settings/settingsTabAdvancedVpnSettingsPage',
  adBlockerAntiTracker: '/settings/settingsTabAdBlockerAntiTrackerPage',
  splitTunneling: '/settings/settingsTabSplitTunnelingPage',
  splitTunnelInstalledApps: '/settings/settingsTabSplitTunnelInstalledAppsPage',
  protocolSelection: '/settings/settingsTabProtocolSelectionPage',
  addDoubleHop: '/vpn/settingsTabAddDoubleHopPage',
  addDoubleHopFirstLocation: '/vpn/settingsTabAddDoubleHopFirstLocationPage',
  addDoubleHopSecondLocation: '/vpn/settingsTabAddDoubleHopSecondLocationPage',
} as const;

export type VpnSettingsRouteArgs = RouteArgsOf<typeof VpnSettingsRoutes>;

/** The VPN tab navigator's map: its main page, the usage articles and the two settings pages it opens there. */
export type VpnTabRouteArgs = RootRouteOnly &
  VpnArticleRouteArgs &
  Pick<VpnSettingsRouteArgs, typeof VpnSettingsRoutes.privacy | typeof VpnSettingsRoutes.autoConnect>;
