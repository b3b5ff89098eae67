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
}
