// The facade of the common module (the SDK's service, sign-in, account and event streams).
// It forwards every call unchanged to its channel implementation, which unlike most modules' is
// imported at start: an event stream must listen on the platform as soon as it is subscribed.

import type { AccountInfo } from '@zenta/models/common/account_info';
import type { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import type { StartAndroidServiceArgs } from '@zenta/models/common/start_android_service_args';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { Observable } from 'rxjs';
import { CommonMethodChannel } from './common_method_channel';
import type { CommonPlatformInterface, InitializeAndroidArgs } from './common_platform_interface';

/**
 * Holds nothing but its channel. No call is awaited or wrapped in a catch, so the promise a caller
 * gets is the channel's own, and a rejection reaches the caller as the channel raised it.
 */
export class CommonSdk {
  /**
   * Private, so `init` is the one way to build a facade. The field is typed by the interface,
   * which keeps the methods below independent of the concrete channel.
   */
  private constructor(private readonly _commonMethodChannel: CommonPlatformInterface) {}

  /**
   * Builds a new channel on each call and caches nothing: two calls give two facades that share no
   * channel object. Keep the returned instance where its streams are to be shared.
   */
  static init(): CommonSdk {
    return new CommonSdk(new CommonMethodChannel());
  }

  startAndroidService(args: StartAndroidServiceArgs): Promise<boolean> {
    return this._commonMethodChannel.startAndroidService(args);
  }

  getPluginInfo(): Promise<string> {
    return this._commonMethodChannel.getPluginInfo();
  }

  initializeAndroid(args: InitializeAndroidArgs): Promise<boolean> {
    return this._commonMethodChannel.initializeAndroid(args);
  }

  detachAndroidServiceFromForeground(): Promise<boolean> {
    return this._commonMethodChannel.detachAndroidServiceFromForeground();
  }

  registerForPushNotifications(config: PushNotificationsConfig): Promise<boolean> {
    return this._commonMethodChannel.registerForPushNotifications(config);
  }

  updateNotificationsPermissionByUser(areNotificationsEnabled: boolean): Promise<void> {
    return this._commonMethodChannel.updateNotificationsPermissionByUser(areNotificationsEnabled);
  }

  getDeviceId(): Promise<string> {
    return this._commonMethodChannel.getDeviceId();
  }

  isLoggedIn(): Promise<boolean> {
    return this._commonMethodChannel.isLoggedIn();
  }

  getAccountInfo(): Promise<AccountInfo> {
    return this._commonMethodChannel.getAccountInfo();
  }

  logout(): Promise<boolean> {
    return this._commonMethodChannel.logout();
  }

  login(token: string): Promise<boolean> {
    return this._commonMethodChannel.login(token);
  }

  /**
   * Returns the stream without subscribing to it. A native failure comes as a last item of kind
   * "error" followed by completion, not through the observable's error callback, so consumers must
   * look at `kind`. Subscribing again after that listens anew.
   */
  getMainEventStream(): Observable<EventStreamItem> {
    return this._commonMethodChannel.getMainEventStream();
  }

  getAntimalwareEventStream(): Observable<EventStreamItem> {
    return this._commonMethodChannel.getAntimalwareEventStream();
  }

  getScamAlertEventStream(): Observable<EventStreamItem> {
    return this._commonMethodChannel.getScamAlertEventStream();
  }

  getVpnEventStream(): Observable<EventStreamItem> {
    return this._commonMethodChannel.getVpnEventStream();
  }
}
