// Usage access, granted on a system screen that native code opens.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { falseOnPlatformError } from './guarded_channel_call';

/**
 * A platform error is logged under the method's name and becomes false, so the result alone
 * doesn't tell a caller whether the phone answered false or the call failed.
 */
export const UsageAccessPermissionHandler = {
  requestUsageAccessPermission(
    helpingToastMessage: string,
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('requestUsageAccessPermission', () =>
      sdk.requestUsageAccessPermission(helpingToastMessage),
    );
  },
} as const;
