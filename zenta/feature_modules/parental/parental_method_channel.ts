// The parental module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { ParentalPlatformInterface } from './parental_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class ParentalMethodChannel extends ParentalPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
