// The app lock of the simulated SDK on "zenta": the locked apps among the installed ones, the
// application PIN, biometrics, the re-lock mode, the random keypad, Smart Unlock with the trusted
// Wi-Fi networks of the phone, and the intruder photos. Everything written reads back.

import { boolArg, textArg } from '@simulator/common/wire_args';
import { installedAppsDevice } from '@simulator/device/installed_apps_device';
import { SKYVANE_PACKAGE } from '@simulator/device/installed_apps_fixtures';
import { hasPermission, systemDevice } from '@simulator/device/system_device';
import type { HandlerTable, MethodHandler, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  type AppLockState,
  appLockDevice,
  appLockMissingPermissions,
  type LockModeWire,
} from './app_lock_device';

export const ZENTA_CHANNEL = 'zenta';

/**
 * setLockMode checks the wire text against this list, so a mode added to LockModeWire but not here
 * would be rejected.
 */
const LOCK_MODES: readonly LockModeWire[] = ['EVERYTIME', 'UNTIL_SCREEN_LOCK', 'BRIEF_EXIT'];
/** What Android answers for the Wi-Fi name to an app without the location permission. */
export const UNKNOWN_SSID = '<unknown ssid>';

/**
 * The switches that are stored with no condition. Biometrics stays out because turning it on
 * depends on the phone.
 */
type Flag = 'smartWifi' | 'randomKeyboard' | 'uploadPhoto' | 'snapPhoto';

function getFlag(key: Flag): MethodHandler {
  return (_args, phone) => appLockDevice(phone)[key];
}

/**
 * `method` only tells boolArg which call it is reading. Permissions are not checked here: Smart
 * Unlock can be turned on without location, and appLockMissingPermissions then lists LOCATION.
 */
function setFlag(method: string, key: Flag): MethodHandler {
  return (args, phone) => {
    const state: AppLockState = appLockDevice(phone);
    state[key] = boolArg(args, method, 'enabled');
    return true;
  };
}

/** The apps app lock offers: those with a launcher icon, this app excepted. */
function lockableApps(phone: SimulatedPhone) {
  // getAllApps and lockApp both go through this filter, so an app that is not offered cannot be
  // locked by lockApp either.
  return installedAppsDevice(phone).apps.filter(
    (app) => app.launchable && app.packageName !== SKYVANE_PACKAGE,
  );
}

/**
 * Null while the phone is on no Wi-Fi. Adding or removing the current network turns that null into
 * false, while the two readings go through connectedWifi and throw.
 */
function currentWifi(phone: SimulatedPhone) {
  return systemDevice(phone).wifi;
}

/** The SDK's reading of the current network fails when the phone is on no Wi-Fi. */
function connectedWifi(phone: SimulatedPhone, method: string) {
  const wifi = currentWifi(phone);
  if (wifi === null)
    throw new SimulatedPlatformError('NoWifiConnection', `${method}: the phone is on no Wi-Fi`);
  return wifi;
}

