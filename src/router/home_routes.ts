// The home tab's navigator's table: the home page at "/". Apart from the nested tables, so that the
// page comes with a chunk of its own.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';

const HomePagePageShell = lazyPage(
  () => import('@app/feature_modules/home/pages/home_page_page_shell'),
  'HomePagePageShell',
);

export const generateHomeNavigatorRoutes = tableGenerator({
  [ROOT_ROUTE]: () => createElement(HomePagePageShell),
});

export const homeNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.homeTabNav,
  onGenerateRoute: generateHomeNavigatorRoutes,
};
