// The facade of the device scanner module (the checks of the device's own security settings).
// It forwards every call unchanged to its channel implementation.

import type { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import { DeviceScannerMethodChannel } from './device_scanner_method_channel';
import type { DeviceScannerPlatformInterface } from './device_scanner_platform_interface';

export class DeviceScannerSdk {
  private constructor(private readonly _deviceScannerMethodChannel: DeviceScannerPlatformInterface) {}

  static init(): DeviceScannerSdk {
    return new DeviceScannerSdk(new DeviceScannerMethodChannel());
  }

  scanDevice(): Promise<ScanDeviceStatus> {
    return this._deviceScannerMethodChannel.scanDevice();
  }
}
