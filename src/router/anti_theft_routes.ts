// Anti-theft's navigator's table: the dashboard at "/". Apart from the root rows, so that the start
// carries none of it.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';

const AntiTheftDashboard = lazyPage(
  () => import('@app/feature_modules/privacy/anti_theft/pages/anti_theft_dashboard'),
  'AntiTheftDashboard',
);

export const generateAntiTheftNavigatorRoutes = tableGenerator({
  [ROOT_ROUTE]: () => createElement(AntiTheftDashboard),
});

export const antiTheftNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.antiTheftNavigator,
  onGenerateRoute: generateAntiTheftNavigatorRoutes,
};
