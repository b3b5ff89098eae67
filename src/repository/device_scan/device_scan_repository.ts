// The gateway to the SDK's device scanner module.
import type { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class DeviceScanRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  /** One scan of the phone's own settings ("scanDevice"); errors pass through. */
  scanDevice(): Promise<ScanDeviceStatus> {
    return this.zentaSdk.deviceScannerSdk.scanDevice();
  }
}
