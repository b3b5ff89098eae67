// The facade of the owner check; forwards every call unchanged.
import { DeviceOwnerMethodChannel } from './device_owner_method_channel';
import type {
  DeviceOwnerConfirmation,
  DeviceOwnerPlatformInterface,
} from './device_owner_platform_interface';

export class DeviceOwnerSdk {
  constructor(
    private readonly _methodChannel: DeviceOwnerPlatformInterface = new DeviceOwnerMethodChannel(),
  ) {}

  confirmDeviceOwner(reason: string): Promise<DeviceOwnerConfirmation> {
    return this._methodChannel.confirmDeviceOwner(reason);
  }
}
