// App lock's rows of the root navigator: the wizard's pages, the stand-alone step pages and the
// intruder photo viewer, all in one chunk, as they open one from another.

import { createElement, type ReactNode } from 'react';
import { type AppLockRootRouteKind, AppLockRoutes } from './app_lock_route_names';
import { lazyPage } from './lazy_page';
import { isInt, RouteArguments } from './route_arguments';
import type { RouteTable } from './route_table';

const AppLockRootPage = lazyPage(
  () => import('@app/feature_modules/privacy/app_lock/wizard/app_lock_wizard_routes'),
  'AppLockRootPage',
);

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function appLockRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return Object.fromEntries(
    (Object.entries(AppLockRoutes) as [AppLockRootRouteKind, string][]).map(([kind, name]) => [
      name,
      (settings) =>
        wrap(
          createElement(AppLockRootPage, {
            kind,
            photoIndex: kind === 'photoViewer' ? RouteArguments.orDefault(settings, isInt, 0) : 0,
          }),
        ),
    ]),
  );
}
