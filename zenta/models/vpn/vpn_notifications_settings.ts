// The notifications the app hands the VPN module.
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';

/** The five notifications the SDK posts for the VPN. */
export interface VpnNotificationsSettings {
  /** The current network is not safe. */
  readonly networkConnectionIsNotSafeDetectedNotificationSettings: AndroidNotificationSettings;
  /** The current network is safe. */
  readonly networkConnectionIsSafeDetectedNotificationSettings: AndroidNotificationSettings;
  readonly disconnectedByErrorNotificationSettings: AndroidNotificationSettings;
  /** Another VPN app took over. */
  readonly disconnectedByOtherAppNotificationSettings: AndroidNotificationSettings;
  /** The ongoing notification while connected. */
  readonly connectionStateNotificationSettings: AndroidNotificationSettings;
}
