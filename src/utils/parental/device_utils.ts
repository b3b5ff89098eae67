// Which of a child's devices a dashboard locates: the phone seen last, else any device seen last.
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';

const PHONE = 'phone';

/** Of equal `lastSeen` the later device wins; a missing `lastSeen` counts as the oldest. */
function resolveMostRecentSeen(devices: readonly AccountDevice[]): AccountDevice {
  return devices.reduce((held, next) =>
    (held.lastSeen ?? Number.NEGATIVE_INFINITY) > (next.lastSeen ?? Number.NEGATIVE_INFINITY) ? held : next,
  );
}

export const DeviceUtils = {
  getLastSeenDevice(devices: readonly AccountDevice[]): AccountDevice | null {
    if (devices.length === 0) return null;
    const phones = devices.filter((device) => device.deviceType === PHONE);
    return resolveMostRecentSeen(phones.length > 0 ? phones : devices);
  },
} as const;
