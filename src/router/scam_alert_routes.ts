// Scam alert's navigator's table: the dashboard at "/" and the calendar variant's two pages. Apart
// from the nested tables, so that scam alert's root in the services tab imports no other feature's.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';
import { ScamAlertRoutes } from './scam_alert_route_names';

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

export const generateScamAlertNavigatorRoutes = tableGenerator({
  [ROOT_ROUTE]: () => createElement(ScamAlertDashboardPage),
  [ScamAlertRoutes.iosCalendarScanPageShell]: () => createElement(ScamAlertIosCalendarPageShell),
  // The argument (the event) is checked by the page's own chunk, off this table's.
  [ScamAlertRoutes.iosCalendarEventDetails]: (settings) =>
    createElement(ScamAlertIosCalendarEventDetailsRoute, { settings }),
});

export const scamAlertNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.scamAlertNavigator,
  onGenerateRoute: generateScamAlertNavigatorRoutes,
};
