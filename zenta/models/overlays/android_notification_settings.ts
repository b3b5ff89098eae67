// One notification the SDK posts by itself: its id, texts, icon and channel. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';
import type { AndroidNotificationChannelSettings } from './android_notification_channel_settings';

export interface AndroidNotificationSettingsProps {
  /** The Android notification id. */
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** The small icon's name among the app's Android resources. */
  readonly iconResName: string;
  /** The resource type of that icon ("drawable"). */
  readonly iconResDefType: string;
  readonly channelSettings: AndroidNotificationChannelSettings;
}

export class AndroidNotificationSettings extends valueObject<AndroidNotificationSettingsProps>() {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      iconResName: this.iconResName,
      iconResDefType: this.iconResDefType,
      channelSettings: this.channelSettings.toJson(),
    };
  }
}
