// The facade of the VPN module (connecting and watching the tunnel).
// It forwards every call unchanged to its channel implementation.

import { VpnMethodChannel } from './vpn_method_channel';
import type { VpnPlatformInterface } from './vpn_platform_interface';

export class VpnSdk {
  private constructor(private readonly _vpnMethodChannel: VpnPlatformInterface) {}

  static init(): VpnSdk {
    return new VpnSdk(new VpnMethodChannel());
  }
}
