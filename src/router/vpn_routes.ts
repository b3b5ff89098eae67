// The VPN tab navigator's route table: the main page at its root, the settings pages its cards open
// there, and the usage articles. The main page comes with the VPN's chunk.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';
import { vpnArticleRouteEntries } from './vpn_article_routes';
import { VPN_TAB_SETTINGS_ROUTES } from './vpn_settings_routes';

const VpnPage = lazyPage(() => import('@app/feature_modules/vpn/vpn_main/pages/vpn_page'), 'VpnPage');

export const generateVpnNavigatorRoutes: RouteTableGenerator = tableGenerator({
  [ROOT_ROUTE]: () => createElement(VpnPage),
  ...VPN_TAB_SETTINGS_ROUTES,
  ...vpnArticleRouteEntries,
});

export const vpnNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.vpnTabNav,
  onGenerateRoute: generateVpnNavigatorRoutes,
};
