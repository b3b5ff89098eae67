// Anti-theft's rows of the root navigator: the wizard's pages and the stand-alone step pages, all in
// one chunk, as they open one from another.

import { createElement, type ReactNode } from 'react';
import { type AntiTheftRootRouteKind, AntiTheftRoutes } from './anti_theft_route_names';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';

const AntiTheftRootPage = lazyPage(
  () => import('@app/feature_modules/privacy/anti_theft/wizard/anti_theft_wizard_routes'),
  'AntiTheftRootPage',
);

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function antiTheftRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return Object.fromEntries(
    (Object.entries(AntiTheftRoutes) as [AntiTheftRootRouteKind, string][]).map(([kind, name]) => [
      name,
      () => wrap(createElement(AntiTheftRootPage, { kind })),
    ]),
  );
}
