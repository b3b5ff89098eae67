// Confirms that the phone's owner is the one holding it, with the phone's screen lock, before a
// secret is shown or changed.
import type { DeviceOwnerConfirmation } from '@zenta/feature_modules/device_facilities/device_facilities_platform_interface';
import { type DevicePlugins, loadDevicePlugins } from './device_plugins';

export class DeviceOwnerService {
  constructor(private readonly plugins: () => Promise<DevicePlugins> = loadDevicePlugins) {}

  /** The prompt's outcome; a check that failed rejects. */
  async confirmDeviceOwner(reason: string): Promise<DeviceOwnerConfirmation> {
    return (await this.plugins()).confirmDeviceOwner(reason);
  }
}
