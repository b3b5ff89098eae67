// The nested navigator each services entry shows its pages in; the list and the two group pages have none.
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { ServicesEntry } from './services_entry';

const NAVIGATORS: Readonly<Record<ServicesEntry, GlobalNavigatorKey | null>> = {
  servicesList: null,
  security: null,
  privacy: null,
  parental: NavigatorKeys.parentalTabNav,
  passwordManager: NavigatorKeys.passwordManagerTabNav,
  vpn: NavigatorKeys.vpnTabNav,
  antiMalware: NavigatorKeys.malwareScannerNavigator,
  deviceScanner: NavigatorKeys.deviceScannerNavigator,
  webProtection: NavigatorKeys.webProtectionNavigator,
  scamAlert: NavigatorKeys.scamAlertNavigator,
  antiTheft: NavigatorKeys.antiTheftNavigator,
  appLock: NavigatorKeys.appLockNavigator,
  accountPrivacy: NavigatorKeys.accountPrivacyNavigator,
};

/** The fixed groups of the services list: their features return to the group page on back. */
export const SECURITY_GROUP_ENTRIES: ReadonlySet<ServicesEntry> = new Set([
  'antiMalware',
  'webProtection',
  'scamAlert',
]);
export const PRIVACY_GROUP_ENTRIES: ReadonlySet<ServicesEntry> = new Set([
  'antiTheft',
  'appLock',
  'accountPrivacy',
]);

export function servicesEntryNavigator(entry: ServicesEntry): GlobalNavigatorKey | null {
  return NAVIGATORS[entry];
}
