// The contract of the VPN module: connecting and watching the tunnel.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

export abstract class VpnPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }
}
