// The names of anti-theft's routes on the application navigator. Apart from the pages, so that the
// route table names them without loading them.
import type { RouteArgsOf } from './route_map';
export const AntiTheftRoutes = {
  wizardEntry: '/privacy/antiTheftWizardEntryPage',
  wizardPageView: '/privacy/antiTheftWizardPageView',
  completeIncomplete: '/antiTheftCompleteIncompletePage',
  grantAdminPrivileges: '/antiTheftGrantAdminPrivilegesPage',
  pinSetup: '/privacy/antiTheftPinSetupPage',
  locationAccess: '/antiTheftLocationAccessPage',
  picturesVideo: '/antiTheftPicturesVideoPage',
} as const;

export type AntiTheftRootRouteKind = keyof typeof AntiTheftRoutes;

export type AntiTheftRouteArgs = RouteArgsOf<typeof AntiTheftRoutes>;
