// Every named route of the app: the root navigator's table, the twelve nested navigators' tables, and the
// global keys that reach each navigator without a component context.

import { SplashPage } from '@app/presentation/splash_page/pages/splash_page';
import { createElement, type ReactNode } from 'react';
import { ErrorRoutePage } from './error_route_page';
import { GlobalNavigatorKey, type PageRoute, pageRoute, type RouteSettings } from './navigator';

type PageBuilder = (settings: RouteSettings) => ReactNode;

/** Names compared exactly; a name the table does not hold gives ErrorRoutePage with that name. */
type RouteTable = Readonly<Record<string, PageBuilder>>;

function tableGenerator(table: RouteTable): (settings: RouteSettings) => PageRoute {
  // A Map, so that names like "constructor" never reach the object's prototype.
  const builders = new Map(Object.entries(table));
  return (settings) => {
    const build = builders.get(settings.name);
    return AppRouter.goToPage(settings, () =>
      build === undefined ? createElement(ErrorRoutePage, { name: settings.name }) : build(settings),
    );
  };
}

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
  });

  static readonly generateHomeNavigatorRoutes = tableGenerator({});
  static readonly generateNotificationsNavigatorRoutes = tableGenerator({});
  static readonly generateParentalNavigatorRoutes = tableGenerator({});
  static readonly generatePasswordManagerNavigatorRoutes = tableGenerator({});
  static readonly generateVpnNavigatorRoutes = tableGenerator({});
  static readonly generateAccountPrivacyNavigatorRoutes = tableGenerator({});
  static readonly generateAntiTheftNavigatorRoutes = tableGenerator({});
  static readonly generateAppLockNavigatorRoutes = tableGenerator({});
  static readonly generateDeviceScannerNavigatorRoutes = tableGenerator({});
  static readonly generateMalwareScannerNavigatorRoutes = tableGenerator({});
  static readonly generateScamAlertNavigatorRoutes = tableGenerator({});
  static readonly generateWebProtectionNavigatorRoutes = tableGenerator({});
}
