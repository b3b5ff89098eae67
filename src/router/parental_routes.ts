// The parental tab navigator's route table: the tab's first page, the parental PIN pages, the child
// dashboard with its devices page, and the child pages of the other areas.
import { createElement } from 'react';
import { lazyPage } from './lazy_page';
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

const DtlEditRoutePage = lazyPage(
  () => import('@app/feature_modules/parental/child_profile_details/dtl/edit/dtl_edit_route_pages'),
  'DtlEditRoutePage',
);

const ChildDashboardRoutePage = lazyPage(
  () => import('@app/feature_modules/parental/child_profile_details/pages/child_dashboard_route_pages'),
  'ChildDashboardRoutePage',
);

export const generateParentalNavigatorRoutes: RouteTableGenerator = tableGenerator({
  '/': () => createElement(ParentalPageShellPage),
  '/parental/parentalTabParentalPinSetupPage': () => createElement(ParentalPinSetupPage),
  '/parental/parentalTabParentalPinCreatedPage': () => createElement(ParentalPinCreatedPage),
  '/parental/parentalTabPinAlreadySetConfirmationPage': () => createElement(PinAlreadySetConfirmationPage),
  '/parental/parentalTabChildProfileDevices': (settings) =>
    createElement(ChildDashboardRoutePage, { settings }),
  '/parental/parentalTabChildProfileDevicesListPage': (settings) =>
    createElement(ChildDashboardRoutePage, { settings }),
  '/parental/parentalTabEditTimeLimitPage': (settings) => createElement(DtlEditRoutePage, { settings }),
  '/parental/parentalTabChangeTimeLimitPage': (settings) => createElement(DtlEditRoutePage, { settings }),
  ...ROUTINE_ROUTES,
});
