// The facade of the app lock module (the apps locked behind the application PIN).
// It forwards every call unchanged to its channel implementation.

import { AppLockMethodChannel } from './app_lock_method_channel';
import type { AppLockPlatformInterface } from './app_lock_platform_interface';

export class AppLockSdk {
  private constructor(private readonly _appLockPlatformInterface: AppLockPlatformInterface) {}

  static init(): AppLockSdk {
    return new AppLockSdk(new AppLockMethodChannel());
  }
}
