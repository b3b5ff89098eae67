// Which tapped SDK notifications the app routes, and where each one leads: the feature opened
// first, the navigator, the route and the services entry, and the procedure that runs the route.

import { ParentalRouteNames } from '@app/router/parental_route_names';
import { ROOT_ROUTE } from '@app/router/route';
import { ScamAlertRootRoutes } from '@app/router/scam_alert_route_names';
import { VpnArticleRoutes } from '@app/router/vpn_article_route_names';
import { debugPrint } from '@zenta/foundation/debug_print';
import { errorName } from '@zenta/foundation/error_name';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import { z } from 'zod/mini';

export const SUPPORTED_NOTIFICATION_IDS: readonly number[] = [
  20, 22, 35, 23, 500, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34,
];

export const SUPPORTED_IN_APP_NOTIFICATION_IDS: readonly string[] = [
  '1000',
  '1001',
  '1024',
  '1025',
  '1026',
  '1027',
  '1028',
  '1029',
];

/** Names of the keys in `NavigatorKeys`. */
export type NotificationNavigatorName =
  | 'appNav'
  | 'webProtectionNavigator'
  | 'malwareScannerNavigator'
  | 'accountPrivacyNavigator'
  | 'vpnTabNav'
  | 'parentalTabNav';

export type NotificationServicesEntry =
  'webProtection' | 'antiMalware' | 'accountPrivacy' | 'vpn' | 'servicesList';

export type NotificationProcedure = 'securityService' | 'accountPrivacy' | 'vpn' | 'scamAlert' | 'parental';

export type NotificationFeatureId = 'security' | 'acc_privacy' | 'vpn' | 'scam_alert' | 'kiv';

export interface NotificationRoute {
  readonly featureId: NotificationFeatureId;
  readonly navigator: NotificationNavigatorName;
  readonly route: string;
  readonly servicesEntry: NotificationServicesEntry;
  readonly procedure: NotificationProcedure;
}

const webProtection: NotificationRoute = {
  featureId: 'security',
  navigator: 'webProtectionNavigator',
  route: ROOT_ROUTE,
  servicesEntry: 'webProtection',
  procedure: 'securityService',
};
const malwareScanner: NotificationRoute = {
  featureId: 'security',
  navigator: 'malwareScannerNavigator',
  route: ROOT_ROUTE,
  servicesEntry: 'antiMalware',
  procedure: 'securityService',
};
const accountPrivacy: NotificationRoute = {
  featureId: 'acc_privacy',
  navigator: 'accountPrivacyNavigator',
  route: ROOT_ROUTE,
  servicesEntry: 'accountPrivacy',
  procedure: 'accountPrivacy',
};
const scamAlert: NotificationRoute = {
  featureId: 'scam_alert',
  navigator: 'appNav',
  route: ScamAlertRootRoutes.details,
  servicesEntry: 'servicesList',
  procedure: 'scamAlert',
};
const vpnAt = (route: string): NotificationRoute => ({
  featureId: 'vpn',
  navigator: 'vpnTabNav',
  route,
  servicesEntry: 'vpn',
  procedure: 'vpn',
});

const BY_NOTIFICATION_ID: ReadonlyMap<number, NotificationRoute> = new Map([
  [20, webProtection],
  [22, malwareScanner],
  [23, accountPrivacy],
  [35, accountPrivacy],
  [24, vpnAt(ROOT_ROUTE)],
  [25, vpnAt(ROOT_ROUTE)],
  [26, vpnAt(ROOT_ROUTE)],
  [27, vpnAt(VpnArticleRoutes.killSwitch)],
  [28, vpnAt(VpnArticleRoutes.unsafeWifi)],
  [29, vpnAt(VpnArticleRoutes.onlinePayments)],
  [30, vpnAt(VpnArticleRoutes.splitTunneling)],
  [31, vpnAt(VpnArticleRoutes.profileTargeting)],
  [32, vpnAt(VpnArticleRoutes.adBlocker)],
  [33, vpnAt(VpnArticleRoutes.unblockStreaming)],
  [34, vpnAt(ROOT_ROUTE)],
  [500, scamAlert],
]);

const BY_IN_APP_NOTIFICATION_ID: ReadonlyMap<string, NotificationRoute> = new Map([
  [
    '1000',
    {
      featureId: 'kiv',
      navigator: 'parentalTabNav',
      route: ParentalRouteNames.childProfileDevices,
      servicesEntry: 'servicesList',
      procedure: 'parental',
    },
  ],
  ['1001', scamAlert],
  ...['1024', '1025', '1026', '1027', '1028', '1029'].map((id): [string, NotificationRoute] => [
    id,
    malwareScanner,
  ]),
]);

/** The integer id is tested first; a null string id matches nothing. */
export function canHandleNotification(payload: NotificationPayload): boolean {
  return (
    SUPPORTED_NOTIFICATION_IDS.includes(payload.notificationId) ||
    (payload.inAppNotificationId !== null &&
      SUPPORTED_IN_APP_NOTIFICATION_IDS.includes(payload.inAppNotificationId))
  );
}

/** Where `payload` leads; null for a payload that is not routed. An integer id of the table wins. */
export function resolveNotificationRoute(payload: NotificationPayload): NotificationRoute | null {
  const byId = BY_NOTIFICATION_ID.get(payload.notificationId);
  if (byId !== undefined) return byId;
  if (payload.inAppNotificationId === null) return null;
  debugPrint(`Tapped on notification default case: ${payload.inAppNotificationId}`);
  return BY_IN_APP_NOTIFICATION_ID.get(payload.inAppNotificationId) ?? null;
}

const payloadsArgs = lazySchema(() => z.object({ payloads: z.array(z.string()) }));

/**
 * The first payload of a "notificationsPayloads" delivery, or null when there is none or the
 * delivery can't be read; a malformed delivery is logged, never thrown, so the call still answers.
 */
export function firstNotificationPayload(args: unknown): NotificationPayload | null {
  try {
    const { payloads } = payloadsArgs.parse(args);
    // Payloads are logged by their ids only: their data may hold a link a scam alert found.
    debugPrint(`resolveNotificationPayloadOnAppRestart - with payloads: ${payloads.length}`);
    const first = payloads[0];
    if (first === undefined) return null;
    const payload = NotificationPayload.fromJson(JSON.parse(first));
    debugPrint(
      `resolveNotificationPayloadOnAppRestart - with first payload: ${payload.notificationId} / ${payload.inAppNotificationId}`,
    );
    return payload;
  } catch (error) {
    // The failure's kind only: a decoding error may quote the payload.
    debugPrint(
      `_onNotificationsChannelMethodCalled - notifications - error: ${error instanceof Error ? errorName(error) : typeof error}`,
    );
    return null;
  }
}
