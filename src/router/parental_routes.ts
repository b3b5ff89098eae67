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

// The dashboard and the child's devices page open one another: one chunk for both.
const loadChildDashboardPages = async () => {
  const [dashboard, devices] = await Promise.all([
    import('@app/feature_modules/parental/child_profile_details/pages/child_profile_info_page_shell'),
    import(
      '@app/feature_modules/parental/child_profile_details/devices_list/pages/profile_devices_page_shell'
    ),
  ]);
  return { ...dashboard, ...devices };
};
const ChildProfileInfoRoute = lazyPage(loadChildDashboardPages, 'ChildProfileInfoRoute');
const ProfileDevicesPageShell = lazyPage(loadChildDashboardPages, 'ProfileDevicesPageShell');

export const generateParentalNavigatorRoutes: RouteTableGenerator = tableGenerator({
  '/': () => createElement(ParentalPageShellPage),
  '/parental/parentalTabParentalPinSetupPage': () => createElement(ParentalPinSetupPage),
  '/parental/parentalTabParentalPinCreatedPage': () => createElement(ParentalPinCreatedPage),
  '/parental/parentalTabPinAlreadySetConfirmationPage': () => createElement(PinAlreadySetConfirmationPage),
  '/parental/parentalTabChildProfileDevices': (settings) =>
    createElement(ChildProfileInfoRoute, { settings }),
  '/parental/parentalTabChildProfileDevicesListPage': () => createElement(ProfileDevicesPageShell),
  '/parental/parentalTabEditTimeLimitPage': (settings) => createElement(DtlEditRoutePage, { settings }),
  '/parental/parentalTabChangeTimeLimitPage': (settings) => createElement(DtlEditRoutePage, { settings }),
  ...ROUTINE_ROUTES,
});
