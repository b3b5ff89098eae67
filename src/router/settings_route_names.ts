// The root navigator's names of the settings menu, its pages and support.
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
