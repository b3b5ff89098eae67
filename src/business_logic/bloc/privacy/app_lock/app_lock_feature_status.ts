// App lock's rules over the state: when the feature counts as on, how the SDK's missing permissions
// and switches read as statuses, and the next step of the smart-unlock activation.
import type { AppLockMandatoryPermissions } from '@zenta/models/app_lock/app_lock_mandatory_permissions';
import type { AppLockState } from './app_lock_state';
import type {
  AppLockFeatureStatus,
  AppLockPinSetupStatus,
  AppLockSnapPhotoStatus,
  DrawOverAppsStatus,
  LocationPermissionStatus,
  LocationServiceStatus,
  SmartUnlockActivationFlowStep,
  UsageDataAccessStatus,
} from './app_lock_types';

export interface FeatureStatusOverrides {
  readonly usageDataAccessStatus?: UsageDataAccessStatus;
  readonly drawOverOtherAppsStatus?: DrawOverAppsStatus;
  readonly pinSetupStatus?: AppLockPinSetupStatus;
}

/** On exactly with usage access, drawing over apps and a PIN; never `initial`. */
export function evaluateFeatureStatus(
  state: AppLockState,
  overrides: FeatureStatusOverrides = {},
): AppLockFeatureStatus {
  const usage = overrides.usageDataAccessStatus ?? state.usageDataAccessStatus;
  const drawOver = overrides.drawOverOtherAppsStatus ?? state.drawOverOtherAppsStatus;
  const pin = overrides.pinSetupStatus ?? state.pinSetupStatus;
  return usage === 'enabled' && drawOver === 'enabled' && pin === 'set' ? 'enabled' : 'disabled';
}

export function resolveUsageAccessStatus(
  missing: readonly AppLockMandatoryPermissions[],
): UsageDataAccessStatus {
  return missing.includes('usageAccess') ? 'disabled' : 'enabled';
}

export function resolveDrawOverOtherAppsAccessStatus(
  missing: readonly AppLockMandatoryPermissions[],
): DrawOverAppsStatus {
  return missing.includes('drawOverOtherApps') ? 'disabled' : 'enabled';
}

export function snapPhotoFeatureStatusOf(isSwitchOn: boolean, hasCamera: boolean): AppLockSnapPhotoStatus {
  if (isSwitchOn) return hasCamera ? 'fullyEnabled' : 'featureOnly';
  return hasCamera ? 'permissionOnly' : 'initial';
}

/** From where the activation stands and what the phone allows, the page to show next. */
export function nextSmartUnlockActivationFlowStep(
  current: SmartUnlockActivationFlowStep,
  permission: LocationPermissionStatus,
  service: LocationServiceStatus,
): SmartUnlockActivationFlowStep {
  if (current === 'smartUnlock') return 'none';
  const hasPermission = permission === 'given';
  if (hasPermission && service === 'enabled') return 'smartUnlock';
  if (current === 'none') return hasPermission ? 'locationService' : 'locationPermission';
  if (current === 'locationPermission') return hasPermission ? 'locationService' : 'none';
  return 'none';
}
