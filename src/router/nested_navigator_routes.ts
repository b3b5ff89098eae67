// The route tables of the twelve nested navigators: five tabs and seven feature areas. Apart from the
// root table, since their hosts are pages that the root table opens.
import { createElement } from 'react';
import { generateDeviceScannerNavigatorRoutes } from './device_scanner_routes';
import { lazyPage } from './lazy_page';
import { PasswordManagerPage } from './main_page_tap_pages';
import { tableGenerator } from './route_table';
import { generateWebProtectionNavigatorRoutes } from './web_protection_routes';

const ScamAlertDashboardPage = lazyPage(
  () => import('@app/feature_modules/security/scam_alert/pages/scam_alert_dashboard_page'),
  'ScamAlertDashboardPage',
);
const ScamAlertIosCalendarPageShell = lazyPage(
  () => import('@app/feature_modules/security/scam_alert_ios/pages/scam_alert_ios_calendar_page_shell'),
  'ScamAlertIosCalendarPageShell',
);
const ScamAlertIosCalendarEventDetailsRoute = lazyPage(
  () =>
    import('@app/feature_modules/security/scam_alert_ios/pages/scam_alert_ios_calendar_event_details_page'),
  'ScamAlertIosCalendarEventDetailsRoute',
);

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
  generateDeviceScannerNavigatorRoutes,
  generateMalwareScannerNavigatorRoutes: tableGenerator({}),
  generateScamAlertNavigatorRoutes: tableGenerator({
    '/': () => createElement(ScamAlertDashboardPage),
    '/scamAlertIosCalendarScanPageShell': () => createElement(ScamAlertIosCalendarPageShell),
    // The argument (the event) is checked by the page's own chunk, off this table's.
    '/scamAlertIosCalendarScanEventDetails/': (settings) =>
      createElement(ScamAlertIosCalendarEventDetailsRoute, { settings }),
  }),
  generateWebProtectionNavigatorRoutes,
} as const;
