// The phone's owner check. No plugin of the app's checks the screen lock yet, so it answers as a phone
// without one: the PIN stays hidden and a change asks for the current PIN, never the other way round.
import type { DeviceOwnerConfirmation } from '@zenta/feature_modules/device_owner/device_owner_platform_interface';
import type { DeviceOwner } from './device_owner';

export class NativeDeviceOwner implements DeviceOwner {
  async confirmDeviceOwner(): Promise<DeviceOwnerConfirmation> {
    return 'noLockScreen';
  }
}