export const appLockHandlers: HandlerTable = {
  unlockApp: (args, phone) => {
    const packageName = textArg(args, 'unlockApp', 'packageName');
    const state = appLockDevice(phone);
    // Unlocking the same app twice therefore answers true, then false.
    if (!state.lockedApps.includes(packageName)) return false;
    state.lockedApps = state.lockedApps.filter((locked) => locked !== packageName);
    return true;
  },
  lockApp: (args, phone) => {
    const packageName = textArg(args, 'lockApp', 'packageName');
    if (!lockableApps(phone).some((app) => app.packageName === packageName)) return false;
    const state = appLockDevice(phone);
    // Locking a locked app again still answers true; it keeps its place in the order and gets no
    // second entry.
    if (!state.lockedApps.includes(packageName)) state.lockedApps.push(packageName);
    return true;
  },
  getAllApps: (_args, phone) => {
    // The locked flag is worked out per offered app, so a locked package outside lockableApps does
    // not show up in this list.
    const { lockedApps } = appLockDevice(phone);
    return JSON.stringify(
      lockableApps(phone).map((app) => ({
        locked: lockedApps.includes(app.packageName),
        packageName: app.packageName,
      })),
    );
  },
  getTrustedWifis: (_args, phone) => JSON.stringify(appLockDevice(phone).trustedWifis),
  isCurrentWifiTrusted: (_args, phone) => {
    const wifi = connectedWifi(phone, 'isCurrentWifiTrusted');
    // Trust goes by BSSID, not by name: another access point with the same SSID is not trusted.
    return appLockDevice(phone).trustedWifis.some((trusted) => trusted.bssid === wifi.bssid);
  },
  getCurrentWifiSsid: (_args, phone) => {
    const wifi = connectedWifi(phone, 'getCurrentWifiSsid');
    // The connection is checked first, so being on no Wi-Fi throws even when location is not
    // granted; only a connected phone answers with the placeholder name.
    return hasPermission(phone, 'location') ? wifi.ssid : UNKNOWN_SSID;
  },
  removeTrustedWifi: (args, phone) => {
    const ssid = textArg(args, 'removeTrustedWifi', 'ssid');
    const bssid = textArg(args, 'removeTrustedWifi', 'bssid');
    const state = appLockDevice(phone);
    // Both parts must match. With home/aa and home/bb stored, removing home/aa keeps home/bb, and
    // asking for home/cc removes nothing.
    const kept = state.trustedWifis.filter((trusted) => !(trusted.ssid === ssid && trusted.bssid === bssid));
    // An unchanged length means no record matched, which is how the caller learns there was
    // nothing to remove.
    if (kept.length === state.trustedWifis.length) return false;
    state.trustedWifis = kept;
    return true;
  },
  removeCurrentWifiTrusted: (_args, phone) => {
    const wifi = currentWifi(phone);
    const state = appLockDevice(phone);
    // Needs no location permission, unlike adding, since the match uses the BSSID alone.
    if (wifi === null || !state.trustedWifis.some((trusted) => trusted.bssid === wifi.bssid)) return false;
    state.trustedWifis = state.trustedWifis.filter((trusted) => trusted.bssid !== wifi.bssid);
    return true;
  },
  // The network is known by name only with the location permission, as on Android.
  addCurrentWifiTrusted: (_args, phone) => {
    const wifi = currentWifi(phone);
    if (wifi === null || !hasPermission(phone, 'location')) return false;
    const state = appLockDevice(phone);
    // Adding a trusted network again answers true but keeps the first record, with its original
    // location and timestamp.
    if (!state.trustedWifis.some((trusted) => trusted.bssid === wifi.bssid)) {
      const { latitude, longitude } = systemDevice(phone).location;
      state.trustedWifis.push({
        bssid: wifi.bssid,
        latitude,
        longitude,
        ssid: wifi.ssid,
        timestamp: phone.now(),
      });
    }
    return true;
  },
  getSmartWifiStatus: getFlag('smartWifi'),
  setSmartWifiStatus: setFlag('setSmartWifiStatus', 'smartWifi'),
  getUseRandomKeyboardStatus: getFlag('randomKeyboard'),
  setUseRandomKeyboardStatus: setFlag('setUseRandomKeyboardStatus', 'randomKeyboard'),
  getLockMode: (_args, phone) => appLockDevice(phone).lockMode,
  setLockMode: (args, phone) => {
    const lockMode = textArg(args, 'setLockMode', 'lockMode');
    // Taking the value from the list, rather than the text itself, gives it the type LockModeWire
    // without a cast.
    const known = LOCK_MODES.find((mode) => mode === lockMode);
    if (known === undefined) {
      throw new SimulatedPlatformError('invalidArguments', `setLockMode: "${lockMode}" is no lock mode`);
    }
    appLockDevice(phone).lockMode = known;
    return true;
  },
  getAllSavedPhotosForAppLock: (_args, phone) => JSON.stringify(appLockDevice(phone).photos),
  deleteSavedPhotoForAppLock: (args, phone) => {
    const fileName = textArg(args, 'deleteSavedPhotoForAppLock', 'fileName');
    const state = appLockDevice(phone);
    // The file name is the only key, so this relies on names being unique among the kept photos; a
    // second deletion of the same name answers false.
    if (!state.photos.some((photo) => photo.fileName === fileName)) return false;
    state.photos = state.photos.filter((photo) => photo.fileName !== fileName);
    return true;
  },
  // Biometric unlocking needs a fingerprint or face enrolled on the phone.
  setUseBiometrics: (args, phone) => {
    const enabled = boolArg(args, 'setUseBiometrics', 'enabled');
    // Only turning on is conditional; turning off works whether or not anything is enrolled.
    if (enabled && !systemDevice(phone).biometricsEnrolled) return false;
    appLockDevice(phone).useBiometrics = enabled;
    return true;
  },
  getUseBiometrics: (_args, phone) => appLockDevice(phone).useBiometrics,
  getAppLockUploadPhotoStatus: getFlag('uploadPhoto'),
  setAppLockUploadPhotoStatus: setFlag('setAppLockUploadPhotoStatus', 'uploadPhoto'),
  getAppLockSnapPhotoStatus: getFlag('snapPhoto'),
  setAppLockSnapPhotoStatus: setFlag('setAppLockSnapPhotoStatus', 'snapPhoto'),
  getMissingPermissionsForAppLock: (_args, phone) => JSON.stringify(appLockMissingPermissions(phone)),
  setPin: (args, phone) => {
    const pin = textArg(args, 'setPin', 'pin');
    // Digits only, four or more: "1234" and "123456" pass, while "123" and "12a4" answer false and
    // leave the earlier PIN in place.
    if (!/^\d{4,}$/.test(pin)) return false;
    appLockDevice(phone).pin = pin;
    return true;
  },
  // Tells only whether a PIN exists; no method in this table returns the PIN itself.
  isPinSet: (_args, phone) => appLockDevice(phone).pin !== null,
};

/**
 * The anti-theft and app anomaly tables register under this same channel name, and none of their
 * method names repeats one used here.
 */
export function installAppLockHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, appLockHandlers);
}
