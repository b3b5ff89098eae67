// The phone's owner check with its screen lock, before a secret is shown or changed. On a phone no
// plugin of the app's checks the screen lock yet; in the browser the simulated phone answers over the
// "device_facilities" channel. Each side is loaded on first use.
import type { DeviceOwnerConfirmation } from '@zenta/feature_modules/device_owner/device_owner_platform_interface';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export interface DeviceOwner {
  /** The prompt's outcome, with `reason` on it; a check that failed rejects. */
  confirmDeviceOwner(reason: string): Promise<DeviceOwnerConfirmation>;
}

// Compared in place, as for the device plugins, so that the build drops the other side's import.
const implementation = new LazyImplementation<DeviceOwner>(() =>
  import.meta.env.MODE === 'phone'
    ? loadChunk(() => import('./device_owner.native')).then(
        ({ NativeDeviceOwner }) => new NativeDeviceOwner(),
      )
    : loadChunk(() => import('./device_owner.web')).then(
        ({ SimulatedDeviceOwner }) => new SimulatedDeviceOwner(),
      ),
);

export class DeviceOwnerService {
  constructor(private readonly owner: () => Promise<DeviceOwner> = () => implementation.get()) {}

  async confirmDeviceOwner(reason: string): Promise<DeviceOwnerConfirmation> {
    return (await this.owner()).confirmDeviceOwner(reason);
  }
}
