// The app's own Android channel "permissions_and_settings" on the simulated phone: it opens system
// settings screens and remembers which.

import {
  grantPermission,
  hasPermission,
  requestPermission,
  requestRuntimePermission,
  type SystemPermission,
  systemDevice,
} from '@simulator/device/system_device';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  MAX_OPENED_SETTINGS_SCREENS,
  PUBLIC_DOWNLOAD_DIRECTORY,
  permissionsAndSettingsDevice,
  type SystemSettingsScreen,
} from './permissions_and_settings_device';
import { openSettingsScreen, personAnswersOnScreens, whenBackInApp } from './system_settings_screen';

export const PERMISSIONS_AND_SETTINGS_CHANNEL = 'permissions_and_settings';

/**
 * The special permission's system screen. The simulated user answers there at once and the app
 * resumes; where a person (or a test) answers on the screen, the reply comes once they are back.
 */
function requestOnSettingsScreen(
  phone: SimulatedPhone,
  permission: Extract<SystemPermission, SystemSettingsScreen>,
): boolean | Promise<boolean> {
  openSettingsScreen(phone, permission);
  if (!personAnswersOnScreens(phone)) return requestPermission(phone, permission);
  return whenBackInApp(phone).then(() => hasPermission(phone, permission));
}

function textArgument(args: unknown, key: string): string {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string')
    throw new SimulatedPlatformError('invalidArguments', `"${key}" must be a text`);
  return value;
}

/** The notification permission's dialog, answered as the simulated user answers dialogs. */
function requestNotificationsPermission(phone: SimulatedPhone): boolean {
  const system = systemDevice(phone);
  if (system.notificationsPermitted !== false) return true;
  if (system.userGrantsRequests) system.notificationsPermitted = true;
  return system.notificationsPermitted;
}

export const permissionsAndSettingsHandlers: HandlerTable = {
  areNotificationsPermitted: (_args, phone) => systemDevice(phone).notificationsPermitted !== false,
  requestNotificationsPermission: (_args, phone) => requestNotificationsPermission(phone),
  showToast: (args, phone) => {
    const message = textArgument(args, 'message');
    const withLongDuration = (args as Record<string, unknown>).withLongDuration === true;
    const toasts = permissionsAndSettingsDevice(phone).toasts;
    toasts.push({ message, withLongDuration, time: phone.now() });
    toasts.splice(0, Math.max(0, toasts.length - MAX_OPENED_SETTINGS_SCREENS));
    return true;
  },
  getUsageStats: (_args, phone) => JSON.stringify(permissionsAndSettingsDevice(phone).usageStats),
  saveFileToDownloadsWithMediaStore: (args, phone) => {
    const fileName = textArgument(args, 'fileName');
    const sourcePath = textArgument(args, 'filePath');
    // The media store names the entry after the display name only; a path in it is refused.
    if (fileName === '' || /[\\/]/.test(fileName) || fileName === '.' || fileName === '..') return false;
    const device = permissionsAndSettingsDevice(phone);
    device.downloads = device.downloads.filter((file) => file.fileName !== fileName);
    device.downloads.push({ fileName, sourcePath, time: phone.now() });
    return true;
  },
  getExternalStoragePublicDirectory: (args) =>
    textArgument(args, 'type') === 'Download' ? PUBLIC_DOWNLOAD_DIRECTORY : null,
  isManageOverlayPermissionGranted: (_args, phone) => hasPermission(phone, 'drawOverOtherApps'),
  requestManageOverlayPermission: (_args, phone) => requestOnSettingsScreen(phone, 'drawOverOtherApps'),
  requestUsageAccessPermission: (_args, phone) => requestOnSettingsScreen(phone, 'usageAccess'),
  requestNotificationAccessPermission: (_args, phone) => requestOnSettingsScreen(phone, 'notificationAccess'),
  requestAccessibilityPermission: (_args, phone) => requestOnSettingsScreen(phone, 'accessibility'),
  // Android 10's combined dialog for location while in use and all the time: one answer for both.
  requestBackgroundLocationPermission: (_args, phone) => {
    const granted = requestRuntimePermission(phone, 'location') === 'granted';
    if (granted) grantPermission(phone, 'locationAlways');
    return granted;
  },
  requestManageExternalStoragePermission: (_args, phone) =>
    requestOnSettingsScreen(phone, 'manageExternalStorage'),
  openLockScreenSettings: (_args, phone) => {
    openSettingsScreen(phone, 'lockScreen');
    return true;
  },
};

export function installPermissionsAndSettingsHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(PERMISSIONS_AND_SETTINGS_CHANNEL, permissionsAndSettingsHandlers);
}
