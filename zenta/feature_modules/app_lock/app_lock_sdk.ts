// The facade of the app lock module (the apps locked behind the application PIN).
// It forwards every call unchanged to its channel implementation.

import type { AppDetails } from '@zenta/models/app_lock/app_details';
import type { AppLockMandatoryPermissions } from '@zenta/models/app_lock/app_lock_mandatory_permissions';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type { TrustedWifi } from '@zenta/models/app_lock/trusted_wifi';
import { AppLockMethodChannel } from './app_lock_method_channel';
import type { AppLockPlatformInterface } from './app_lock_platform_interface';

export class AppLockSdk {
  private constructor(private readonly _appLockPlatformInterface: AppLockPlatformInterface) {}

  static init(): AppLockSdk {
    return new AppLockSdk(new AppLockMethodChannel());
  }

  unlockApp(packageName: string): Promise<boolean> {
    return this._appLockPlatformInterface.unlockApp(packageName);
  }

  lockApp(packageName: string): Promise<boolean> {
    return this._appLockPlatformInterface.lockApp(packageName);
  }

  getAllApps(): Promise<Set<AppDetails>> {
    return this._appLockPlatformInterface.getAllApps();
  }

  getTrustedWifis(): Promise<TrustedWifi[]> {
    return this._appLockPlatformInterface.getTrustedWifis();
  }

  isCurrentWifiTrusted(): Promise<boolean> {
    return this._appLockPlatformInterface.isCurrentWifiTrusted();
  }

  getCurrentWifiSsid(): Promise<string> {
    return this._appLockPlatformInterface.getCurrentWifiSsid();
  }

  removeTrustedWifi(ssid: string, bssid: string): Promise<boolean> {
    return this._appLockPlatformInterface.removeTrustedWifi(ssid, bssid);
  }

  removeCurrentWifiTrusted(): Promise<boolean> {
    return this._appLockPlatformInterface.removeCurrentWifiTrusted();
  }

  addCurrentWifiTrusted(): Promise<boolean> {
    return this._appLockPlatformInterface.addCurrentWifiTrusted();
  }

  getSmartWifiStatus(): Promise<boolean> {
    return this._appLockPlatformInterface.getSmartWifiStatus();
  }

  setSmartWifiStatus(enabled: boolean): Promise<boolean> {
    return this._appLockPlatformInterface.setSmartWifiStatus(enabled);
  }

  getUseRandomKeyboardStatus(): Promise<boolean> {
    return this._appLockPlatformInterface.getUseRandomKeyboardStatus();
  }

  setUseRandomKeyboardStatus(enabled: boolean): Promise<boolean> {
    return this._appLockPlatformInterface.setUseRandomKeyboardStatus(enabled);
  }

  getLockMode(): Promise<LockMode> {
    return this._appLockPlatformInterface.getLockMode();
  }

  setLockMode(lockMode: LockMode): Promise<boolean> {
    return this._appLockPlatformInterface.setLockMode(lockMode);
  }

  getAllSavedPhotos(): Promise<PhotoDetails[]> {
    return this._appLockPlatformInterface.getAllSavedPhotos();
  }

  deleteSavedPhoto(fileName: string): Promise<boolean> {
    return this._appLockPlatformInterface.deleteSavedPhoto(fileName);
  }

  setUseBiometrics(enabled: boolean): Promise<boolean> {
    return this._appLockPlatformInterface.setUseBiometrics(enabled);
  }

  getUseBiometrics(): Promise<boolean> {
    return this._appLockPlatformInterface.getUseBiometrics();
  }

  getAppLockUploadPhotoStatus(): Promise<boolean> {
    return this._appLockPlatformInterface.getAppLockUploadPhotoStatus();
  }

  setAppLockUploadPhotoStatus(enabled: boolean): Promise<boolean> {
    return this._appLockPlatformInterface.setAppLockUploadPhotoStatus(enabled);
  }

  getAppLockSnapPhotoStatus(): Promise<boolean> {
    return this._appLockPlatformInterface.getAppLockSnapPhotoStatus();
  }

  setAppLockSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return this._appLockPlatformInterface.setAppLockSnapPhotoStatus(enabled);
  }

  getMissingPermissions(): Promise<AppLockMandatoryPermissions[]> {
    return this._appLockPlatformInterface.getMissingPermissions();
  }

  setPin(pin: string): Promise<boolean> {
    return this._appLockPlatformInterface.setPin(pin);
  }

  isPinSet(): Promise<boolean> {
    return this._appLockPlatformInterface.isPinSet();
  }
}
