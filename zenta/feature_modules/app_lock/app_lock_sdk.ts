// The facade of the app lock module (the apps locked behind the application PIN).
// It forwards every call unchanged to its channel implementation, loaded with the first call.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { AppDetails } from '@zenta/models/app_lock/app_details';
import type { AppLockMandatoryPermissions } from '@zenta/models/app_lock/app_lock_mandatory_permissions';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type { TrustedWifi } from '@zenta/models/app_lock/trusted_wifi';
import type { AppLockPlatformInterface } from './app_lock_platform_interface';

export class AppLockSdk {
  private constructor(
    private readonly _appLockPlatformInterface: LazyImplementation<AppLockPlatformInterface>,
  ) {}

  static init(): AppLockSdk {
    return new AppLockSdk(
      new LazyImplementation(async () => {
        const { AppLockMethodChannel } = await loadChunk(() => import('./app_lock_method_channel'));
        return new AppLockMethodChannel();
      }),
    );
  }

  async unlockApp(packageName: string): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).unlockApp(packageName);
  }

  async lockApp(packageName: string): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).lockApp(packageName);
  }

  async getAllApps(): Promise<Set<AppDetails>> {
    return (await this._appLockPlatformInterface.get()).getAllApps();
  }

  async getTrustedWifis(): Promise<TrustedWifi[]> {
    return (await this._appLockPlatformInterface.get()).getTrustedWifis();
  }

  async isCurrentWifiTrusted(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).isCurrentWifiTrusted();
  }

  async getCurrentWifiSsid(): Promise<string> {
    return (await this._appLockPlatformInterface.get()).getCurrentWifiSsid();
  }

  async removeTrustedWifi(ssid: string, bssid: string): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).removeTrustedWifi(ssid, bssid);
  }

  async removeCurrentWifiTrusted(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).removeCurrentWifiTrusted();
  }

  async addCurrentWifiTrusted(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).addCurrentWifiTrusted();
  }

  async getSmartWifiStatus(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).getSmartWifiStatus();
  }

  async setSmartWifiStatus(enabled: boolean): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).setSmartWifiStatus(enabled);
  }

  async getUseRandomKeyboardStatus(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).getUseRandomKeyboardStatus();
  }

  async setUseRandomKeyboardStatus(enabled: boolean): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).setUseRandomKeyboardStatus(enabled);
  }

  async getLockMode(): Promise<LockMode> {
    return (await this._appLockPlatformInterface.get()).getLockMode();
  }

  async setLockMode(lockMode: LockMode): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).setLockMode(lockMode);
  }

  async getAllSavedPhotos(): Promise<PhotoDetails[]> {
    return (await this._appLockPlatformInterface.get()).getAllSavedPhotos();
  }

  async deleteSavedPhoto(fileName: string): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).deleteSavedPhoto(fileName);
  }

  async setUseBiometrics(enabled: boolean): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).setUseBiometrics(enabled);
  }

  async getUseBiometrics(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).getUseBiometrics();
  }

  async getAppLockUploadPhotoStatus(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).getAppLockUploadPhotoStatus();
  }

  async setAppLockUploadPhotoStatus(enabled: boolean): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).setAppLockUploadPhotoStatus(enabled);
  }

  async getAppLockSnapPhotoStatus(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).getAppLockSnapPhotoStatus();
  }

  async setAppLockSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).setAppLockSnapPhotoStatus(enabled);
  }

  async getMissingPermissions(): Promise<AppLockMandatoryPermissions[]> {
    return (await this._appLockPlatformInterface.get()).getMissingPermissions();
  }

  async setPin(pin: string): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).setPin(pin);
  }

  async isPinSet(): Promise<boolean> {
    return (await this._appLockPlatformInterface.get()).isPinSet();
  }
}
