// Storage access: on Android 11 and later (SDK level 30) it means all-files access, granted on a
// system screen that native code opens, and files reach the public Downloads only through the media
// store; older phones use the legacy storage permission with its runtime dialog.

import { androidSdkLevel } from '@app/services/device_services/android_sdk_level';
import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { falseOnPlatformError } from './guarded_channel_call';
import {
  canRequestInApp,
  type RationaleFlag,
  requestIfDenied,
  runtimePermissionFacility,
} from './runtime_permission_facility';

const MANAGE_EXTERNAL_STORAGE_SDK_LEVEL = 30;

const storageFlag: RationaleFlag = {
  read: () => PermissionsStorageService.getHasStoragePermissionRationaleBeenHandled(),
  save: () => PermissionsStorageService.saveHasStoragePermissionRationaleBeenHandled(),
};

let sdkLevel: () => Promise<number> = androidSdkLevel;

export const StoragePermissionHandler = {
  /** For tests: where the Android SDK level comes from. */
  setSdkLevelSource(source: () => Promise<number>): void {
    sdkLevel = source;
  },

  async hasSupportForManageExternalStorage(): Promise<boolean> {
    return (await sdkLevel()) >= MANAGE_EXTERNAL_STORAGE_SDK_LEVEL;
  },

  async checkHasAndroidManageAllFilesStoragePermission(): Promise<boolean> {
    const permission = (await StoragePermissionHandler.hasSupportForManageExternalStorage())
      ? 'manageExternalStorage'
      : 'storage';
    return (await runtimePermissionFacility().status(permission)) === 'granted';
  },

  /** Always true from Android 11 on, where the system screen can always be opened. */
  async canRequestAndroidManageAllFilesStoragePermissionInApp(): Promise<boolean> {
    if (await StoragePermissionHandler.hasSupportForManageExternalStorage()) return true;
    return canRequestInApp('storage', storageFlag);
  },

  /** Whether access is granted afterwards; an access already held answers true without asking. */
  async requestAndroidManageAllFilesStoragePermission(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    if (await StoragePermissionHandler.hasSupportForManageExternalStorage()) {
      if ((await runtimePermissionFacility().status('manageExternalStorage')) === 'granted') return true;
      return StoragePermissionHandler.requestManageExternalStoragePermission(sdk);
    }
    return requestIfDenied('storage', storageFlag);
  },

  requestManageExternalStoragePermission(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('requestManageExternalStoragePermission', () =>
      sdk.requestManageExternalStoragePermission(),
    );
  },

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
