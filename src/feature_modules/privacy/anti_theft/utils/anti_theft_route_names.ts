// The names of anti-theft's routes on the application navigator. Apart from the pages, so that the
// route table names them without loading them.
export const AntiTheftRoutes = {
  wizardEntry: '/privacy/antiTheftWizardEntryPage',
  wizardPageView: '/privacy/antiTheftWizardPageView',
  completeIncomplete: '/antiTheftCompleteIncompletePage',
  grantAdminPrivileges: '/antiTheftGrantAdminPrivilegesPage',
  pinSetup: '/privacy/antiTheftPinSetupPage',
  locationAccess: '/antiTheftLocationAccessPage',
  picturesVideo: '/antiTheftPicturesVideoPage',
} as const;

/** The privacy settings page, which the dashboards' "Go to Settings" opens. */
export const PRIVACY_SETTINGS_PAGE = '/settings/privacyPage';
