// The permission to draw over other apps, which has no runtime dialog: native code opens its screen.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { falseOnPlatformError } from './guarded_channel_call';

export const OverlayPermissionHandler = {
  isManageOverlayPermissionGranted(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('isManageOverlayPermissionGranted', () =>
      sdk.isManageOverlayPermissionGranted(),
    );
  },

  /** @param helpingToastMessage shown by native code while the user is on the system screen. */
  requestManageOverlayPermission(
    helpingToastMessage: string | null = null,
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('requestManageOverlayPermission', () =>
      sdk.requestManageOverlayPermission(helpingToastMessage),
    );
  },
} as const;
