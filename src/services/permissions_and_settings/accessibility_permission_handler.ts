// The accessibility service that app anomaly detection needs, switched on in the system settings.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { falseOnPlatformError } from './guarded_channel_call';

/** The part of the app-anomaly repository these checks read: what the detection still lacks. */
export interface AppAnomalyMissingPermissions {
  getMissingPermissions(): Promise<readonly unknown[]>;
}

export const AccessibilityPermissionHandler = {
  /** Sends the user to the accessibility settings; its answer says little, so callers re-check. */
  requestAccessibilityPermission(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('requestAccessibilityPermission', () => sdk.requestAccessibilityPermission());
  },

  /** A platform error of the check counts as not granted, as for the other permissions. */
  isAccessibilityPermissionGranted(repository: AppAnomalyMissingPermissions): Promise<boolean> {
    return falseOnPlatformError(
      'isAccessibilityPermissionGranted',
      async () => (await repository.getMissingPermissions()).length === 0,
    );
  },

  /** True at once when nothing is missing; otherwise asks, then checks again. */
  async requestAccessibilityPermissionForAppAnomaly(
    repository: AppAnomalyMissingPermissions,
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    if (await AccessibilityPermissionHandler.isAccessibilityPermissionGranted(repository)) return true;
    await AccessibilityPermissionHandler.requestAccessibilityPermission(sdk);
    return AccessibilityPermissionHandler.isAccessibilityPermissionGranted(repository);
  },
} as const;
