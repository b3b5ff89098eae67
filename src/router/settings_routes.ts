// The root navigator's rows of the settings menu, its pages (general, about, privacy, security) and of
// support, one chunk per area fetched on first use.
import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';
import { SettingsRoutes } from './settings_route_names';

const SettingsPage = lazyPage(() => import('@app/presentation/settings/pages/settings_page'), 'SettingsPage');
const SettingsAreaRoute = lazyPage(
  () => import('@app/presentation/settings/pages/settings_area_route'),
  'SettingsAreaRoute',
);
const SecuritySettingsRoute = lazyPage(
  () => import('@app/presentation/settings/pages/security_settings_page'),
  'SecuritySettingsRoute',
);
const SupportPage = lazyPage(() => import('@app/presentation/support/pages/support_page'), 'SupportPage');

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function settingsRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  // The privacy page's argument (the feature that opened it) is read by the page's own chunk.
  const settings = () => wrap(createElement(SettingsAreaRoute));
  const support = () => wrap(createElement(SupportPage));
  return {
    [SettingsRoutes.menu]: () => wrap(createElement(SettingsPage)),
    [SettingsRoutes.general]: settings,
    [SettingsRoutes.aboutUs]: settings,
    [SettingsRoutes.privacy]: settings,
    [SettingsRoutes.security]: () => wrap(createElement(SecuritySettingsRoute)),
    [SettingsRoutes.support]: support,
    [SettingsRoutes.settingsSupport]: support,
  };
}
