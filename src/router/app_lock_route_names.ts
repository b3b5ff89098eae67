// The names of app lock's routes on the application navigator. Apart from the pages, so that the
// route table names them without loading them.
import type { RootRouteOnly, RouteArgsOf } from './route_map';
export const AppLockRoutes = {
  wizardEntry: '/privacy/appLockWizardEntryPage',
  wizardPageView: '/privacy/appLockWizardPageView',
  completeIncomplete: '/privacy/appLockCompleteIncompletePage',
  usageAccess: '/privacy/appLockUsageAccessPage',
  drawOverOtherApps: '/privacy/appLockDrawOverOtherAppsPage',
  pinSetup: '/privacy/appLockPinSetupPage',
  picturesVideos: '/privacy/appLockPicturesAndVideosPage',
  /** Argument: the position of the photo shown first. */
  photoViewer: '/privacy/appLockIncorrectPinAttemptsPhotoViewerPage',
} as const;

export type AppLockRootRouteKind = keyof typeof AppLockRoutes;

/** App lock's navigator's names: the dashboard and the full list of installed apps. */
export const AppLockNavigatorRoutes = {
  installedAppsList: '/privacy/appLockInstalledAppsListPage',
} as const;

export type AppLockRouteArgs = RouteArgsOf<
  typeof AppLockRoutes,
  { readonly [AppLockRoutes.photoViewer]: number | null }
>;

export type AppLockNavigatorRouteArgs = RouteArgsOf<typeof AppLockNavigatorRoutes> & RootRouteOnly;
