// What the cloud's status of a child device says is wrong with it: the parental app signed out or
// removed, location off or not permitted, and the number of such problems over many devices.
import type { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';

/** The parental app's states that leave the child unprotected. */
const PARENTAL_APP_DOWN = new Set(['logout', 'uninstalled']);

export const DeviceStatusUtils = {
  /** A missing status or a status without its software part is neither signed out nor removed. */
  isExistingSoftwareParentalLoggedOutOrUninstalled(status: DeviceStatus | null | undefined): boolean {
    return status?.software != null && PARENTAL_APP_DOWN.has(status.software.parental);
  },

  isParentalControlUninstalled(status: DeviceStatus | null | undefined): boolean {
    return status?.software?.parental === 'uninstalled';
  },

  /** False without a status: nothing is known to be wrong. */
  isLocationOffOrNotPermitted(status: DeviceStatus | null | undefined): boolean {
    if (status == null) return false;
    return status.capabilities.location === 'off' || !status.permissions.location;
  },

  /** Per device one each for a missing VPN permission, a signed-out or removed parental app, and location off or not permitted. */
  countDevicesWithErrors(statuses: ReadonlyMap<string, DeviceStatus>): number {
    let count = 0;
    for (const status of statuses.values()) {
      count += [
        !status.permissions.vpn,
        DeviceStatusUtils.isExistingSoftwareParentalLoggedOutOrUninstalled(status),
        DeviceStatusUtils.isLocationOffOrNotPermitted(status),
      ].filter(Boolean).length;
    }
    return count;
  },
} as const;
