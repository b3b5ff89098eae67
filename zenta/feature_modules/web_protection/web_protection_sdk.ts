// The facade of the web protection module (the web protection that filters the phone's traffic).
// It forwards every call unchanged to its channel implementation.

import { WebProtectionMethodChannel } from './web_protection_method_channel';
import type { WebProtectionPlatformInterface } from './web_protection_platform_interface';

export class WebProtectionSdk {
  private constructor(private readonly _webProtectionMethodChannel: WebProtectionPlatformInterface) {}

  static init(): WebProtectionSdk {
    return new WebProtectionSdk(new WebProtectionMethodChannel());
  }
}
