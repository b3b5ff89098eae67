// The device scanner module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { jsonObjectReply } from '@zenta/channels/reply_decoders';
import { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import { DEVICE_SCANNER_DEADLINES } from './device_scanner_deadlines';
import { DeviceScannerPlatformInterface } from './device_scanner_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class DeviceScannerMethodChannel extends DeviceScannerPlatformInterface {
  /**
   * Deadlines are looked up under the method's name, so the key "scanDevice" must match the name
   * invoked below; it allows 5 * 60,000 = 300,000 ms.
   */
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, {
    deadlines: DEVICE_SCANNER_DEADLINES,
  });

  /**
   * The reply is JSON text, parsed and then handed to fromJson. That function is passed detached
   * from its class, so it must not rely on `this`.
   */
  async scanDevice(): Promise<ScanDeviceStatus> {
    return jsonObjectReply(await this.methodChannel.invokeMethod('scanDevice'), ScanDeviceStatus.fromJson);
  }
}
