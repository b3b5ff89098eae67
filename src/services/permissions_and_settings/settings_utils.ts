// Opens the phone's system settings screens that a feature sends the user to.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

export const SettingsUtils = {
  /**
   * Opens the lock-screen settings; done once the platform has answered. A platform failure is
   * logged and goes no further (the user stays where they were); other errors reach the caller.
   */
  async openLockScreenSettings(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<void> {
    try {
      await sdk.openLockScreenSettings();
    } catch (error) {
      if (!PermissionsAndSettingsSdk.isPlatformException(error)) throw error;
      debugPrint(`_openLockScreenSettings --> ${error.toString()}`);
    }
  },
} as const;
