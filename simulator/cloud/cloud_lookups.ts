// Finding the records of the account that a request names: a device by its connect destination, a
// profile by its id. An unknown one refuses the request.

import type { CloudState, DeviceWire } from './cloud_device';
import { type CloudParams, cloudError, mapParam, textParam } from './cloud_params';

export function destinationDevice(cloud: CloudState, params: CloudParams): DeviceWire {
  const deviceId = textParam(mapParam(params, 'connect_destination'), 'device_id');
  const device = cloud.devices.find((candidate) => candidate.device_id === deviceId);
  if (device === undefined) throw cloudError('Unknown device');
  return device;
}

export function knownProfileId(cloud: CloudState, params: CloudParams): string {
  const profileId = textParam(params, 'profile_id');
  if (!cloud.profiles.some((profile) => profile.profile_id === profileId))
    throw cloudError('Unknown profile');
  return profileId;
}
