// The simulated app lock's state: the application PIN, the locked apps, the re-lock mode and
// keypad, Smart Unlock with its trusted Wi-Fi networks, biometrics and the intruder photos.

import { hasPermission } from '@simulator/device/system_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedAppLock } from './app_lock_fixtures';

export interface TrustedWifiRecord {
  bssid: string;
  latitude: number;
  longitude: number;
  ssid: string;
  /** ms since the epoch. */
  timestamp: number;
}

export interface IntruderPhoto {
  appName: string | null;
  fileName: string;
  fileObject: string;
  packageName: string | null;
  timestamp: number;
}

export type LockModeWire = 'EVERYTIME' | 'UNTIL_SCREEN_LOCK' | 'BRIEF_EXIT';

export interface AppLockState {
  /** The application PIN the SDK holds; null before the first "setPin". */
  pin: string | null;
  /** Package names, in the order they were locked. */
  lockedApps: string[];
  lockMode: LockModeWire;
  randomKeyboard: boolean;
  smartWifi: boolean;
  trustedWifis: TrustedWifiRecord[];
  useBiometrics: boolean;
  uploadPhoto: boolean;
  snapPhoto: boolean;
  /** Oldest first. */
  photos: IntruderPhoto[];
}

export function appLockDevice(phone: SimulatedPhone): AppLockState {
  return phone.slice<AppLockState>('app_lock', () => seedAppLock());
}

/**
 * The SDK's sign-out: the PIN, the locked apps, the lock settings and the intruder photos belong to
 * the signed-in account; the next one starts from an app lock never set up.
 */
export function forgetAppLockOfSession(phone: SimulatedPhone): void {
  Object.assign(appLockDevice(phone), seedAppLock());
}

/**
 * The permissions app lock lacks, as the SDK names them: usage access and drawing over other apps
 * always; location for Smart Unlock (to read the Wi-Fi name); the camera for intruder photos.
 */
export function appLockMissingPermissions(phone: SimulatedPhone): string[] {
  const state = appLockDevice(phone);
  return [
    ...(hasPermission(phone, 'usageAccess') ? [] : ['USAGE_ACCESS']),
    ...(hasPermission(phone, 'drawOverOtherApps') ? [] : ['DRAW_OVER_OTHER_APPS']),
    ...(state.smartWifi && !hasPermission(phone, 'location') ? ['LOCATION'] : []),
    ...(state.snapPhoto && !hasPermission(phone, 'camera') ? ['CAMERA'] : []),
  ];
}
