// The anti-theft of the simulated SDK on "zenta": the locate, lock and wipe switches (lock and wipe
// only as device administrator), applying them, the alarm sound, the photo on a failed unlock of
// the phone and its upload, and the alarm overlay the app hands over.

import { boolArg } from '@simulator/common/wire_args';
import { settingsArg } from '@simulator/device/sdk_settings_args';
import { hasPermission, systemDevice } from '@simulator/device/system_device';
import type { HandlerTable, MethodHandler, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type AntiTheftSwitches, antiTheftDevice } from './anti_theft_device';
import { requestDeviceAdmin } from './device_admin_screen';

export const ZENTA_CHANNEL = 'zenta';

// Locking and wiping the phone are device-administrator powers; locating is not.
function saveSwitch(method: string, key: keyof AntiTheftSwitches): MethodHandler {
  return (args, phone) => {
    const enabled = boolArg(args, method, 'enabled');
    if (enabled && key !== 'locate' && !hasPermission(phone, 'deviceAdmin')) return false;
    antiTheftDevice(phone).saved[key] = enabled;
    return true;
  };
}

function isEnabled(key: keyof AntiTheftSwitches): MethodHandler {
  return (_args, phone) => antiTheftDevice(phone).saved[key];
}

export const antiTheftHandlers: HandlerTable = {
  setupAntiTheftFeatureSettings: (args, phone) => {
    antiTheftDevice(phone).alertAlarmOverlaySettings = settingsArg(args, 'setupAntiTheftFeatureSettings', {
      alertAlarmOverlaySettings: 'overlay',
    });
    return true;
  },
  startAlertSound: (_args, phone) => {
    antiTheftDevice(phone).alarmPlaying = true;
    return true;
  },
  stopAlertSound: (_args, phone) => {
    antiTheftDevice(phone).alarmPlaying = false;
    return true;
  },
  getDeviceAdminState: (_args, phone) => hasPermission(phone, 'deviceAdmin'),
  enableDeviceAdmin: (_args, phone) => requestDeviceAdmin(phone),
  isDeviceLockScreenSet: (_args, phone) => systemDevice(phone).lockScreenSet,
  isLocateEnabled: isEnabled('locate'),
  saveLocateState: saveSwitch('saveLocateState', 'locate'),
  isLockEnabled: isEnabled('lock'),
  saveLockState: saveSwitch('saveLockState', 'lock'),
  isWipeEnabled: isEnabled('wipe'),
  saveWipeState: saveSwitch('saveWipeState', 'wipe'),
  saveSettings: (_args, phone) => {
    const state = antiTheftDevice(phone);
    state.applied = { ...state.saved };
    return true;
  },
  getAntiTheftSnapPhotoStatus: (_args, phone) => antiTheftDevice(phone).snapPhoto,
  setAntiTheftSnapPhotoStatus: (args, phone) => {
    const enabled = boolArg(args, 'setAntiTheftSnapPhotoStatus', 'enabled');
    const state = antiTheftDevice(phone);
    if (state.refuseSnapPhoto === true) return false;
    state.snapPhoto = enabled;
    return true;
  },
  setAntiTheftUploadPhotoStatus: (args, phone) => {
    antiTheftDevice(phone).uploadPhoto = boolArg(args, 'setAntiTheftUploadPhotoStatus', 'enabled');
    return true;
  },
};

export function installAntiTheftHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, antiTheftHandlers);
}
