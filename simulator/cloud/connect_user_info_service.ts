// The simulated service "connect/user_info": which profile a device of the account is assigned to.

import { destinationDevice, knownProfileId } from './cloud_lookups';
import { type CloudService, WRITE_DONE } from './cloud_params';

export const connectUserInfoService: CloudService = {
  profile_set_active: (params, { cloud }) => {
    const device = destinationDevice(cloud, params);
    device.profile_id = knownProfileId(cloud, params);
    return WRITE_DONE;
  },
  profile_set_inactive: (params, { cloud }) => {
    const device = destinationDevice(cloud, params);
    if (device.profile_id === knownProfileId(cloud, params)) device.profile_id = 0;
    return WRITE_DONE;
  },
};
