// The route tables of the twelve nested navigators: five tabs and seven feature areas. Apart from the
// root table, since their hosts are pages that the root table opens.
import { createElement } from 'react';
import { PasswordManagerPage } from './main_page_tap_pages';
import { tableGenerator } from './route_table';

export const NestedNavigatorRoutes = {
  generateHomeNavigatorRoutes: tableGenerator({}),
  generateNotificationsNavigatorRoutes: tableGenerator({}),
  generateParentalNavigatorRoutes: tableGenerator({}),
  generatePasswordManagerNavigatorRoutes: tableGenerator({
    '/': () => createElement(PasswordManagerPage),
  }),
  generateVpnNavigatorRoutes: tableGenerator({}),
  generateAccountPrivacyNavigatorRoutes: tableGenerator({}),
  generateAntiTheftNavigatorRoutes: tableGenerator({}),
  generateAppLockNavigatorRoutes: tableGenerator({}),
  generateDeviceScannerNavigatorRoutes: tableGenerator({}),
  generateMalwareScannerNavigatorRoutes: tableGenerator({}),
  generateScamAlertNavigatorRoutes: tableGenerator({}),
  generateWebProtectionNavigatorRoutes: tableGenerator({}),
} as const;
