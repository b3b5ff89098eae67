// The notifications the app hands the account privacy module for the end of a leak check.
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';

/** The two notifications the SDK posts when a leak check ends. */
export interface ScanCompletedNotificationSettings {
  /** The check found leaks. */
  readonly scanCompletedWithLeaksNotificationSettings: AndroidNotificationSettings;
  /** The check found none. */
  readonly scanCompletedSafeNotificationSettings: AndroidNotificationSettings;
}
