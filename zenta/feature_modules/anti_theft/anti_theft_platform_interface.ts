// The contract of the anti-theft module: remote locate, lock and wipe of a lost phone.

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
}
