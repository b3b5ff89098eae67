// The settings area's pages behind one route entry, picked by the route's name, so that the root
// table, which the start loads, holds one lazy page for them all.
import { SettingsRoutes } from '@app/router/settings_route_names';
import { useRouteSettings } from '@app/router/use_route_settings';
import { GeneralAboutUsPage } from './general_about_us_page';
import { GeneralSettingsPage } from './general_settings_page';
import { PrivacySettingsRoute } from './privacy_settings_page';

export const SETTINGS_AREA_PAGES = {
  [SettingsRoutes.general]: GeneralSettingsPage,
  [SettingsRoutes.aboutUs]: GeneralAboutUsPage,
  [SettingsRoutes.privacy]: PrivacySettingsRoute,
} as const;

export function SettingsAreaRoute() {
  const { name } = useRouteSettings();
  const Page = SETTINGS_AREA_PAGES[name as keyof typeof SETTINGS_AREA_PAGES] ?? GeneralSettingsPage;
  return <Page />;
}
