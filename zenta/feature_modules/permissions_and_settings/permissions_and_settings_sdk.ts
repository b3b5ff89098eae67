// The facade of the app's "permissions_and_settings" channel, for the services above it.
// It forwards every call unchanged to its channel implementation.

import { PlatformException } from '@zenta/channels/platform_exception';
import { PermissionsAndSettingsMethodChannel } from './permissions_and_settings_method_channel';
import type { PermissionsAndSettingsPlatformInterface } from './permissions_and_settings_platform_interface';

export class PermissionsAndSettingsSdk {
  private constructor(private readonly _methodChannel: PermissionsAndSettingsPlatformInterface) {}

  static init(): PermissionsAndSettingsSdk {
    return new PermissionsAndSettingsSdk(new PermissionsAndSettingsMethodChannel());
  }

  /** True for the failure the platform reported (services stay off the channel layer). */
  static isPlatformException(error: unknown): error is PlatformException {
    return error instanceof PlatformException;
  }

  openLockScreenSettings(): Promise<boolean> {
    return this._methodChannel.openLockScreenSettings();
  }

  isManageOverlayPermissionGranted(): Promise<boolean> {
    return this._methodChannel.isManageOverlayPermissionGranted();
  }

  requestManageOverlayPermission(helpingToastMessage: string | null): Promise<boolean> {
    return this._methodChannel.requestManageOverlayPermission(helpingToastMessage);
  }

  requestUsageAccessPermission(helpingToastMessage: string): Promise<boolean> {
    return this._methodChannel.requestUsageAccessPermission(helpingToastMessage);
  }

  requestNotificationAccessPermission(helpingToastMessage: string): Promise<boolean> {
    return this._methodChannel.requestNotificationAccessPermission(helpingToastMessage);
  }

  requestAccessibilityPermission(): Promise<boolean> {
    return this._methodChannel.requestAccessibilityPermission();
  }

  saveFileToDownloadsWithMediaStore(fileName: string, filePath: string): Promise<boolean> {
    return this._methodChannel.saveFileToDownloadsWithMediaStore(fileName, filePath);
  }

  getExternalStoragePublicDirectory(type: string): Promise<string | null> {
    return this._methodChannel.getExternalStoragePublicDirectory(type);
  }

  showToast(message: string, withLongDuration: boolean): Promise<boolean> {
    return this._methodChannel.showToast(message, withLongDuration);
  }

  getUsageStats(startMillis: number, endMillis: number): Promise<string> {
    return this._methodChannel.getUsageStats(startMillis, endMillis);
  }

  requestBackgroundLocationPermission(): Promise<boolean> {
    return this._methodChannel.requestBackgroundLocationPermission();
  }
}
