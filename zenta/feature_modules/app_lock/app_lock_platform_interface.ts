// The contract of the app lock module: the apps locked behind the application PIN, biometric
// unlocking, the re-lock mode, the random keypad, Smart Unlock on trusted Wi-Fi networks and the
// photos of intruders.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { AppDetails } from '@zenta/models/app_lock/app_details';
import type { AppLockMandatoryPermissions } from '@zenta/models/app_lock/app_lock_mandatory_permissions';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type { TrustedWifi } from '@zenta/models/app_lock/trusted_wifi';

const token: object = {};

export abstract class AppLockPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /** Takes the app out of the locked ones. "unlockApp" with "packageName" (text). Bool reply. */
  abstract unlockApp(packageName: string): Promise<boolean>;

  /** "lockApp" with "packageName" (text). Bool reply. */
  abstract lockApp(packageName: string): Promise<boolean>;

  /**
   * The installed apps app lock can lock. "getAllApps", no arguments. Reply: JSON text of an array
   * of `AppDetails`, as a set in reply order; alike entries stay separate.
   */
  abstract getAllApps(): Promise<Set<AppDetails>>;

  /** "getTrustedWifis", no arguments. Reply: JSON text of an array of `TrustedWifi`, in reply order. */
  abstract getTrustedWifis(): Promise<TrustedWifi[]>;

  /** "isCurrentWifiTrusted", no arguments. Bool reply. */
  abstract isCurrentWifiTrusted(): Promise<boolean>;

  /** "getCurrentWifiSsid", no arguments. Text reply: the name of the Wi-Fi network the phone is on. */
  abstract getCurrentWifiSsid(): Promise<string>;

  /** "removeTrustedWifi" with "ssid" and "bssid" (texts). Bool reply. */
  abstract removeTrustedWifi(ssid: string, bssid: string): Promise<boolean>;

  /** "removeCurrentWifiTrusted", no arguments. Bool reply. */
  abstract removeCurrentWifiTrusted(): Promise<boolean>;

  /** "addCurrentWifiTrusted", no arguments. Bool reply. */
  abstract addCurrentWifiTrusted(): Promise<boolean>;

  /** "getSmartWifiStatus", no arguments. Bool reply: Smart Unlock (no lock on a trusted Wi-Fi network) is on. */
  abstract getSmartWifiStatus(): Promise<boolean>;

  /** "setSmartWifiStatus" with "enabled" (bool). Bool reply. */
  abstract setSmartWifiStatus(enabled: boolean): Promise<boolean>;

  /** "getUseRandomKeyboardStatus", no arguments. Bool reply: the PIN keypad shuffles its digits. */
  abstract getUseRandomKeyboardStatus(): Promise<boolean>;

  /** "setUseRandomKeyboardStatus" with "enabled" (bool). Bool reply. */
  abstract setUseRandomKeyboardStatus(enabled: boolean): Promise<boolean>;

  /** "getLockMode", no arguments. Text reply, read exactly; a text that names no mode fails the call. */
  abstract getLockMode(): Promise<LockMode>;

  /** "setLockMode" with "lockMode" (the mode's wire text). Bool reply. */
  abstract setLockMode(lockMode: LockMode): Promise<boolean>;

  /** "getAllSavedPhotosForAppLock", no arguments. Reply: JSON text of an array of `PhotoDetails`, in reply order. */
  abstract getAllSavedPhotos(): Promise<PhotoDetails[]>;

  /** "deleteSavedPhotoForAppLock" with "fileName" (the photo's file name). Bool reply. */
  abstract deleteSavedPhoto(fileName: string): Promise<boolean>;

  /** "setUseBiometrics" with "enabled" (bool). Bool reply. */
  abstract setUseBiometrics(enabled: boolean): Promise<boolean>;

  /** "getUseBiometrics", no arguments. Bool reply: locked apps open with biometrics instead of the PIN. */
  abstract getUseBiometrics(): Promise<boolean>;

  /** "getAppLockUploadPhotoStatus", no arguments. Bool reply: intruder photos go to the user's account. */
  abstract getAppLockUploadPhotoStatus(): Promise<boolean>;

  /** "setAppLockUploadPhotoStatus" with "enabled" (bool). Bool reply. */
  abstract setAppLockUploadPhotoStatus(enabled: boolean): Promise<boolean>;

  /** "getAppLockSnapPhotoStatus", no arguments. Bool reply: a photo is taken on a failed unlock. */
  abstract getAppLockSnapPhotoStatus(): Promise<boolean>;

  /** "setAppLockSnapPhotoStatus" with "enabled" (bool). Bool reply. */
  abstract setAppLockSnapPhotoStatus(enabled: boolean): Promise<boolean>;

  /**
   * "getMissingPermissionsForAppLock", no arguments. Reply: JSON text of an array of texts; texts
   * naming no permission are dropped, the rest kept in reply order.
   */
  abstract getMissingPermissions(): Promise<AppLockMandatoryPermissions[]>;

  /** Hands the SDK the application PIN. "setPin" with "pin" (its digits, as text). Bool reply. */
  abstract setPin(pin: string): Promise<boolean>;

  /** "isPinSet", no arguments. Bool reply: the SDK holds an application PIN. */
  abstract isPinSet(): Promise<boolean>;
}
