// The root navigator's names of the settings menu, its pages and support.
import type { PrivacySettingsRedirectSource } from '@app/presentation/settings/privacy_settings_redirect_source';
import type { RouteArgsOf } from './route_map';
export const SettingsRoutes = {
  menu: '/settingsPage',
  general: '/settings/generalPage',
  aboutUs: '/settings/aboutUsPage',
  privacy: '/settings/privacyPage',
  security: '/settings/securityPage',
  support: '/supportPage',
  /** Support as the settings pages open it. */
  settingsSupport: '/settings/supportPage',
} as const;

export type SettingsRouteArgs = RouteArgsOf<
  typeof SettingsRoutes,
  {
    readonly [SettingsRoutes.privacy]: PrivacySettingsRedirectSource | null;
    /** Whether a feature's page opened it (the malware scanner's storage scan). */
    readonly [SettingsRoutes.security]: boolean | null;
  }
>;
