// Account privacy's navigator's table: the dashboard at "/". Apart from the nested tables, so that
// account privacy's root in the services tab imports no other feature's.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';

const AccountPrivacyDashboardPage = lazyPage(
  () => import('@app/feature_modules/privacy/account_privacy/pages/account_privacy_dashboard_page'),
  'AccountPrivacyDashboardPage',
);

export const generateAccountPrivacyNavigatorRoutes = tableGenerator({
  [ROOT_ROUTE]: () => createElement(AccountPrivacyDashboardPage),
});

export const accountPrivacyNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.accountPrivacyNavigator,
  onGenerateRoute: generateAccountPrivacyNavigatorRoutes,
};
