// Every named route of the app: the root navigator's table, the twelve nested navigators' tables, and the
// global keys that reach each navigator without a component context.

import { SplashPage } from '@app/presentation/splash_page/pages/splash_page';
import { SignedInRegistrationsGate } from '@app/providers/signed_in_registrations_gate';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { unawaited } from '@zenta/foundation/unawaited';
import { createElement, type ReactNode, Suspense } from 'react';
import { ChunkErrorBoundary } from './chunk_error_boundary';
import { ErrorRoutePage } from './error_route_page';
import { lazyPage } from './lazy_page';
import { GlobalNavigatorKey, type PageRoute, pageRoute, type RouteSettings } from './navigator';
import { RouteLoadingFallback } from './route_loading_fallback';

type PageBuilder = (settings: RouteSettings) => ReactNode;

/** Names compared exactly; a name the table does not hold gives ErrorRoutePage with that name. */
export type RouteTable = Readonly<Record<string, PageBuilder>>;

/** A table's route generator; `has` tells whether a name is one of its own rows. */
export type RouteTableGenerator = ((settings: RouteSettings) => PageRoute) & {
  readonly has: (name: string) => boolean;
};

/**
 * Builds a route table's generator; every row's page is built inside a Suspense boundary (so a builder
 * only has to create the element of a `lazyPage`) and an error page for a chunk that could not be fetched.
 */
export function tableGenerator(table: RouteTable): RouteTableGenerator {
  // A Map, so that names like "constructor" never reach the object's prototype.
  const builders = new Map(Object.entries(table));
  const generate = (settings: RouteSettings): PageRoute => {
    const build = builders.get(settings.name);
    return AppRouter.goToPage(settings, () =>
      build === undefined
        ? createElement(ErrorRoutePage, { name: settings.name })
        : createElement(
            ChunkErrorBoundary,
            null,
            createElement(Suspense, { fallback: createElement(RouteLoadingFallback) }, build(settings)),
          ),
    );
  };
  return Object.assign(generate, { has: (name: string) => builders.has(name) });
}

const LoginPage = lazyPage(() => import('@app/presentation/sign_in/pages/login_page'), 'LoginPage');
const LicenseAgreementPage = lazyPage(
  () => import('@app/presentation/sign_in/pages/license_agreement_page'),
  'LicenseAgreementPage',
);
const MyAccountPage = lazyPage(
  () => import('@app/presentation/my_account/pages/my_account_page'),
  'MyAccountPage',
);
const MainPageShell = lazyPage(
  () => import('@app/presentation/main_page_shell/pages/main_page_shell'),
  'MainPageShell',
);
/** A page of the signed-in app: shown once the rows used only after sign-in are registered. */
const signedIn = (page: ReactNode): ReactNode => createElement(SignedInRegistrationsGate, null, page);

const PasswordManagerPage = lazyPage(
  () => import('@app/presentation/password_manager/pages/password_manager_page'),
  'PasswordManagerPage',
);

// biome-ignore lint/complexity/noStaticOnlyClass: AppRouter is the one namespace every caller reaches keys and tables through.
export class AppRouter {
  static readonly appNav = new GlobalNavigatorKey('appNav');
  static readonly homeTabNav = new GlobalNavigatorKey('homeTabNav');
  static readonly notificationsTabNav = new GlobalNavigatorKey('notificationsTabNav');
  static readonly parentalTabNav = new GlobalNavigatorKey('parentalTabNav');
  static readonly passwordManagerTabNav = new GlobalNavigatorKey('passwordManagerTabNav');
  static readonly vpnTabNav = new GlobalNavigatorKey('vpnTabNav');
  static readonly accountPrivacyNavigator = new GlobalNavigatorKey('accountPrivacyNavigator');
  static readonly antiTheftNavigator = new GlobalNavigatorKey('antiTheftNavigator');
  static readonly appLockNavigator = new GlobalNavigatorKey('appLockNavigator');
  static readonly deviceScannerNavigator = new GlobalNavigatorKey('deviceScannerNavigator');
  static readonly malwareScannerNavigator = new GlobalNavigatorKey('malwareScannerNavigator');
  static readonly scamAlertNavigator = new GlobalNavigatorKey('scamAlertNavigator');
  static readonly webProtectionNavigator = new GlobalNavigatorKey('webProtectionNavigator');

  /** The one page route every table uses: full screen, keeping the settings so the route name reads back. */
  static goToPage(settings: RouteSettings, build: () => ReactNode): PageRoute {
    return pageRoute(settings, build);
  }

  static readonly generateAppNavigatorRoutes = tableGenerator({
    '/': () => createElement(SplashPage),
    '/loginPage': () => createElement(LoginPage),
    '/myAccountPage': () => signedIn(createElement(MyAccountPage)),
    '/licenseAgreementPage': () => createElement(LicenseAgreementPage),
    '/mainPage': () => signedIn(createElement(MainPageShell)),
  });

  /**
   * Fetches the chunks of what the main page's taps open: the pages of the visible tabs and of the
   * drawer's rows, so that a tap never waits for the network.
   */
  static preloadMainPageChunks(destinations: ReadonlyArray<MainDestinationType>): void {
    // A failure shows when the page is needed, on its route's error page.
    unawaited(MyAccountPage.preload(), 'AppRouter: MyAccountPage.preload');
    if (destinations.includes('passwordManager')) {
      unawaited(PasswordManagerPage.preload(), 'AppRouter: PasswordManagerPage.preload');
    }
  }

  static readonly generateHomeNavigatorRoutes = tableGenerator({});
  static readonly generateNotificationsNavigatorRoutes = tableGenerator({});
  static readonly generateParentalNavigatorRoutes = tableGenerator({});
  static readonly generatePasswordManagerNavigatorRoutes = tableGenerator({
    '/': () => createElement(PasswordManagerPage),
  });
  static readonly generateVpnNavigatorRoutes = tableGenerator({});
  static readonly generateAccountPrivacyNavigatorRoutes = tableGenerator({});
  static readonly generateAntiTheftNavigatorRoutes = tableGenerator({});
  static readonly generateAppLockNavigatorRoutes = tableGenerator({});
  static readonly generateDeviceScannerNavigatorRoutes = tableGenerator({});
  static readonly generateMalwareScannerNavigatorRoutes = tableGenerator({});
  static readonly generateScamAlertNavigatorRoutes = tableGenerator({});
  static readonly generateWebProtectionNavigatorRoutes = tableGenerator({});
}
