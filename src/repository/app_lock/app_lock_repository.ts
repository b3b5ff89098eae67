// The gateway to the SDK's app lock module: the lockable apps and their locks, the PIN, biometrics,
// the re-lock mode and keypad, Smart Unlock with its trusted networks, and the intruder photos. Each
// method forwards one SDK call, taking the module at every call; platform errors pass through.
import type { AppDetails } from '@zenta/models/app_lock/app_details';
import type { AppLockMandatoryPermissions } from '@zenta/models/app_lock/app_lock_mandatory_permissions';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type { TrustedWifi } from '@zenta/models/app_lock/trusted_wifi';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class AppLockRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  private get sdk() {
    return this.zentaSdk.appLockSdk;
  }

  lockApp(packageName: string): Promise<boolean> {
    return this.sdk.lockApp(packageName);
  }

  unlockApp(packageName: string): Promise<boolean> {
    return this.sdk.unlockApp(packageName);
  }

  /** Every lockable app with its lock flag, in the SDK's order. */
  getAllApps(): Promise<Set<AppDetails>> {
    return this.sdk.getAllApps();
  }

  getTrustedWifis(): Promise<TrustedWifi[]> {
    return this.sdk.getTrustedWifis();
  }

  /** Fails with "NoWifiConnection" in its text while the phone is on no Wi-Fi. */
  isCurrentWifiTrusted(): Promise<boolean> {
    return this.sdk.isCurrentWifiTrusted();
  }

  /** Fails with "NoWifiConnection" in its text while the phone is on no Wi-Fi. */
  getCurrentWifiSsid(): Promise<string> {
    return this.sdk.getCurrentWifiSsid();
  }

  removeTrustedWifi(ssid: string, bssid: string): Promise<boolean> {
    return this.sdk.removeTrustedWifi(ssid, bssid);
  }

  removeCurrentWifiTrusted(): Promise<boolean> {
    return this.sdk.removeCurrentWifiTrusted();
  }

  addCurrentWifiTrusted(): Promise<boolean> {
    return this.sdk.addCurrentWifiTrusted();
  }

  getSmartWifiStatus(): Promise<boolean> {
    return this.sdk.getSmartWifiStatus();
  }

  setSmartWifiStatus(enabled: boolean): Promise<boolean> {
    return this.sdk.setSmartWifiStatus(enabled);
  }

  getUseRandomKeyboardStatus(): Promise<boolean> {
    return this.sdk.getUseRandomKeyboardStatus();
  }

  setUseRandomKeyboardStatus(enabled: boolean): Promise<boolean> {
    return this.sdk.setUseRandomKeyboardStatus(enabled);
  }

  /** Fails when the SDK answers a text that names no mode. */
  getLockMode(): Promise<LockMode> {
    return this.sdk.getLockMode();
  }

  setLockMode(lockMode: LockMode): Promise<boolean> {
    return this.sdk.setLockMode(lockMode);
  }

  /** "getAllSavedPhotosForAppLock". */
  getAllSavedPhotos(): Promise<PhotoDetails[]> {
    return this.sdk.getAllSavedPhotos();
  }

  /** "deleteSavedPhotoForAppLock". */
  deleteSavedPhoto(fileName: string): Promise<boolean> {
    return this.sdk.deleteSavedPhoto(fileName);
  }

  /** Fails with "HardwareNotAvailable" in its text (any letter case) on a phone without biometrics. */
  setUseBiometrics(enabled: boolean): Promise<boolean> {
    return this.sdk.setUseBiometrics(enabled);
  }

  getUseBiometrics(): Promise<boolean> {
    return this.sdk.getUseBiometrics();
  }

  getAppLockUploadPhotoStatus(): Promise<boolean> {
    return this.sdk.getAppLockUploadPhotoStatus();
  }

  setAppLockUploadPhotoStatus(enabled: boolean): Promise<boolean> {
    return this.sdk.setAppLockUploadPhotoStatus(enabled);
  }

  getAppLockSnapPhotoStatus(): Promise<boolean> {
    return this.sdk.getAppLockSnapPhotoStatus();
  }

  setAppLockSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return this.sdk.setAppLockSnapPhotoStatus(enabled);
  }

  /** "getMissingPermissionsForAppLock"; texts naming no permission are dropped. */
  getMissingPermissions(): Promise<AppLockMandatoryPermissions[]> {
    return this.sdk.getMissingPermissions();
  }

  setPin(pin: string): Promise<boolean> {
    return this.sdk.setPin(pin);
  }

  isPinSet(): Promise<boolean> {
    return this.sdk.isPinSet();
  }
}
