// Seed state of the simulated app lock: nothing locked, no PIN, locked apps asking every time.

import type { AppLockState } from './app_lock_device';

/** Where the SDK keeps its intruder photos on the phone. */
export const INTRUDER_PHOTOS_DIR = '/data/user/0/com.torlane.skyvane/files/intruders';

/** The SDK keeps at most this many intruder photos before it is initialised; the oldest goes first. */
export const MAX_INTRUDER_PHOTOS = 5;

export function seedAppLock(): AppLockState {
  return {
    pin: null,
    lockedApps: [],
    lockMode: 'EVERYTIME',
    randomKeyboard: false,
    smartWifi: false,
    trustedWifis: [],
    useBiometrics: false,
    uploadPhoto: false,
    snapPhoto: false,
    photos: [],
  };
}
