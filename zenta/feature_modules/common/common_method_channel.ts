// The common module over the platform channels: calls on "zenta" and "zenta_background_service",
// and the four SDK event streams.

import { EventChannel } from '@zenta/channels/event_channel';
import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonObjectReply, noReply, textReply } from '@zenta/channels/reply_decoders';
import { AccountInfo } from '@zenta/models/common/account_info';
import type { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import type { StartAndroidServiceArgs } from '@zenta/models/common/start_android_service_args';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { Observable } from 'rxjs';
import { COMMON_DEADLINES } from './common_deadlines';
import { CommonPlatformInterface, type InitializeAndroidArgs } from './common_platform_interface';
import { zentaEventStream } from './zenta_event_stream';

const ZENTA_CHANNEL = 'zenta';
const BACKGROUND_SERVICE_CHANNEL = 'zenta_background_service';
const MAIN_EVENT_CHANNEL = 'zenta_events';
const ANTIMALWARE_EVENT_CHANNEL = 'zenta_events_antimalware';
const SCAM_ALERT_EVENT_CHANNEL = 'zenta_events_scam_alert';
const VPN_EVENT_CHANNEL = 'zenta_events_vpn';

/**
 * Each number goes out when its stream is listened to and belongs to the channel of the same name
 * above, so the two have to be changed together.
 */
const MAIN_LISTEN_ARGUMENT = 0;
const ANTIMALWARE_LISTEN_ARGUMENT = 1;
const SCAM_ALERT_LISTEN_ARGUMENT = 2;
const VPN_LISTEN_ARGUMENT = 3;

/**
 * Each stream passes its own prefix to the shared pipeline, so that a debug line tells which
 * stream an undecodable item came from.
 */
const MAIN_DEBUG_PREFIX = 'Zenta method - main eventStream mapping error: ';
const ANTIMALWARE_DEBUG_PREFIX = 'Zenta method - antimalware eventStream mapping error: ';
const SCAM_ALERT_DEBUG_PREFIX = 'Zenta method - scam alert eventStream mapping error: ';
const VPN_DEBUG_PREFIX = 'Zenta method - vpn eventStream mapping error: ';

/** The SDK keeps at most this many intruder photos for app lock and for anti-theft; not the caller's choice. */
const MAX_PHOTOS = 5;

/**
 * Every operation has the same shape: send plain values under the wire's key names, await the
 * reply, and pass it through a decoder that throws when the reply has the wrong type. The class
 * keeps no account or service state; what it returns is the SDK's answer at that moment.
 */
export class CommonMethodChannel extends CommonPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, { deadlines: COMMON_DEADLINES });
  /**
   * Both method channels get the same deadline table, which is keyed by method name. The entry for
   * "startAndroidService" takes effect here, because that call travels on this channel; without
   * the table it would fall back to the default.
   */
  readonly backgroundServiceChannel: MethodChannel = new MethodChannel(BACKGROUND_SERVICE_CHANNEL, {
    deadlines: COMMON_DEADLINES,
  });
  readonly mainEventChannel: EventChannel = new EventChannel(MAIN_EVENT_CHANNEL);
  readonly antimalwareEventChannel: EventChannel = new EventChannel(ANTIMALWARE_EVENT_CHANNEL);
  readonly scamAlertEventChannel: EventChannel = new EventChannel(SCAM_ALERT_EVENT_CHANNEL);
  readonly vpnEventChannel: EventChannel = new EventChannel(VPN_EVENT_CHANNEL);

  /**
   * The two nested settings go through `toJson`, so the channel carries plain maps and not class
   * instances.
   */
  async startAndroidService(args: StartAndroidServiceArgs): Promise<boolean> {
    return boolReply(
      await this.backgroundServiceChannel.invokeMethod('startAndroidService', {
        shouldStartAsForegroundService: args.shouldStartAsForegroundService,
        pushReceiverConfig: args.pushReceiverConfig.toJson(),
        permanentServiceNotificationSettings: args.permanentServiceNotificationSettings.toJson(),
      }),
    );
  }

  /**
   * Its deadline is 2,000 ms, far below the 30,000 ms of starting and initialising, so a dead SDK
   * is noticed quickly.
   */
  async getPluginInfo(): Promise<string> {
    return textReply(await this.methodChannel.invokeMethod('getPluginInfo'));
  }

  /**
   * The fields are copied one by one, so a new field of `InitializeAndroidArgs` is not sent until
   * it is added here. Both photo limits come from the constant, and a null `typeLogin` goes out as
   * ''.
   */
  async initializeAndroid(args: InitializeAndroidArgs): Promise<boolean> {
    return boolReply(
      await this.methodChannel.invokeMethod('initializeAndroid', {
        partnerId: args.partnerId,
        appId: args.appId,
        clientId: args.clientId,
        firebaseId: args.firebaseId,
        cloudBetaStaging: args.cloudBetaStaging,
        productIdWhitelist: args.productIdWhitelist,
        appLockMaxPhotos: MAX_PHOTOS,
        antiTheftMaxPhotos: MAX_PHOTOS,
        typeLogin: args.typeLogin ?? '',
        revokedVpnNotification: args.revokedVpnNotification.toJson(),
        vpnEngagementNotificationsSupported: args.vpnEngagementNotificationsSupported,
      }),
    );
  }

  async detachAndroidServiceFromForeground(): Promise<boolean> {
    return boolReply(await this.backgroundServiceChannel.invokeMethod('detachAndroidServiceFromForeground'));
  }

  /**
   * The whole configuration travels under one key, not spread over the top level of the arguments.
   */
  async registerForPushNotifications(config: PushNotificationsConfig): Promise<boolean> {
    return boolReply(
      await this.methodChannel.invokeMethod('registerForPushNotifications', {
        pushNotificationsConfig: config.toJson(),
      }),
    );
  }

  /**
   * The reply is dropped, so false does not count as a failure. Awaiting the call still matters,
   * since that is how a platform error reaches the caller.
   */
  async updateNotificationsPermissionByUser(areNotificationsEnabled: boolean): Promise<void> {
    noReply(
      await this.methodChannel.invokeMethod('updateNotificationsPermissionByUser', {
        areNotificationsEnabled,
      }),
    );
  }

  async getDeviceId(): Promise<string> {
    // The one call that tolerates a missing reply: a signed-out SDK has no device id.
    const reply = await this.methodChannel.invokeMethod('getDeviceId');
    // Null alone becomes ''. Any other reply that is no text, such as 42, still goes to the
    // decoder and throws a TypeError.
    return reply === null ? '' : textReply(reply);
  }

  async isLoggedIn(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('isLoggedIn'));
  }

  /**
   * There is no fallback for a missing reply here, unlike in `getDeviceId`: null throws a
   * TypeError, and an account without "email" fails its schema.
   */
  async getAccountInfo(): Promise<AccountInfo> {
    return jsonObjectReply(await this.methodChannel.invokeMethod('getAccountInfo'), AccountInfo.fromJson);
  }

  async logout(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('logout'));
  }

  /**
   * The deadline of 25,000 ms leaves 5 s of the 30 s within which the loading page has to show its
   * error.
   */
  async login(token: string): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('login', { token }));
  }

  /**
   * Each call builds a new pipeline, and subscribers share a native subscription only within one
   * pipeline. Code that wants to share should keep the returned stream and not call this again.
   */
  getMainEventStream(): Observable<EventStreamItem> {
    return zentaEventStream(
      this.mainEventChannel.receiveBroadcastStream(MAIN_LISTEN_ARGUMENT),
      MAIN_DEBUG_PREFIX,
    );
  }

  getAntimalwareEventStream(): Observable<EventStreamItem> {
    return zentaEventStream(
      this.antimalwareEventChannel.receiveBroadcastStream(ANTIMALWARE_LISTEN_ARGUMENT),
      ANTIMALWARE_DEBUG_PREFIX,
    );
  }

  getScamAlertEventStream(): Observable<EventStreamItem> {
    return zentaEventStream(
      this.scamAlertEventChannel.receiveBroadcastStream(SCAM_ALERT_LISTEN_ARGUMENT),
      SCAM_ALERT_DEBUG_PREFIX,
    );
  }

  /**
   * The channel, listen argument and prefix have to come from the same family of constants. A
   * mixed set would still compile, because the arguments are all plain numbers and the prefixes
   * plain strings.
   */
  getVpnEventStream(): Observable<EventStreamItem> {
    return zentaEventStream(
      this.vpnEventChannel.receiveBroadcastStream(VPN_LISTEN_ARGUMENT),
      VPN_DEBUG_PREFIX,
    );
  }
}
