// The number of problems on a child's devices, from what the cloud reports about each of them.
import type { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';

/** The parental app's states that leave the child unprotected. */
const PARENTAL_APP_DOWN = new Set(['logout', 'uninstalled']);

function problemsOf(status: DeviceStatus): number {
  const vpnMissing = !status.permissions.vpn;
  const parentalAppDown = status.software !== null && PARENTAL_APP_DOWN.has(status.software.parental);
  const locationOff = status.capabilities.location === 'off' || !status.permissions.location;
  return [vpnMissing, parentalAppDown, locationOff].filter(Boolean).length;
}

export const DeviceStatusUtils = {
  /** Per device one each for a missing VPN permission, a signed-out or removed parental app, and location off or not permitted. */
  countDevicesWithErrors(statuses: ReadonlyMap<string, DeviceStatus>): number {
    let count = 0;
    for (const status of statuses.values()) count += problemsOf(status);
    return count;
  },
} as const;
