// Where the phone's public Download directory is.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

export const ExternalPathHandler = {
  /** The absolute path; empty when the phone names none. A platform error is logged and passed on. */
  async getExternalStoragePublicDownloadDirectory(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<string> {
    try {
      return (await sdk.getExternalStoragePublicDirectory('Download')) ?? '';
    } catch (error) {
      if (PermissionsAndSettingsSdk.isPlatformException(error)) {
        debugPrint(`getExternalStoragePublicDownloadDirectory --> ${error.toString()}`);
      }
      throw error;
    }
  },
} as const;
