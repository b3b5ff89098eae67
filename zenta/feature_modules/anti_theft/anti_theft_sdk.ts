// The facade of the anti-theft module (remote locate, lock and wipe of a lost phone).
// It forwards every call unchanged to its channel implementation.

import { AntiTheftMethodChannel } from './anti_theft_method_channel';
import type { AntiTheftPlatformInterface } from './anti_theft_platform_interface';

export class AntiTheftSdk {
  private constructor(private readonly _antiTheftMethodChannel: AntiTheftPlatformInterface) {}

  static init(): AntiTheftSdk {
    return new AntiTheftSdk(new AntiTheftMethodChannel());
  }
}
