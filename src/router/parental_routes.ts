// The parental tab navigator's route table: the tab's first page, the parental PIN pages, the child
// profile form, the install flow, the child dashboard with its devices page, and the child pages of
// the other areas.

import { createElement } from 'react';
import { CONTENT_FILTERING_ROUTES } from './content_filtering_routes';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ParentalRouteNames } from './parental_route_names';
import { REPORT_LIST_ROUTES } from './report_list_routes';
import { ROOT_ROUTE, type RouteSettings } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';
import { ROUTINE_ROUTES } from './routine_routes';

const ParentalPageShellPage = lazyPage(
  () => import('@app/feature_modules/parental/pages/parental_page_shell_page'),
  'ParentalPageShellPage',
);
const ParentalPinSetupPage = lazyPage(
  () => import('@app/feature_modules/parental/parental_pin/pages/parental_pin_setup_page'),
  'ParentalPinSetupPage',
);
const ParentalPinCreatedPage = lazyPage(
  () => import('@app/feature_modules/parental/parental_pin/pages/parental_pin_created_page'),
  'ParentalPinCreatedPage',
);
const PinAlreadySetConfirmationPage = lazyPage(
  () => import('@app/feature_modules/parental/parental_pin/pages/pin_already_set_confirmation_page'),
  'PinAlreadySetConfirmationPage',
);

const ChildProfileRoutePage = lazyPage(
  () => import('@app/feature_modules/parental/add_edit_child_profile/pages/child_profile_route_pages'),
  'ChildProfileRoutePage',
);
const InstallParentalRoutePage = lazyPage(
  () => import('@app/feature_modules/parental/install_parental/pages/install_parental_route_pages'),
  'InstallParentalRoutePage',
);

const DtlEditRoutePage = lazyPage(
  () => import('@app/feature_modules/parental/child_profile_details/dtl/edit/dtl_edit_route_pages'),
  'DtlEditRoutePage',
);

const ChildDashboardRoutePage = lazyPage(
  () => import('@app/feature_modules/parental/child_profile_details/pages/child_dashboard_route_pages'),
  'ChildDashboardRoutePage',
);

/** Fetches the child dashboard ahead, so that a tap on a child does not wait for its chunk. */
export const preloadChildDashboard = (): Promise<void> => ChildDashboardRoutePage.preload();

const INSTALL_PARENTAL_ROUTES = [
  ParentalRouteNames.newProfileSuccessPage,
  ParentalRouteNames.installParentalControlDevicesPage,
  ParentalRouteNames.installParentalAssignDevicePage,
  ParentalRouteNames.installParentalControlShareLinkPage,
  ParentalRouteNames.installParentalControlSuccessPage,
] as const;

export const generateParentalNavigatorRoutes: RouteTableGenerator = tableGenerator({
  [ROOT_ROUTE]: () => createElement(ParentalPageShellPage),
  [ParentalRouteNames.parentalPinSetupPage]: () => createElement(ParentalPinSetupPage),
  [ParentalRouteNames.parentalPinCreatedPage]: () => createElement(ParentalPinCreatedPage),
  [ParentalRouteNames.pinAlreadySetConfirmationPage]: () => createElement(PinAlreadySetConfirmationPage),
  [ParentalRouteNames.newProfilePage]: (settings) => createElement(ChildProfileRoutePage, { settings }),
  [ParentalRouteNames.newProfileStep2]: (settings) => createElement(ChildProfileRoutePage, { settings }),
  [ParentalRouteNames.editProfilePage]: (settings) => createElement(ChildProfileRoutePage, { settings }),
  [ParentalRouteNames.childProfileDevices]: (settings) =>
    createElement(ChildDashboardRoutePage, { settings }),
  [ParentalRouteNames.childProfileDevicesListPage]: (settings) =>
    createElement(ChildDashboardRoutePage, { settings }),
  [ParentalRouteNames.editTimeLimitPage]: (settings) => createElement(DtlEditRoutePage, { settings }),
  [ParentalRouteNames.changeTimeLimitPage]: (settings) => createElement(DtlEditRoutePage, { settings }),
  ...Object.fromEntries(
    INSTALL_PARENTAL_ROUTES.map((name) => [
      name,
      (settings: RouteSettings) => createElement(InstallParentalRoutePage, { settings }),
    ]),
  ),
  ...ROUTINE_ROUTES,
  ...CONTENT_FILTERING_ROUTES,
  ...REPORT_LIST_ROUTES,
});

export const parentalNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.parentalTabNav,
  onGenerateRoute: generateParentalNavigatorRoutes,
};
