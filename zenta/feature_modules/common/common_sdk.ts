// The facade of the common module (the SDK's service, sign-in and account).
// It forwards every call unchanged to its channel implementation.

import { CommonMethodChannel } from './common_method_channel';
import type { CommonPlatformInterface } from './common_platform_interface';

export class CommonSdk {
  private constructor(private readonly _commonMethodChannel: CommonPlatformInterface) {}

  static init(): CommonSdk {
    return new CommonSdk(new CommonMethodChannel());
  }
}
