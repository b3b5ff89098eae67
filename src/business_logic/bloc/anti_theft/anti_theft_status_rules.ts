// How anti-theft tells which protections really work: a switch alone is not enough, each needs
// something of the phone. Pure rules over the SDK's and the phone's answers.
import type {
  AntiTheftEnableFeatureFlowStep,
  AntiTheftFeatureStatus,
  AntiTheftSnapPhotoStatus,
  AntiTheftStateProps,
  DeviceLockStatus,
  DeviceWipeStatus,
  LocationAccessStatus,
} from './anti_theft_state';

export function deviceWipeStatusOf(isWipeOn: boolean, isAdmin: boolean): DeviceWipeStatus {
  if (!isWipeOn) return 'disabled';
  return isAdmin ? 'fullyEnabled' : 'enabled';
}

export function deviceLockStatusOf(
  isLockOn: boolean,
  isAdmin: boolean,
  isScreenLockSet: boolean,
): DeviceLockStatus {
  if (!isLockOn) return 'disabled';
  if (isAdmin && isScreenLockSet) return 'fullyEnabled';
  if (isScreenLockSet) return 'missingAdmin';
  return isAdmin ? 'missingDeviceLockMethod' : 'featureOnly';
}

/** The locate and photo rule: the SDK switch and the permission it needs. */
export function permissionDependentStatusOf(
  isSwitchOn: boolean,
  isPermissionGranted: boolean,
): LocationAccessStatus & AntiTheftSnapPhotoStatus {
  if (isSwitchOn && isPermissionGranted) return 'fullyEnabled';
  if (isPermissionGranted) return 'permissionOnly';
  return isSwitchOn ? 'featureOnly' : 'initial';
}

export type FeatureStatusInputs = Pick<
  AntiTheftStateProps,
  'deviceLockStatus' | 'deviceWipeStatus' | 'pinSetupStatus' | 'locationAccessStatus' | 'snapPhotoStatus'
>;

/** Lock, wipe and PIN make it run; location and photos as well make it enabled. Never `initial`. */
export function evaluateFeatureStatus(state: FeatureStatusInputs): AntiTheftFeatureStatus {
  const core =
    state.deviceLockStatus === 'fullyEnabled' &&
    state.deviceWipeStatus === 'fullyEnabled' &&
    state.pinSetupStatus === 'set';
  if (!core) return 'disabled';
  const extras = state.locationAccessStatus === 'fullyEnabled' && state.snapPhotoStatus === 'fullyEnabled';
  return extras ? 'enabled' : 'running';
}

/** The dashboard's enable flow: administrator rights first, then the screen lock. */
export function nextEnableFeatureFlowStep(
  current: AntiTheftEnableFeatureFlowStep,
  isAdmin: boolean,
  isScreenLockSet: boolean,
): AntiTheftEnableFeatureFlowStep {
  switch (current) {
    case 'none':
      if (!isAdmin) return 'deviceAdmin';
      return isScreenLockSet ? 'none' : 'deviceLock';
    case 'deviceAdmin':
      return isAdmin && !isScreenLockSet ? 'deviceLock' : 'none';
    case 'deviceLock':
      return 'none';
  }
}
