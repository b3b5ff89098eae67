// The simulated phone's own system state that several SDK modules read: the special permissions
// and access rights the app holds (with Android's runtime-permission dialog and its rationale), the
// Wi-Fi network it is on, its screen lock and biometrics, its operating-system version and where it is.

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
  /** Location all the time (background); held only together with `location`. */
  | 'locationAlways'
  | 'camera'
  /** The legacy external-storage permission (Android 10 and older). */
  | 'storage'
  /** All-files access (Android 11 and later), granted on a system screen. */
  | 'manageExternalStorage'
  /** The system VPN consent (the "VPN profile") that web protection and the VPN share. */
  | 'vpnProfile'
  | 'deviceAdmin';

export interface WifiNetwork {
  ssid: string;
  bssid: string;
  /** Encrypted and not an open hotspot. */
  isSecure: boolean;
}

/** The operating systems the simulated phone can stand in for. */
export type SimulatedPlatform = 'android' | 'ios';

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
  /** Whether the location-services switch is on. */
  locationServicesOn: boolean;
  /** The Android API level (34: Android 14). */
  androidSdkLevel: number;
  /** The operating system the phone reports; absent in a state saved before it existed (Android). */
  platform?: SimulatedPlatform;
  /** Android's memory of the runtime-permission dialogs, per permission not granted. */
  runtimePermissions: Partial<Record<RuntimePermission, RuntimePermissionRecord>>;
  /** Every runtime-permission dialog shown, oldest first (at most `MAX_PERMISSION_DIALOGS`). */
  permissionDialogs: { permission: RuntimePermission; answer: RuntimeAnswer; time: number }[];
  /** Whether the app may post notifications; absent (a state saved before it existed) means yes. */
  notificationsPermitted?: boolean;
  /** Scripted answers of the next VPN consent dialogs, in order; when none is left `userGrantsRequests` decides. */
  nextVpnConsentAnswers: boolean[];
}

/** The permissions with a runtime dialog, by the names the app's channel uses. */
export type RuntimePermission = Extract<
  SystemPermission,
  'camera' | 'sms' | 'storage' | 'manageExternalStorage' | 'location' | 'locationAlways'
>;

export const RUNTIME_PERMISSIONS: readonly RuntimePermission[] = [
  'camera',
  'sms',
  'storage',
  'manageExternalStorage',
  'location',
  'locationAlways',
];

export type RuntimeStatus = 'denied' | 'granted' | 'permanentlyDenied' | 'restricted';

/** How the simulated user answers one dialog: allow, deny, or deny with "don't ask again". */
export type RuntimeAnswer = 'grant' | 'deny' | 'denyForever';

export interface RuntimePermissionRecord {
  /** Not granted: whether the system still shows its dialog ("denied") or no longer does. */
  status: Exclude<RuntimeStatus, 'granted'>;
  /** Android reports a rationale after one refusal. */
  rationale: boolean;
  /** Scripted answers for the next dialogs, in order; when none is left `userGrantsRequests` decides. */
  nextAnswers: RuntimeAnswer[];
}

export const MAX_PERMISSION_DIALOGS = 50;

export function systemDevice(phone: SimulatedPhone): SystemState {
  return phone.slice<SystemState>('system', () => seedSystem());
}

export function hasPermission(phone: SimulatedPhone, permission: SystemPermission): boolean {
  return systemDevice(phone).grantedPermissions.includes(permission);
}

export function grantPermission(phone: SimulatedPhone, permission: SystemPermission): void {
  const { grantedPermissions } = systemDevice(phone);
  const granted: SystemPermission[] =
    permission === 'locationAlways' ? ['location', permission] : [permission];
  for (const each of granted) if (!grantedPermissions.includes(each)) grantedPermissions.push(each);
}

export function revokePermission(phone: SimulatedPhone, permission: SystemPermission): void {
  const state = systemDevice(phone);
  // Background location goes with the foreground permission it builds on.
  const revoked = permission === 'location' ? ['location', 'locationAlways'] : [permission];
  state.grantedPermissions = state.grantedPermissions.filter((granted) => !revoked.includes(granted));
}

export function isRuntimePermission(name: unknown): name is RuntimePermission {
  return (RUNTIME_PERMISSIONS as readonly unknown[]).includes(name);
}

export function runtimeRecord(phone: SimulatedPhone, permission: RuntimePermission): RuntimePermissionRecord {
  const records = systemDevice(phone).runtimePermissions;
  records[permission] ??= { status: 'denied', rationale: false, nextAnswers: [] };
  return records[permission];
}

export function runtimeStatus(phone: SimulatedPhone, permission: RuntimePermission): RuntimeStatus {
  return hasPermission(phone, permission) ? 'granted' : runtimeRecord(phone, permission).status;
}

export function shouldShowRationale(phone: SimulatedPhone, permission: RuntimePermission): boolean {
  return !hasPermission(phone, permission) && runtimeRecord(phone, permission).rationale;
}

/**
 * Android's runtime dialog. Shown only while the permission is denied (and, for background location,
 * once location while in use is held); the first refusal leaves a rationale, the second (or "don't ask
 * again") ends the dialogs for good. Gives the status afterwards.
 */
export function requestRuntimePermission(
  phone: SimulatedPhone,
  permission: RuntimePermission,
): RuntimeStatus {
  const before = runtimeStatus(phone, permission);
  if (before !== 'denied') return before;
  if (permission === 'locationAlways' && !hasPermission(phone, 'location')) return before;
  const state = systemDevice(phone);
  const record = runtimeRecord(phone, permission);
  const answer = record.nextAnswers.shift() ?? (state.userGrantsRequests ? 'grant' : 'deny');
  state.permissionDialogs.push({ permission, answer, time: phone.now() });
  state.permissionDialogs.splice(0, Math.max(0, state.permissionDialogs.length - MAX_PERMISSION_DIALOGS));
  if (answer === 'grant') {
    record.rationale = false;
    grantPermission(phone, permission);
  } else if (answer === 'denyForever' || record.rationale) {
    record.status = 'permanentlyDenied';
    record.rationale = false;
  } else {
    record.rationale = true;
  }
  return runtimeStatus(phone, permission);
}

/** The system's dialog for `permission`: the simulated user's answer, and whether it is now held. */
export function requestPermission(phone: SimulatedPhone, permission: SystemPermission): boolean {
  if (systemDevice(phone).userGrantsRequests) grantPermission(phone, permission);
  return hasPermission(phone, permission);
}
