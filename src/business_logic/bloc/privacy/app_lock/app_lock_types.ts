// The statuses app lock's state holds, and the sources its events carry. Where an order is written
// it matters: screens dispatch on the position, or usage events pick their value by it.

export type UsageDataAccessStatus = 'initial' | 'enabled' | 'disabled';
export type DrawOverAppsStatus = 'initial' | 'enabled' | 'disabled';
/** `initial` also stands for a PIN the SDK does not hold. */
export type AppLockPinSetupStatus = 'initial' | 'set';
/** The SDK's intruder-photo switch combined with the camera permission; `error` only flashes. */
export type AppLockSnapPhotoStatus = 'initial' | 'featureOnly' | 'permissionOnly' | 'fullyEnabled' | 'error';
export type AppLockUploadPhotosStatus = 'initial' | 'enabled' | 'disabled';
export type SyncStatus = 'initial' | 'loading' | 'done' | 'error';
export type UseBiometricsStatus =
  'disabled' | 'enabled' | 'errorEnable' | 'errorDisable' | 'hardwareUnavailableError';
/** In this order: the dashboard's enable flow advances by position. */
export const ENABLE_APP_LOCK_FLOW_STEPS = ['none', 'usageDataAccess', 'drawOverOtherApps', 'pin'] as const;
export type EnableAppLockFlowStep = (typeof ENABLE_APP_LOCK_FLOW_STEPS)[number];
/** In this order: the dashboard's status card dispatches by position. */
export const APP_LOCK_FEATURE_STATUSES = ['initial', 'disabled', 'enabled'] as const;
export type AppLockFeatureStatus = (typeof APP_LOCK_FEATURE_STATUSES)[number];
export type SetLockModeStatus = 'initial' | 'loading' | 'loaded' | 'error';
export type LocationPermissionStatus = 'undetermined' | 'given' | 'notGiven';
export type UseRandomKeyboardStatus = 'undetermined' | 'enabled' | 'disabled';
export type SmartUnlockStatus = 'undetermined' | 'enabled' | 'disabled' | 'error';
export type AddRemoveTrustedWifiStatus = 'undetermined' | 'success' | 'error';
export type GetWiFisInfoStatus = 'undetermined' | 'loaded' | 'error';
export type GetSnapPhotosListStatus = 'undetermined' | 'loaded' | 'error';
export type DeleteSnapPhotoStatus = 'undetermined' | 'loaded' | 'error';
export type LocationServiceStatus = 'undetermined' | 'enabled' | 'disabled';
/** In this order: the activation's pages dispatch by position. */
export const SMART_UNLOCK_ACTIVATION_FLOW_STEPS = [
  'none',
  'locationPermission',
  'locationService',
  'smartUnlock',
] as const;
export type SmartUnlockActivationFlowStep = (typeof SMART_UNLOCK_ACTIVATION_FLOW_STEPS)[number];

/** The components granted on a system screen rather than in a dialog. */
export type AppLockRequestablePermission = 'usageDataAccess' | 'drawOverOtherApps';

/** The screen that asked for a permission check. */
export type StepCheckSource = 'wizard' | 'incompleteWizard' | 'dashboard';
