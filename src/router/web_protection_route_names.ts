// The web protection navigator's names: the page and its description.
import type { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';
import type { ROOT_ROUTE } from './route';
import type { RouteArgsOf } from './route_map';
export const WebProtectionRoutes = {
  description: '/security/webProtectionDescription',
} as const;

/** The page's argument: the domain-blocked notification it was opened from, whose result it shows. */
export type WebProtectionRouteArgs = RouteArgsOf<typeof WebProtectionRoutes> &
  Readonly<Record<typeof ROOT_ROUTE, WebProtectionDomainBlockedNotificationPayload | null>>;
