// Storage access: on Android 11 and later files reach the public Downloads only through the media
// store, which native code drives.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { falseOnPlatformError } from './guarded_channel_call';

export const StoragePermissionHandler = {
  /** True once native code has copied the file into the Downloads collection. */
  saveFileToDownloadsWithMediaStore(
    fileName: string,
    filePath: string,
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('saveFileToDownloadsWithMediaStore', () =>
      sdk.saveFileToDownloadsWithMediaStore(fileName, filePath),
    );
  },
} as const;
