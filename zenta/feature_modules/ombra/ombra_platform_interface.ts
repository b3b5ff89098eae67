// The contract of the usage-reporting (ombra) module: the usage events the SDK reports.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

export abstract class OmbraPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }
}
