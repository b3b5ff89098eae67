// Foreground and background location. Android 10 (SDK level 29) can ask for both in one native
// request; other levels ask for the foreground permission first and background location separately.

import { androidSdkLevel } from '@app/services/device_services/android_sdk_level';
import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { unawaited } from '@zenta/foundation/unawaited';
import { falseOnPlatformError } from './guarded_channel_call';
import {
  canRequestInApp,
  type RationaleFlag,
  type RuntimePermissionStatus,
  requestInApp,
  runtimePermissionFacility,
} from './runtime_permission_facility';

const ANDROID_10_SDK_LEVEL = 29;

const locationFlag: RationaleFlag = {
  read: () => PermissionsStorageService.getHasLocationPermissionRationaleBeenHandled(),
  save: () => PermissionsStorageService.saveHasLocationPermissionRationaleBeenHandled(),
};
const backgroundFlag: RationaleFlag = {
  read: () => PermissionsStorageService.getHasBackgroundLocationPermissionRationaleBeenHandled(),
  save: () => PermissionsStorageService.saveHasBackgroundLocationPermissionRationaleBeenHandled(),
};

let sdkLevel: () => Promise<number> = androidSdkLevel;

export const LocationPermissionHandler = {
  /** For tests: where the Android SDK level comes from. */
  setSdkLevelSource(source: () => Promise<number>): void {
    sdkLevel = source;
  },

  canRequestForegroundLocationPermissionInApp: (): Promise<boolean> =>
    canRequestInApp('location', locationFlag),
  canRequestBackgroundLocationPermissionInApp: (): Promise<boolean> =>
    canRequestInApp('locationAlways', backgroundFlag),

  async canRequestFullLocationPermissionInApp(): Promise<boolean> {
    if (!(await LocationPermissionHandler.canRequestForegroundLocationPermissionInApp())) return false;
    return LocationPermissionHandler.canRequestBackgroundLocationPermissionInApp();
  },

  /** Location allowed all the time: what auto-connect on unsecured Wi-Fi and remote locate need. */
  async isBackgroundLocationPermissionGranted(): Promise<boolean> {
    return (await runtimePermissionFacility().status('locationAlways')) === 'granted';
  },

  requestForegroundLocationPermissionInApp: (): Promise<RuntimePermissionStatus> =>
    requestInApp('location', [locationFlag]),

  requestBackgroundLocationPermission: (): Promise<RuntimePermissionStatus> =>
    requestInApp('locationAlways', [backgroundFlag, locationFlag]),

  async canRequestForegroundAndBackgroundPermissionSimultaneously(): Promise<boolean> {
    return (await sdkLevel()) === ANDROID_10_SDK_LEVEL;
  },

  async requestForegroundAndBackgroundPermissionLocationSimultaneously(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<RuntimePermissionStatus> {
    await LocationPermissionHandler.requestAndroidBackgroundLocationPermission(sdk);
    const platform = runtimePermissionFacility();
    if (await platform.shouldShowRequestRationale('location')) {
      unawaited(locationFlag.save(), 'location_permission_handler: locationFlag.save');
      unawaited(backgroundFlag.save(), 'location_permission_handler: backgroundFlag.save');
    }
    return platform.status('location');
  },

  requestAndroidBackgroundLocationPermission(
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('requestBackgroundLocationPermission', () =>
      sdk.requestBackgroundLocationPermission(),
    );
  },
} as const;
