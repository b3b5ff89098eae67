// The contract of the common module: the SDK's service, liveness ping and initialisation, push
// registration, sign-in and account, and the four SDK event streams.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { AccountInfo } from '@zenta/models/common/account_info';
import type { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import type { StartAndroidServiceArgs } from '@zenta/models/common/start_android_service_args';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { Observable } from 'rxjs';

const token: object = {};

/** The partner's identifiers and settings for "initializeAndroid" (the two photo limits are fixed). */
export interface InitializeAndroidArgs {
  readonly partnerId: string;
  /** The Android app id of the configuration. */
  readonly appId: string;
  /** The Android client id of the configuration. */
  readonly clientId: string;
  readonly firebaseId: string;
  /** Use the maker's beta cloud. */
  readonly cloudBetaStaging: boolean;
  /** The product id whitelist, as one text. */
  readonly productIdWhitelist: string;
  /** The configuration's login type; null is sent as "". */
  readonly typeLogin: string | null;
  /** The notification the SDK posts when the VPN was disconnected (id 34). */
  readonly revokedVpnNotification: AndroidNotificationSettings;
  readonly vpnEngagementNotificationsSupported: boolean;
}

export abstract class CommonPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Starts the SDK's background service.
   * "startAndroidService" on "zenta_background_service" with "shouldStartAsForegroundService" (bool),
   * "pushReceiverConfig" (map) and "permanentServiceNotificationSettings" (map). Bool reply: the
   * service started.
   */
  abstract startAndroidService(args: StartAndroidServiceArgs): Promise<boolean>;

  /** "getPluginInfo" on "zenta", no arguments. Text reply: the SDK's plug-in information; the liveness ping. */
  abstract getPluginInfo(): Promise<string>;

  /**
   * The one-time initialisation with the partner's identifiers.
   * "initializeAndroid" on "zenta" with "partnerId", "appId", "clientId", "firebaseId",
   * "cloudBetaStaging", "productIdWhitelist", "appLockMaxPhotos" (always 5), "antiTheftMaxPhotos"
   * (always 5), "typeLogin", "revokedVpnNotification" (map) and "vpnEngagementNotificationsSupported".
   * Bool reply: the SDK accepted it.
   */
  abstract initializeAndroid(args: InitializeAndroidArgs): Promise<boolean>;

  /** "detachAndroidServiceFromForeground" on "zenta_background_service", no arguments. Bool reply. */
  abstract detachAndroidServiceFromForeground(): Promise<boolean>;

  /** "registerForPushNotifications" on "zenta" with "pushNotificationsConfig" (map). Bool reply. */
  abstract registerForPushNotifications(config: PushNotificationsConfig): Promise<boolean>;

  /**
   * The user's choice of in-app notifications.
   * "updateNotificationsPermissionByUser" on "zenta" with "areNotificationsEnabled" (bool). The reply
   * is ignored; only a platform error fails the call.
   */
  abstract updateNotificationsPermissionByUser(areNotificationsEnabled: boolean): Promise<void>;

  /**
   * "getDeviceId" on "zenta", no arguments. Text reply: this device's id in the account; a missing
   * reply (signed out) gives "".
   */
  abstract getDeviceId(): Promise<string>;

  /** "isLoggedIn" on "zenta", no arguments. Bool reply: a user is signed in to the SDK. */
  abstract isLoggedIn(): Promise<boolean>;

  /** "getAccountInfo" on "zenta", no arguments. Reply: JSON text of an `AccountInfo` ("email" required). */
  abstract getAccountInfo(): Promise<AccountInfo>;

  /** "logout" on "zenta", no arguments. Bool reply. */
  abstract logout(): Promise<boolean>;

  /** "login" on "zenta" with "token" (the token the login page handed back). Bool reply. */
  abstract login(token: string): Promise<boolean>;

  /**
   * A new pipeline on "zenta_events" (listen argument 0). Every stream below shares its native
   * subscription among its subscribers: the SDK starts sending at the first and stops after the
   * last, and a late subscriber gets only later items. Each JSON text item becomes an `event` item;
   * an item that does not decode becomes an `error` item and the stream goes on; an unknown event
   * type (or VPN trigger or status) is dropped with a debug line. A native failure is delivered as
   * a last `error` item, after which the stream completes.
   */
  abstract getMainEventStream(): Observable<EventStreamItem>;

  /** As `getMainEventStream`, on "zenta_events_antimalware" (listen argument 1). */
  abstract getAntimalwareEventStream(): Observable<EventStreamItem>;

  /** As `getMainEventStream`, on "zenta_events_scam_alert" (listen argument 2). */
  abstract getScamAlertEventStream(): Observable<EventStreamItem>;

  /** As `getMainEventStream`, on "zenta_events_vpn" (listen argument 3). */
  abstract getVpnEventStream(): Observable<EventStreamItem>;
}
