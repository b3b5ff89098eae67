// Owns the "notifications" channel: announces readiness for tap payloads, decodes each tapped
// notification, marks its in-app entry seen and opens its feature's page. Also owns local notifications.

import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import type { NotificationsMethodCall } from '@zenta/feature_modules/notifications/notifications_platform_interface';
import { NotificationsSdk } from '@zenta/feature_modules/notifications/notifications_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import { NOTIFICATIONS_PAYLOADS_METHOD } from '@zenta/models/notifications/notifications_channel';
import type { ScamAlertThreatUrlAlertIntentPayload } from '@zenta/models/notifications/scam_alert_threat_url_alert_intent_payload';
import {
  createLocalNotificationsFacility,
  type LocalNotificationsFacility,
} from './local_notifications_facility';
import { NotificationManagerServiceUtils } from './notification_manager_service_utils';
import { NotificationPermissionHelper } from './notification_permission_helper';
import {
  canHandleNotification,
  firstNotificationPayload,
  type NotificationFeatureId,
  type NotificationNavigatorName,
  type NotificationRoute,
  type NotificationServicesEntry,
  resolveNotificationRoute,
} from './notification_route_table';
import { PERMANENT_SERVICE_NOTIFICATION_ID } from './permanent_service_notification_id';

export const ANTIMALWARE_MANUAL_SCAN_STATE_NOTIFICATION_ID = 22;
export const ACCOUNT_PRIVACY_SCAN_COMPLETED_NOTIFICATION_ID = 23;
export const ACCOUNT_PRIVACY_SCAN_COMPLETED_WITH_LEAKS_NOTIFICATION_ID = 35;
const DEFAULT_NOTIFICATION_ICON = '@drawable/notification_icon';
/**
 * How long a tap waits for the navigator it opens a page on: the tab or feature area it switched to
 * may still be loading on a slow phone. Past this the tap is dropped rather than kept for ever.
 */
export const NAVIGATOR_MOUNT_LIMIT_MS = 5_000;

/**
 * The steps of routing that belong to other features. Each feature's state holder attaches its own
 * when it is built; a step nobody attached is skipped.
 */
export interface NotificationRoutingReceivers {
  /** The in-app notification centre marks the payload's entry seen. */
  markInAppNotificationAsSeen(payload: NotificationPayload, isFromSystemNotification: boolean): void;
  /** Shows the feature's wizard, or selects its tab and services entry. */
  redirectToFeature(featureId: NotificationFeatureId): Promise<void>;
  changeServicesPage(entry: NotificationServicesEntry): Promise<void>;
  hasServicesDestination(): boolean;
  disconnectVpn(): void;
  /** The value the dangerous-link details page shows, or null when it can't be built. */
  resolveLocalScamAlertThreatUrl(data: ScamAlertThreatUrlAlertIntentPayload): Promise<unknown>;
  /** `NotificationsBloc` hears that the app is ready to take tap payloads. */
  registerForNotificationsPayloadsOnAppStart(): void;
  /** `PermanentServiceNotificationCubit` starts the service notification. */
  checkAndStartPermanentServiceNotification(forceInit: boolean): Promise<void>;
}

export interface NotificationManagerServiceOptions {
  readonly sdk?: NotificationsSdk;
  readonly localNotifications?: LocalNotificationsFacility;
  readonly permissionHelper?: NotificationPermissionHelper;
  /** @default NAVIGATOR_MOUNT_LIMIT_MS */
  readonly navigatorMountLimitMs?: number;
}

export class NotificationManagerService {
  private readonly sdk: NotificationsSdk;
  private readonly localNotifications: LocalNotificationsFacility;
  private readonly permissionHelper: NotificationPermissionHelper;
  private readonly navigatorMountLimitMs: number;
  private readonly receivers: Partial<NotificationRoutingReceivers> = {};
  private localNotificationsInitialised = false;

  constructor(options: NotificationManagerServiceOptions = {}) {
    this.sdk = options.sdk ?? new NotificationsSdk();
    this.localNotifications = options.localNotifications ?? createLocalNotificationsFacility();
    this.permissionHelper = options.permissionHelper ?? NotificationPermissionHelper.shared;
    this.navigatorMountLimitMs = options.navigatorMountLimitMs ?? NAVIGATOR_MOUNT_LIMIT_MS;
  }

