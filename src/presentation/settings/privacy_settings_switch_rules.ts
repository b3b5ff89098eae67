// What a tap on each privacy switch does, from the feature's current state: send the change at once,
// or first open the step that obtains what the change needs (camera, administrator rights, lock screen).
import type {
  AntiTheftSnapPhotoStatus,
  DeviceAdminStatus,
  DeviceLockStatus,
  DeviceWipeStatus,
} from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import type { AppLockSnapPhotoStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';

export type PhotoSwitchAction = 'switchOff' | 'switchOn' | 'openCameraStep';
export type LockSwitchAction = 'switchOff' | 'switchOn' | 'openGrantAdminStep' | 'openDeviceLockStep';
export type WipeSwitchAction = 'switchOff' | 'switchOn' | 'openGrantAdminStep';

/** On only when the feature is on with the camera granted; granted but off turns on without a step. */
export function photoSwitchAction(
  status: AntiTheftSnapPhotoStatus | AppLockSnapPhotoStatus,
): PhotoSwitchAction {
  if (status === 'fullyEnabled') return 'switchOff';
  return status === 'permissionOnly' ? 'switchOn' : 'openCameraStep';
}

/** Missing rights come first: their step chains the lock-screen step when one is still needed. */
export function lockSwitchAction(state: {
  readonly deviceLockStatus: DeviceLockStatus;
  readonly deviceAdminStatus: DeviceAdminStatus;
  readonly isDeviceLockScreenSet: boolean;
}): LockSwitchAction {
  if (state.deviceLockStatus === 'fullyEnabled') return 'switchOff';
  if (state.deviceAdminStatus !== 'enabled') return 'openGrantAdminStep';
  return state.isDeviceLockScreenSet ? 'switchOn' : 'openDeviceLockStep';
}

export function wipeSwitchAction(state: {
  readonly deviceWipeStatus: DeviceWipeStatus;
  readonly deviceAdminStatus: DeviceAdminStatus;
}): WipeSwitchAction {
  if (state.deviceWipeStatus === 'fullyEnabled') return 'switchOff';
  return state.deviceAdminStatus === 'enabled' ? 'switchOn' : 'openGrantAdminStep';
}
