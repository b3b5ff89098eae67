// The route names the VPN settings pages open, on the root navigator and the VPN tab's.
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
