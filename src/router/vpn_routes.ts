// The VPN tab navigator's route table: the main page at its root. The page comes with the VPN's chunk.
import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import { type RouteTableGenerator, tableGenerator } from './route_table';

const VpnPage = lazyPage(() => import('@app/feature_modules/vpn/vpn_main/pages/vpn_page'), 'VpnPage');

export const generateVpnNavigatorRoutes: RouteTableGenerator = tableGenerator({
  '/': () => createElement(VpnPage),
});
