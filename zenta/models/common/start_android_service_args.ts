// The arguments of "startAndroidService": how the SDK's service runs and what it shows.

import type { PushReceiverConfig } from '@zenta/models/common/push_receiver_config';
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';

export interface StartAndroidServiceArgs {
  /** The permanent notification the service shows while it runs in the foreground (id 10). */
  readonly permanentServiceNotificationSettings: AndroidNotificationSettings;
  /** The intent filter of the SDK's push receiver. */
  readonly pushReceiverConfig: PushReceiverConfig;
  /** Start as a foreground service, with the permanent notification. */
  readonly shouldStartAsForegroundService: boolean;
}
