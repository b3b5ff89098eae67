// The root navigator's rows of the settings pages (general, about, privacy) and of support, one chunk
// per area fetched on first use. The settings menu and the security page keep rows of their own.
import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';

const SettingsAreaRoute = lazyPage(
  () => import('@app/presentation/settings/pages/settings_area_route'),
  'SettingsAreaRoute',
);
const SupportPage = lazyPage(() => import('@app/presentation/support/pages/support_page'), 'SupportPage');

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function settingsRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  // The privacy page's argument (the feature that opened it) is read by the page's own chunk.
  const settings = () => wrap(createElement(SettingsAreaRoute));
  const support = () => wrap(createElement(SupportPage));
  return {
    '/settings/generalPage': settings,
    '/settings/aboutUsPage': settings,
    '/settings/privacyPage': settings,
    '/supportPage': support,
    '/settings/supportPage': support,
  };
}
