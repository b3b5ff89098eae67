// The parental tab navigator's route table: the tab's first page and the parental PIN pages. The
// child pages join it with their areas.
import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import { REPORT_LIST_ROUTES } from './report_list_routes';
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

export const generateParentalNavigatorRoutes: RouteTableGenerator = tableGenerator({
  '/': () => createElement(ParentalPageShellPage),
  '/parental/parentalTabParentalPinSetupPage': () => createElement(ParentalPinSetupPage),
  '/parental/parentalTabParentalPinCreatedPage': () => createElement(ParentalPinCreatedPage),
  '/parental/parentalTabPinAlreadySetConfirmationPage': () => createElement(PinAlreadySetConfirmationPage),
  '/parental/parentalTabEditTimeLimitPage': (settings) => createElement(DtlEditRoutePage, { settings }),
  '/parental/parentalTabChangeTimeLimitPage': (settings) => createElement(DtlEditRoutePage, { settings }),
  ...ROUTINE_ROUTES,
  ...REPORT_LIST_ROUTES,
});
