// Arguments of the common module's start-up calls, for the tests of the module and of its callers.
import { AndroidNotificationChannelSettings } from '@zenta/models/overlays/android_notification_channel_settings';
import { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { InitializeAndroidArgs } from './common_platform_interface';

/** A notification of the protection-status channel under `id`. */
export const protectionNotification = (id: number): AndroidNotificationSettings =>
  new AndroidNotificationSettings({
    id,
    title: 'Skyvane protects you',
    message: '',
    iconResName: 'ic_notification',
    iconResDefType: 'drawable',
    channelSettings: new AndroidNotificationChannelSettings({
      id: 'protection_status',
      name: 'Protection status',
      description: 'Whether your protection runs',
      shouldShowBadge: false,
    }),
  });

export const sampleInitializeAndroidArgs: InitializeAndroidArgs = {
  partnerId: 'torlane',
  appId: 'com.torlane.skyvane',
  clientId: 'skyvane-android',
  firebaseId: '1:123:android:abc',
  cloudBetaStaging: false,
  productIdWhitelist: 'sv1,sv2',
  typeLogin: null,
  revokedVpnNotification: protectionNotification(34),
  vpnEngagementNotificationsSupported: true,
};
