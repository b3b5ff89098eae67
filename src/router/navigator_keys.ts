// The global keys through which any part of the app reaches a navigator without a component context.
// Kept apart from the route tables, so that a service or page that needs a key imports no page.
import { GlobalNavigatorKey } from './global_navigator_key';

/** Each key lives for the whole run; its navigator exists only while that navigator's host is built. */
export const NavigatorKeys = {
  appNav: new GlobalNavigatorKey('appNav'),
  homeTabNav: new GlobalNavigatorKey('homeTabNav'),
  notificationsTabNav: new GlobalNavigatorKey('notificationsTabNav'),
  parentalTabNav: new GlobalNavigatorKey('parentalTabNav'),
  passwordManagerTabNav: new GlobalNavigatorKey('passwordManagerTabNav'),
  vpnTabNav: new GlobalNavigatorKey('vpnTabNav'),
  accountPrivacyNavigator: new GlobalNavigatorKey('accountPrivacyNavigator'),
  antiTheftNavigator: new GlobalNavigatorKey('antiTheftNavigator'),
  appLockNavigator: new GlobalNavigatorKey('appLockNavigator'),
  deviceScannerNavigator: new GlobalNavigatorKey('deviceScannerNavigator'),
  malwareScannerNavigator: new GlobalNavigatorKey('malwareScannerNavigator'),
  scamAlertNavigator: new GlobalNavigatorKey('scamAlertNavigator'),
  webProtectionNavigator: new GlobalNavigatorKey('webProtectionNavigator'),
} as const;

export type NavigatorKeyName = keyof typeof NavigatorKeys;
