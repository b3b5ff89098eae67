// The usage-reporting (ombra) module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { OmbraPlatformInterface } from './ombra_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class OmbraMethodChannel extends OmbraPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
