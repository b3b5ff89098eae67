// The app anomaly module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { AppAnomalyPlatformInterface } from './app_anomaly_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class AppAnomalyMethodChannel extends AppAnomalyPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
