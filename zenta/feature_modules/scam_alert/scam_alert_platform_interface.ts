// The contract of the scam alert module: the warnings about scam links.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

export abstract class ScamAlertPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }
}
