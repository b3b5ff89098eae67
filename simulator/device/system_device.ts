// The simulated phone's own system state that several SDK modules read: the special permissions
// and access rights the app holds, the Wi-Fi network it is on, its screen lock and biometrics, its
// operating-system version and where it is.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedSystem } from './system_fixtures';

/** The Android permissions and rights the SDK's features ask about. */
export type SystemPermission =
  | 'accessibility'
  | 'sms'
  | 'notificationAccess'
  | 'usageAccess'
  | 'drawOverOtherApps'
  | 'location'
  | 'camera'
  /** The system VPN consent (the "VPN profile") that web protection and the VPN share. */
  | 'vpnProfile'
  | 'deviceAdmin';

export interface WifiNetwork {
  ssid: string;
  bssid: string;
  /** Encrypted and not an open hotspot. */
  isSecure: boolean;
}

export interface SystemState {
  grantedPermissions: SystemPermission[];
  /** How the simulated user answers the system's permission dialogs. */
  userGrantsRequests: boolean;
  /** Null when the phone is on no Wi-Fi network. */
  wifi: WifiNetwork | null;
  lockScreenSet: boolean;
  biometricsEnrolled: boolean;
  osVersion: string;
  /** The newest version the maker offers for this phone. */
  latestOsVersion: string;
  location: { latitude: number; longitude: number };
}

export function systemDevice(phone: SimulatedPhone): SystemState {
  return phone.slice<SystemState>('system', seedSystem());
}

export function hasPermission(phone: SimulatedPhone, permission: SystemPermission): boolean {
  return systemDevice(phone).grantedPermissions.includes(permission);
}

export function grantPermission(phone: SimulatedPhone, permission: SystemPermission): void {
  const { grantedPermissions } = systemDevice(phone);
  if (!grantedPermissions.includes(permission)) grantedPermissions.push(permission);
}

export function revokePermission(phone: SimulatedPhone, permission: SystemPermission): void {
  const state = systemDevice(phone);
  state.grantedPermissions = state.grantedPermissions.filter((granted) => granted !== permission);
}

/** The system's dialog for `permission`: the simulated user's answer, and whether it is now held. */
export function requestPermission(phone: SimulatedPhone, permission: SystemPermission): boolean {
  if (systemDevice(phone).userGrantsRequests) grantPermission(phone, permission);
  return hasPermission(phone, permission);
}
