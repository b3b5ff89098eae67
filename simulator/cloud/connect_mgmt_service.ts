// The simulated service "connect/connect_mgmt": the account's device list and this device's name.

import type { WireMap } from './cloud_device';
import { type CloudService, cloudError, listParam, textParam, WRITE_DONE } from './cloud_params';

export const connectMgmtService: CloudService = {
  // Only the fields asked for, as the cloud does: a device listed without "device_id" is the caller's doing.
  list_devices: (params, { cloud, now }) => {
    const fields = listParam(params, 'fields').filter((field): field is string => typeof field === 'string');
    return cloud.devices.map((device) => {
      const current: WireMap =
        device.device_id === cloud.thisDeviceId ? { ...device, last_seen: Math.floor(now / 1000) } : device;
      return Object.fromEntries(
        fields.filter((field) => field in current).map((field) => [field, current[field] ?? null]),
      );
    });
  },
  set_device_friendly_name: (params, { cloud }) => {
    const name = textParam(params, 'friendly_name');
    const device = cloud.devices.find((candidate) => candidate.device_id === cloud.thisDeviceId);
    if (device === undefined) throw cloudError('This device is not registered to the account');
    device.friendly_name = name;
    return WRITE_DONE;
  },
};
