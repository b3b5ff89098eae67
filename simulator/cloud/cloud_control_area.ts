// What each area of the simulated cloud's control API starts from: the phone whose cloud it drives,
// and the look-ups of a device and a child profile that refuse an unknown id.
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { cloudDevice, type DeviceWire, type KivProfileState } from './cloud_device';

export abstract class CloudControlArea {
  constructor(protected readonly phone: SimulatedPhone) {}

  protected device(deviceId: string): DeviceWire {
    const device = cloudDevice(this.phone).devices.find((candidate) => candidate.device_id === deviceId);
    if (device === undefined) throw new RangeError(`No device ${deviceId}`);
    return device;
  }

  protected profile(profileId: string): KivProfileState {
    const profile = cloudDevice(this.phone).kiv[profileId];
    if (profile === undefined) throw new RangeError(`No child profile ${profileId}`);
    return profile;
  }
}