  /** Where the routing steps of `receivers` go from now on; the returned function detaches them. */
  attach(receivers: Partial<NotificationRoutingReceivers>): () => void {
    Object.assign(this.receivers, receivers);
    return () => {
      for (const key of Object.keys(receivers) as (keyof NotificationRoutingReceivers)[]) {
        if (this.receivers[key] === receivers[key]) delete this.receivers[key];
      }
    };
  }

  async registerForNotificationsPayloadMethodCalls(): Promise<void> {
    this.sdk.setCallHandler((call) => this.onNotificationsChannelMethodCalled(call));
    try {
      await this.sdk.readyToHandleNotificationsPayloads();
    } catch (error) {
      debugPrint(`error calling notifications method channel --> ${String(error)}`);
    }
  }

  /**
   * Routes one delivery; answers null. A delivery that can't be read is logged and dropped rather than
   * failing the native side's call.
   */
  async onNotificationsChannelMethodCalled(
    call: NotificationsMethodCall,
    isFromInAppNotification = false,
  ): Promise<null> {
    debugPrint(`_onNotificationsChannelMethodCalled - notifications - for method: ${call.method}`);
    if (call.method !== NOTIFICATIONS_PAYLOADS_METHOD) {
      debugPrint('_onNotificationsChannelMethodCalled - method not implemented');
      return null;
    }
    const payload = firstNotificationPayload(call.arguments);
    if (payload === null) return null;
    try {
      const canHandle = canHandleNotification(payload);
      debugPrint(`_canHandleNotificationByNotificationId: ${canHandle}`);
      if (!canHandle) {
        debugPrint(`isSupportedIntentById: ${canHandle}`);
        return null;
      }
      this.receivers.markInAppNotificationAsSeen?.(payload, !isFromInAppNotification);
      const route = resolveNotificationRoute(payload);
      if (route !== null) await this.runProcedure(route, payload);
    } catch (error) {
      debugPrint(`_onNotificationsChannelMethodCalled - notifications - error: ${String(error)}`);
    }
    return null;
  }

  handleAppStartByNotificationWithPayload(): void {
    if (NavigatorKeys.appNav.currentState === null) return;
    this.receivers.registerForNotificationsPayloadsOnAppStart?.();
  }

  async handleNotificationPermissionDependencies(forceInit: boolean): Promise<void> {
    if (!(await this.permissionHelper.areNotificationsEnabledAndPermissionsGranted())) return;
    await this.initLocalNotifications(forceInit);
    if (NavigatorKeys.appNav.currentState !== null) {
      await this.receivers.checkAndStartPermanentServiceNotification?.(forceInit);
    }
    debugPrint('_initNotificationDependencies - DONE');
  }

  resetLocalNotificationsInitialisation(): void {
    this.localNotificationsInitialised = false;
  }

  async stopAccountPrivacyScanCompletedNotification(): Promise<void> {
    await this.cancel(
      ACCOUNT_PRIVACY_SCAN_COMPLETED_NOTIFICATION_ID,
      'error stopping accountPrivacyScanCompletedNotificationId --> ',
    );
    await this.cancel(
      ACCOUNT_PRIVACY_SCAN_COMPLETED_WITH_LEAKS_NOTIFICATION_ID,
      'error stopping accountPrivacyScanCompletedWithLeaksNotificationId --> ',
    );
  }

  async stopAntimalwareManualScanStateNotification(): Promise<void> {
    await this.cancel(
      ANTIMALWARE_MANUAL_SCAN_STATE_NOTIFICATION_ID,
      'error stopping antimalwareManualScanStateNotificationId --> ',
    );
  }

  private async cancel(notificationId: number, logPrefix: string): Promise<void> {
    try {
      await this.localNotifications.cancel(notificationId);
    } catch (error) {
      debugPrint(`${logPrefix}${String(error)}`);
    }
  }

  private async initLocalNotifications(forceInit: boolean): Promise<void> {
    if (!(await this.permissionHelper.areNotificationsEnabledAndPermissionsGranted())) return;
    if (this.localNotificationsInitialised && !forceInit) return;
    // Set before the facility answers, so that a second request meanwhile returns at once.
    this.localNotificationsInitialised = true;
    try {
      await this.localNotifications.initialize(DEFAULT_NOTIFICATION_ICON, (id) =>
        this.onDidReceiveNotificationResponse(id),
      );
      debugPrint('Notification Plugin - init - DONE');
    } catch (error) {
      // Cleared so that the next request tries again instead of trusting a facility that never started.
      this.localNotificationsInitialised = false;
      debugPrint(`Notification Plugin - init - error --> ${String(error)}`);
    }
  }

