// The browser's owner check: the simulated phone answers, so tests and demos script the screen lock.
import type { DeviceOwnerConfirmation } from '@zenta/feature_modules/device_owner/device_owner_platform_interface';
import { DeviceOwnerSdk } from '@zenta/feature_modules/device_owner/device_owner_sdk';
import type { DeviceOwner } from './device_owner';

export class SimulatedDeviceOwner implements DeviceOwner {
  constructor(private readonly sdk: DeviceOwnerSdk = new DeviceOwnerSdk()) {}

  confirmDeviceOwner(reason: string): Promise<DeviceOwnerConfirmation> {
    return this.sdk.confirmDeviceOwner(reason);
  }
}
