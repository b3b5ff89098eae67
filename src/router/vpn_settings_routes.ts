// The VPN settings pages' route rows, one chunk for all of them: the root navigator's five, and the
// two the VPN tab's navigator also knows (its cards and articles open them there).

import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';
import { VpnSettingsRoutes } from './vpn_settings_route_names';

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

// The pages open one from another, so the first use fetches them all.
const loadVpnSettingsPages = async () => {
  const loaded = await Promise.all([
    import('@app/feature_modules/vpn/vpn_settings/pages/vpn_settings_page'),
    import('@app/feature_modules/vpn/vpn_settings/pages/vpn_general_settings_page'),
    import('@app/feature_modules/vpn/vpn_settings/pages/vpn_privacy_settings_page'),
    import('@app/feature_modules/vpn/vpn_settings/pages/vpn_auto_connect_settings_page'),
    import('@app/feature_modules/vpn/vpn_settings/pages/vpn_advanced_settings_page'),
  ]);
  return Object.assign({}, ...loaded) as UnionToIntersection<(typeof loaded)[number]>;
};
const VpnSettingsPage = lazyPage(loadVpnSettingsPages, 'VpnSettingsPage');
const VpnGeneralSettingsPage = lazyPage(loadVpnSettingsPages, 'VpnGeneralSettingsPage');
const VpnPrivacySettingsPage = lazyPage(loadVpnSettingsPages, 'VpnPrivacySettingsPage');
const VpnAutoConnectSettingsPage = lazyPage(loadVpnSettingsPages, 'VpnAutoConnectSettingsPage');
const VpnAdvancedSettingsPage = lazyPage(loadVpnSettingsPages, 'VpnAdvancedSettingsPage');

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function vpnSettingsRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return {
    [VpnSettingsRoutes.entry]: () => wrap(createElement(VpnSettingsPage)),
    [VpnSettingsRoutes.general]: () => wrap(createElement(VpnGeneralSettingsPage)),
    [VpnSettingsRoutes.privacy]: () => wrap(createElement(VpnPrivacySettingsPage)),
    [VpnSettingsRoutes.autoConnect]: () => wrap(createElement(VpnAutoConnectSettingsPage)),
    [VpnSettingsRoutes.advanced]: () => wrap(createElement(VpnAdvancedSettingsPage)),
  };
}

/** The VPN tab navigator's rows of these pages, inside the signed-in shell already. */
export const VPN_TAB_SETTINGS_ROUTES: RouteTable = {
  [VpnSettingsRoutes.privacy]: () => createElement(VpnPrivacySettingsPage),
  [VpnSettingsRoutes.autoConnect]: () => createElement(VpnAutoConnectSettingsPage),
};
