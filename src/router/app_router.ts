// The root navigator's route table. Only the root navigator's host imports it: every page it opens
// reaches the navigator keys and the nested tables through modules of their own, so that no page
// imports this table back. The start path holds only the rows a start can open; the other pages'
// rows come in a chunk of their own (`signed_in_root_routes.ts`) when one is asked for.

import { SplashPage } from '@app/presentation/splash_page/pages/splash_page';
import { createElement } from 'react';
import { AppRoutes } from './app_route_names';
import { lazyPage } from './lazy_page';
import { MyAccountPage } from './main_page_tap_pages';
import { ROOT_ROUTE } from './route';
import { tableGenerator } from './route_table';
import { signedIn } from './signed_in_page';

const LoginPage = lazyPage(() => import('@app/presentation/sign_in/pages/login_page'), 'LoginPage');
const LicenseAgreementPage = lazyPage(
  () => import('@app/presentation/sign_in/pages/license_agreement_page'),
  'LicenseAgreementPage',
);
const MainPageShellRoute = lazyPage(
  () => import('@app/presentation/main_page_shell/pages/main_page_shell'),
  'MainPageShellRoute',
);
const SignedInRootRoute = lazyPage(() => import('./signed_in_root_routes'), 'SignedInRootRoute');

export const AppRouter = {
  generateAppNavigatorRoutes: tableGenerator(
    {
      [ROOT_ROUTE]: () => createElement(SplashPage),
      [AppRoutes.login]: () => createElement(LoginPage),
      [AppRoutes.myAccount]: () => signedIn(createElement(MyAccountPage)),
      [AppRoutes.licenseAgreement]: () => createElement(LicenseAgreementPage),
      [AppRoutes.main]: () => signedIn(createElement(MainPageShellRoute)),
    },
    (settings) => createElement(SignedInRootRoute, { settings }),
  ),
} as const;
