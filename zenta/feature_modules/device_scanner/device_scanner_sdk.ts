// The facade of the device scanner module (the checks of the device's own security settings).
// It forwards every call unchanged to its channel implementation, loaded with the first call.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import type { DeviceScannerPlatformInterface } from './device_scanner_platform_interface';

export class DeviceScannerSdk {
  private constructor(
    private readonly _deviceScannerMethodChannel: LazyImplementation<DeviceScannerPlatformInterface>,
  ) {}

  static init(): DeviceScannerSdk {
    return new DeviceScannerSdk(
      new LazyImplementation(async () => {
        const { DeviceScannerMethodChannel } = await loadChunk(
          () => import('./device_scanner_method_channel'),
        );
        return new DeviceScannerMethodChannel();
      }),
    );
  }

  async scanDevice(): Promise<ScanDeviceStatus> {
    return (await this._deviceScannerMethodChannel.get()).scanDevice();
  }
}
