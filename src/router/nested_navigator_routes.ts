// The route tables of the twelve nested navigators: five tabs and seven feature areas. Apart from the
// root table, since their hosts are pages that the root table opens.

import { createElement } from 'react';
import { generateAccountPrivacyNavigatorRoutes } from './account_privacy_routes';
import { generateAntiTheftNavigatorRoutes } from './anti_theft_routes';
import { generateAppLockNavigatorRoutes } from './app_lock_routes';
import { generateDeviceScannerNavigatorRoutes } from './device_scanner_routes';
import { generateHomeNavigatorRoutes } from './home_routes';
import { PasswordManagerPage } from './main_page_tap_pages';
import { generateMalwareScannerNavigatorRoutes } from './malware_scanner_routes';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { generateNotificationsNavigatorRoutes } from './notifications_routes';
import { generateParentalNavigatorRoutes } from './parental_routes';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';
import { generateScamAlertNavigatorRoutes } from './scam_alert_routes';
import { generateVpnNavigatorRoutes } from './vpn_routes';
import { generateWebProtectionNavigatorRoutes } from './web_protection_routes';

/**
 * This navigator has a single row, so its table is built here in place, while the other eleven
 * come ready-made from their own modules.
 */
const generatePasswordManagerNavigatorRoutes = tableGenerator({
  // The arrow function puts off creating the element until the row is built; the table itself
  // holds no element.
  [ROOT_ROUTE]: () => createElement(PasswordManagerPage),
});

/**
 * Ties the navigator's key to the table that serves it. Code that reaches this navigator from
 * outside goes through the same key's currentState, so the two fields have to change together.
 */
export const passwordManagerNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.passwordManagerTabNav,
  onGenerateRoute: generatePasswordManagerNavigatorRoutes,
};

/**
 * The shorthand properties make each generator's own name its key, so renaming a generator renames
 * the key too. The focus test picks tables by these keys and reads their names, but its list is
 * written by hand: a table added here is not walked until it gets a row there.
 */
export const NestedNavigatorRoutes = {
  generateHomeNavigatorRoutes,
  generateNotificationsNavigatorRoutes,
  generateParentalNavigatorRoutes,
  generatePasswordManagerNavigatorRoutes,
  generateVpnNavigatorRoutes,
  generateAccountPrivacyNavigatorRoutes,
  generateAntiTheftNavigatorRoutes,
  generateAppLockNavigatorRoutes,
  generateDeviceScannerNavigatorRoutes,
  generateMalwareScannerNavigatorRoutes,
  generateScamAlertNavigatorRoutes,
  generateWebProtectionNavigatorRoutes,
} as const;
