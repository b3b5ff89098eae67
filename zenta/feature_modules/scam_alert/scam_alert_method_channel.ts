// The scam alert module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { ScamAlertPlatformInterface } from './scam_alert_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class ScamAlertMethodChannel extends ScamAlertPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
