// The root navigator's rows of the signed-in app's own pages, apart from the main page and the
// account page, gathered from the features' own tables: one chunk fetched when such a page is first
// asked for, so that none of their page loaders are on the start path. A name neither this nor the
// root table holds gives ErrorRoutePage here.

import { createElement, type ReactNode } from 'react';
import { accountPrivacyRootRoutes } from './account_privacy_root_routes';
import { antiTheftRootRoutes } from './anti_theft_root_routes';
import { appLockRootRoutes } from './app_lock_root_routes';
import { dashboardWizardRootRoutes } from './dashboard_wizard_routes';
import { ErrorRoutePage } from './error_route_page';
import type { RouteSettings } from './route';
import type { RouteTable } from './route_table';
import { scamAlertRootRoutes } from './scam_alert_root_routes';
import { settingsRootRoutes } from './settings_routes';
import { signedIn } from './signed_in_page';
import { vpnRootRoutes } from './vpn_root_routes';

// A Map, so that names like "constructor" never reach the object's prototype.
const SIGNED_IN_ROOT_ROUTES: ReadonlyMap<string, RouteTable[string]> = new Map(
  Object.entries({
    ...scamAlertRootRoutes(signedIn),
    ...accountPrivacyRootRoutes(signedIn),
    ...vpnRootRoutes(signedIn),
    ...settingsRootRoutes(signedIn),
    ...dashboardWizardRootRoutes(signedIn),
    ...antiTheftRootRoutes(signedIn),
    ...appLockRootRoutes(signedIn),
  } satisfies RouteTable),
);

/** The names of the rows above, which the root table reaches once their chunk is fetched. */
export const SIGNED_IN_ROOT_ROUTE_NAMES: readonly string[] = [...SIGNED_IN_ROOT_ROUTES.keys()];

/** The page of a signed-in root route, or the error page for a name no root table holds. */
export function SignedInRootRoute({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const build = SIGNED_IN_ROOT_ROUTES.get(settings.name);
  return build === undefined ? createElement(ErrorRoutePage, { name: settings.name }) : build(settings);
}
