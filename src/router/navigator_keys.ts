// The global keys through which code outside every page (notification taps, the sign-out, the start-up,
// the delegates) reaches a navigator; pages use the hooks. Kept apart from the route tables, so that a
// service that needs a key imports no page. Each key carries its navigator's route map.
import type { AppLockNavigatorRouteArgs } from './app_lock_route_names';
import type { DeviceScannerRouteArgs } from './device_scanner_route_names';
import { GlobalNavigatorKey } from './global_navigator_key';
import type { MalwareScannerRouteArgs } from './malware_scanner_route_names';
import type { ParentalRouteArgs } from './parental_route_names';
import type { RootRouteArgs } from './root_route_args';
import type { RootRouteOnly } from './route_map';
import type { ScamAlertRouteArgs } from './scam_alert_route_names';
import type { VpnTabRouteArgs } from './vpn_settings_route_names';
import type { WebProtectionRouteArgs } from './web_protection_route_names';

/** Each key lives for the whole run; its navigator exists only while that navigator's host is built. */
export const NavigatorKeys = {
  appNav: new GlobalNavigatorKey<RootRouteArgs>('appNav'),
  homeTabNav: new GlobalNavigatorKey<RootRouteOnly>('homeTabNav'),
  notificationsTabNav: new GlobalNavigatorKey<RootRouteOnly>('notificationsTabNav'),
  parentalTabNav: new GlobalNavigatorKey<ParentalRouteArgs>('parentalTabNav'),
  passwordManagerTabNav: new GlobalNavigatorKey<RootRouteOnly>('passwordManagerTabNav'),
  vpnTabNav: new GlobalNavigatorKey<VpnTabRouteArgs>('vpnTabNav'),
  accountPrivacyNavigator: new GlobalNavigatorKey<RootRouteOnly>('accountPrivacyNavigator'),
  antiTheftNavigator: new GlobalNavigatorKey<RootRouteOnly>('antiTheftNavigator'),
  appLockNavigator: new GlobalNavigatorKey<AppLockNavigatorRouteArgs>('appLockNavigator'),
  deviceScannerNavigator: new GlobalNavigatorKey<DeviceScannerRouteArgs>('deviceScannerNavigator'),
  malwareScannerNavigator: new GlobalNavigatorKey<MalwareScannerRouteArgs>('malwareScannerNavigator'),
  scamAlertNavigator: new GlobalNavigatorKey<ScamAlertRouteArgs>('scamAlertNavigator'),
  webProtectionNavigator: new GlobalNavigatorKey<WebProtectionRouteArgs>('webProtectionNavigator'),
} as const;

export type NavigatorKeyName = keyof typeof NavigatorKeys;
