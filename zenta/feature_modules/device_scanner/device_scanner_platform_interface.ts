// The contract of the device scanner module: the checks of the device's own security settings
// (Wi-Fi, operating-system version, screen lock and biometrics). Used on platforms other than
// Android; present and complete on Android all the same.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';

const token: object = {};

export abstract class DeviceScannerPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /** Runs one device scan. "scanDevice", no arguments. Reply: JSON text of a `ScanDeviceStatus`. */
  abstract scanDevice(): Promise<ScanDeviceStatus>;
}
