// The Android notification channel a notification of the SDK is posted on. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';

export interface AndroidNotificationChannelSettingsProps {
  readonly id: string;
  /** The channel name the user sees in the system settings. */
  readonly name: string;
  /** The channel description the user sees in the system settings. */
  readonly description: string;
  /** Whether the channel shows a badge on the launcher icon. */
  readonly shouldShowBadge: boolean;
}

export class AndroidNotificationChannelSettings extends valueObject<AndroidNotificationChannelSettingsProps>() {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      shouldShowBadge: this.shouldShowBadge,
    };
  }
}
