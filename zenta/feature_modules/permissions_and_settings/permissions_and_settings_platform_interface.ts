// The contract of the app's own Android channel "permissions_and_settings": system settings screens
// and permissions that the security SDK does not cover.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

export abstract class PermissionsAndSettingsPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Opens the system's lock-screen settings screen.
   * "openLockScreenSettings" on "permissions_and_settings" without arguments. Bool reply: the screen
   * was opened. A failure arrives as a platform error.
   */
  abstract openLockScreenSettings(): Promise<boolean>;
}
