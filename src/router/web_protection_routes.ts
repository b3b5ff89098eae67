// The web protection navigator's route table: the page (with the domain-blocked notification it may
// have been opened from) and the description page. The pages come with web protection's chunks.

import { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';
import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type ArgumentGuard, RouteArguments } from './route_arguments';
import { type RouteTableGenerator, tableGenerator } from './route_table';
import { WebProtectionRoutes } from './web_protection_route_names';

/**
 * The two pages have an import each, so loading this one does not request the description page's
 * module.
 */
const WebProtectionPage = lazyPage(
  () => import('@app/feature_modules/security/web_protection/pages/web_protection_page'),
  'WebProtectionPage',
);
const WebProtectionDescriptionPage = lazyPage(
  () => import('@app/feature_modules/security/web_protection/pages/web_protection_description_page'),
  'WebProtectionDescriptionPage',
);

/**
 * Tests the class, not the shape: a plain object with the same fields, such as one parsed from
 * JSON, fails the check, and so does null. Whoever opens the page has to pass a real instance for
 * it to count as a payload.
 */
const isDomainBlockedPayload: ArgumentGuard<WebProtectionDomainBlockedNotificationPayload> = (
  value,
): value is WebProtectionDomainBlockedNotificationPayload =>
  value instanceof WebProtectionDomainBlockedNotificationPayload;

export const generateWebProtectionNavigatorRoutes: RouteTableGenerator = tableGenerator({
  // Reads the argument when the row is called rather than when the table is built, since it
  // belongs to the single navigation. The default handed over is null, so the page has to cope
  // with having no notification to show.
  [ROOT_ROUTE]: (settings) =>
    createElement(WebProtectionPage, {
      payload: RouteArguments.orDefault(settings, isDomainBlockedPayload, null),
    }),
  [WebProtectionRoutes.description]: () => createElement(WebProtectionDescriptionPage),
});

/**
 * Pairs the navigator's key with its own table; both have to belong to the same navigator for its
 * route names to be found.
 */
export const webProtectionNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.webProtectionNavigator,
  onGenerateRoute: generateWebProtectionNavigatorRoutes,
};
