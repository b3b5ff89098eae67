// The device scanner module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { DeviceScannerPlatformInterface } from './device_scanner_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class DeviceScannerMethodChannel extends DeviceScannerPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