  private onDidReceiveNotificationResponse(notificationId: number): void {
    debugPrint(`_onDidReceiveNotificationResponse - notificationId: ${notificationId}`);
    if (notificationId !== PERMANENT_SERVICE_NOTIFICATION_ID) {
      debugPrint(`_onDidReceiveNotificationResponse - not supported: ${notificationId}`);
    }
  }

  // Pushes are not awaited: a pushed page's future settles only when it is popped, and the native
  // side's call must be answered long before that.
  private async runProcedure(route: NotificationRoute, payload: NotificationPayload): Promise<void> {
    switch (route.procedure) {
      case 'securityService':
        return this.routeSecurityService(route, payload);
      case 'vpn':
        return this.routeVpn(route, payload);
      case 'scamAlert':
        return this.routeScamAlert(route, payload);
      case 'parental':
        return this.routeParental(route, payload);
      case 'accountPrivacy':
        return this.openFeature(route.featureId);
    }
  }

  private async openFeature(featureId: NotificationFeatureId): Promise<void> {
    popToFirst(NavigatorKeys.appNav.currentState);
    await this.receivers.redirectToFeature?.(featureId);
  }

  private async routeSecurityService(route: NotificationRoute, payload: NotificationPayload): Promise<void> {
    await this.openFeature(route.featureId);
    if (NavigatorKeys.appNav.currentState !== null)
      await this.receivers.changeServicesPage?.(route.servicesEntry);
    const navigator = await this.mountedNavigator(route.navigator);
    if (navigator === null) return;
    const args =
      payload.notificationId === 20
        ? NotificationManagerServiceUtils.resolveWebProtectionDomainBlockedNotificationPayload(payload)
        : null;
    popToFirst(navigator);
    unawaited(
      navigator.pushReplacementNamed(route.route, args),
      'notification_manager_service: navigator.pushReplacementNamed',
    );
  }

  private async routeVpn(route: NotificationRoute, payload: NotificationPayload): Promise<void> {
    const data = NotificationManagerServiceUtils.resolveVpnConnectionStateNotificationPayload(payload);
    await this.openFeature(route.featureId);
    if (NavigatorKeys.appNav.currentState !== null && this.receivers.hasServicesDestination?.() === true) {
      await this.receivers.changeServicesPage?.(route.servicesEntry);
    }
    const navigator = await this.mountedNavigator(route.navigator);
    if (navigator !== null) {
      if (navigator.currentRouteName === route.route) {
        unawaited(
          navigator.pushReplacementNamed(route.route, data),
          'notification_manager_service: navigator.pushReplacementNamed',
        );
      } else {
        popToFirst(navigator);
        unawaited(navigator.push(route.route, data), 'notification_manager_service: navigator.push');
      }
    }
    if (NavigatorKeys.appNav.currentState !== null && data?.disconnectTrigger === true) {
      this.receivers.disconnectVpn?.();
    }
  }

  private async routeScamAlert(route: NotificationRoute, payload: NotificationPayload): Promise<void> {
    const data = NotificationManagerServiceUtils.resolveScamAlertThreatUrlAlertIntentPayload(payload);
    await this.openFeature(route.featureId);
    if (data === null) return;
    const threatUrl = (await this.receivers.resolveLocalScamAlertThreatUrl?.(data)) ?? null;
    if (threatUrl === null) return;
    const navigator = await this.mountedNavigator('appNav');
    if (navigator === null) return;
    popToFirst(navigator);
    unawaited(navigator.push(route.route, threatUrl), 'notification_manager_service: navigator.push');
  }

  private async routeParental(route: NotificationRoute, payload: NotificationPayload): Promise<void> {
    const data = NotificationManagerServiceUtils.resolveParentalControlAskForMoreTimePayload(payload);
    await this.openFeature(route.featureId);
    if (data === null || data.profileId === '') return;
    const navigator = await this.mountedNavigator(route.navigator);
    if (navigator === null) return;
    popToFirst(navigator);
    unawaited(
      navigator.push(route.route, [data.profileId, null, true]),
      'notification_manager_service: navigator.push',
    );
  }

  private async mountedNavigator(name: NotificationNavigatorName): Promise<NavigatorState | null> {
    const navigator = await NavigatorKeys[name].whenMounted(this.navigatorMountLimitMs);
    if (navigator === null) debugPrint(`notification routing: ${name} did not mount, the tap is dropped`);
    return navigator;
  }
}

function popToFirst(navigator: NavigatorState | null): void {
  if (navigator === null) return;
  const first = navigator.routes[0];
  navigator.popUntil((route) => route === first);
}
