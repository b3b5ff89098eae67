// The facade of the usage-reporting (ombra) module (the usage events the SDK reports).
// It forwards every call unchanged to its channel implementation.

import { OmbraMethodChannel } from './ombra_method_channel';
import type { OmbraPlatformInterface } from './ombra_platform_interface';

export class OmbraSdk {
  private constructor(private readonly _ombraMethodChannel: OmbraPlatformInterface) {}

  static init(): OmbraSdk {
    return new OmbraSdk(new OmbraMethodChannel());
  }
}
