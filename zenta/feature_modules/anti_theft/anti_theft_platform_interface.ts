// The contract of the anti-theft module: remote locate, lock and wipe of a lost phone, the
// device-administrator right they need, the alarm sound and the photo taken on a failed unlock.
// Every reply is a bool. Its settings call is in common/feature_settings_method_channel.ts.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

export abstract class AntiTheftPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /** "startAlertSound", no arguments. Bool reply. */
  abstract startAlertSound(): Promise<boolean>;

  /** "stopAlertSound", no arguments. Bool reply. */
  abstract stopAlertSound(): Promise<boolean>;

  /** "getDeviceAdminState", no arguments. Bool reply: the app holds the device-administrator right. */
  abstract getDeviceAdminState(): Promise<boolean>;

  /** Asks the system for the device-administrator right. "enableDeviceAdmin", no arguments. Bool reply. */
  abstract enableDeviceAdmin(): Promise<boolean>;

  /** "isDeviceLockScreenSet", no arguments. Bool reply: the phone has a secure lock screen. */
  abstract isDeviceLockScreenSet(): Promise<boolean>;

  /** "isLocateEnabled", no arguments. Bool reply: remote locate is on. */
  abstract isLocateEnabled(): Promise<boolean>;

  /**
   * Switches remote locate on: "saveLocateState" with "enabled" true, always (there is no call that
   * switches it off). Follow with `saveSettings`. Bool reply.
   */
  abstract saveLocateState(): Promise<boolean>;

  /** "isLockEnabled", no arguments. Bool reply: remote lock is on. */
  abstract isLockEnabled(): Promise<boolean>;

  /** "saveLockState" with "enabled" (bool). Follow with `saveSettings`. Bool reply. */
  abstract saveLockState(enabled: boolean): Promise<boolean>;

  /** "isWipeEnabled", no arguments. Bool reply: remote wipe is on. */
  abstract isWipeEnabled(): Promise<boolean>;

  /** "saveWipeState" with "enabled" (bool). Follow with `saveSettings`. Bool reply. */
  abstract saveWipeState(enabled: boolean): Promise<boolean>;

  /** Applies and keeps the anti-theft switches. "saveSettings", no arguments. Bool reply. */
  abstract saveSettings(): Promise<boolean>;

  /** "getAntiTheftSnapPhotoStatus", no arguments. Bool reply: a photo is taken on a failed unlock of the phone. */
  abstract getAntiTheftSnapPhotoStatus(): Promise<boolean>;

  /** "setAntiTheftSnapPhotoStatus" with "enabled" (bool). Bool reply. */
  abstract setAntiTheftSnapPhotoStatus(enabled: boolean): Promise<boolean>;

  /**
   * Switches the upload of those photos to the user's account on: "setAntiTheftUploadPhotoStatus"
   * with "enabled" true, always. Bool reply.
   */
  abstract setAntiTheftUploadPhotoStatus(): Promise<boolean>;
}
