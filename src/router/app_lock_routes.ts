// App lock's navigator's table: the dashboard at "/" and the full list of installed apps, both in
// app lock's chunk. Apart from the nested tables, so that app lock's root imports no other feature's.

import { createElement } from 'react';
import { AppLockNavigatorRoutes } from './app_lock_route_names';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';

const AppLockDashboardPageShell = lazyPage(
  () => import('@app/feature_modules/privacy/app_lock/pages/app_lock_dashboard_page_shell'),
  'AppLockDashboardPageShell',
);
const InstalledAppsListPage = lazyPage(
  () => import('@app/feature_modules/privacy/app_lock/pages/installed_apps_list_page'),
  'InstalledAppsListPage',
);

export const generateAppLockNavigatorRoutes = tableGenerator({
  [ROOT_ROUTE]: () => createElement(AppLockDashboardPageShell),
  [AppLockNavigatorRoutes.installedAppsList]: () => createElement(InstalledAppsListPage),
});

export const appLockNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.appLockNavigator,
  onGenerateRoute: generateAppLockNavigatorRoutes,
};
