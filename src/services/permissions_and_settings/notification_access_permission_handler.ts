// Notification access, granted on a system screen that native code opens.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { falseOnPlatformError } from './guarded_channel_call';

export const NotificationAccessPermissionHandler = {
  requestNotificationAccessPermission(
    helpingToastMessage: string,
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('requestNotificationAccessPermission', () =>
      sdk.requestNotificationAccessPermission(helpingToastMessage),
    );
  },
} as const;
