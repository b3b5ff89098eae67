// The anti-theft module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { AntiTheftPlatformInterface } from './anti_theft_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class AntiTheftMethodChannel extends AntiTheftPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
