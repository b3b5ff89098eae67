// The VPN module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { VpnPlatformInterface } from './vpn_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class VpnMethodChannel extends VpnPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
