// Flags set once the app has shown its own request for a runtime permission; never removed. An absent
// flag counts as false for the permission handlers.
import { preferencesStore as store } from './preferences_store';

const HANDLED_LOCATION_PERMISSION_RATIONALE = 'handledLocationPermissionRationale';
const REQUESTED_BACKGROUND_LOCATION_PERMISSION = 'requestedBackgroundLocationPermission';
// The camera's flag; its key holds the word "Location" for historic reasons and must stay as it is.
const HANDLED_CAMERA_PERMISSION_RATIONALE = 'handledCameraLocationPermissionRationale';
const HANDLED_STORAGE_PERMISSION_RATIONALE = 'handledStoragePermissionRationale';
const HANDLED_SMS_PERMISSION_RATIONALE = 'handledSmsPermissionRationale';
const REQUESTED_NOTIFICATIONS_PERMISSION = 'requestedNotificationsPermission';

export const PermissionsStorageService = {
  getHasLocationPermissionRationaleBeenHandled: () => store.getBool(HANDLED_LOCATION_PERMISSION_RATIONALE),
  saveHasLocationPermissionRationaleBeenHandled: () =>
    store.setBool(HANDLED_LOCATION_PERMISSION_RATIONALE, true),
  getHasBackgroundLocationPermissionRationaleBeenHandled: () =>
    store.getBool(REQUESTED_BACKGROUND_LOCATION_PERMISSION),
  saveHasBackgroundLocationPermissionRationaleBeenHandled: () =>
    store.setBool(REQUESTED_BACKGROUND_LOCATION_PERMISSION, true),
  getHasCameraPermissionRationaleBeenHandled: () => store.getBool(HANDLED_CAMERA_PERMISSION_RATIONALE),
  saveHasCameraPermissionRationaleBeenHandled: () => store.setBool(HANDLED_CAMERA_PERMISSION_RATIONALE, true),
  getHasStoragePermissionRationaleBeenHandled: () => store.getBool(HANDLED_STORAGE_PERMISSION_RATIONALE),
  saveHasStoragePermissionRationaleBeenHandled: () =>
    store.setBool(HANDLED_STORAGE_PERMISSION_RATIONALE, true),
  getHasHandledSmsPermissionRationale: () => store.getBool(HANDLED_SMS_PERMISSION_RATIONALE),
  saveHasHandledSmsPermissionRationale: () => store.setBool(HANDLED_SMS_PERMISSION_RATIONALE, true),
  getHasNotificationsPermissionBeenRequested: () => store.getBool(REQUESTED_NOTIFICATIONS_PERMISSION),
  saveHasNotificationsPermissionBeenRequested: () => store.setBool(REQUESTED_NOTIFICATIONS_PERMISSION, true),
} as const;
