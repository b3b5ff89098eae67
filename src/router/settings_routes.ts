// The root navigator's rows of the settings pages (general, about, privacy) and of support, each area
// one chunk fetched on first use. The settings menu and the security page keep rows of their own.
import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';

// The settings pages open one from another, so the first use fetches them all.
const loadSettingsPages = async () => {
  const [general, about, privacy] = await Promise.all([
    import('@app/presentation/settings/pages/general_settings_page'),
    import('@app/presentation/settings/pages/general_about_us_page'),
    import('@app/presentation/settings/pages/privacy_settings_page'),
  ]);
  return { ...general, ...about, ...privacy };
};
const GeneralSettingsPage = lazyPage(loadSettingsPages, 'GeneralSettingsPage');
const GeneralAboutUsPage = lazyPage(loadSettingsPages, 'GeneralAboutUsPage');
const PrivacySettingsRoute = lazyPage(loadSettingsPages, 'PrivacySettingsRoute');
const SupportPage = lazyPage(() => import('@app/presentation/support/pages/support_page'), 'SupportPage');

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function settingsRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return {
    '/settings/generalPage': () => wrap(createElement(GeneralSettingsPage)),
    '/settings/aboutUsPage': () => wrap(createElement(GeneralAboutUsPage)),
    // The argument (the feature that opened the page) is read by the page's own chunk.
    '/settings/privacyPage': () => wrap(createElement(PrivacySettingsRoute)),
    '/supportPage': () => wrap(createElement(SupportPage)),
    '/settings/supportPage': () => wrap(createElement(SupportPage)),
  };
}
