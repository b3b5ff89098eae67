// The web protection module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { WebProtectionPlatformInterface } from './web_protection_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class WebProtectionMethodChannel extends WebProtectionPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
