// Android's runtime permission dialogs and the system settings screens, on channel
// "runtime_permissions" of the simulated phone.

import { textArg } from '@simulator/common/wire_args';
import { setAppInBackground } from '@simulator/events/app_visibility';
import type { SystemSettingsScreen } from '@simulator/permissions_and_settings/permissions_and_settings_device';
import { openSettingsScreen } from '@simulator/permissions_and_settings/system_settings_screen';
import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  isRuntimePermission,
  type RuntimePermission,
  requestRuntimePermission,
  runtimeStatus,
  shouldShowRationale,
  systemDevice,
} from './system_device';

export const RUNTIME_PERMISSIONS_CHANNEL = 'runtime_permissions';

/**
 * The SMS dialog as Android shows it: it covers the app (the app pauses) and the answer comes back as
 * the app resumes, so a feature that re-reads its permissions on resume sees the answer. Without a
 * dialog to show (granted, or denied for good) the answer is at once.
 */
async function requestSmsInDialog(phone: SimulatedPhone): Promise<string> {
  setAppInBackground(true);
  // The person answers after the app has seen its pause; a microtask, so fake timers hold nothing up.
  await Promise.resolve();
  const status = requestRuntimePermission(phone, 'sms');
  phone.save();
  setAppInBackground(false);
  return status;
}

export const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** The intent actions whose screen the phone names; any other opens `other`. */
const NAMED_SETTINGS_SCREENS: ReadonlyMap<string, SystemSettingsScreen> = new Map([
  [LOCATION_SOURCE_SETTINGS, 'locationSource'],
  ['android.settings.VPN_SETTINGS', 'vpnSettings'],
]);

function permissionArg(args: MethodArgs, method: string): RuntimePermission {
  const permission = textArg(args, method, 'permission');
  if (!isRuntimePermission(permission)) {
    throw new SimulatedPlatformError('invalidArguments', `${method}: unknown permission "${permission}"`);
  }
  return permission;
}

export const runtimePermissionsHandlers: HandlerTable = {
  checkPermissionStatus: (args, phone) => runtimeStatus(phone, permissionArg(args, 'checkPermissionStatus')),
  // Only location has a system service of its own here: the location-services switch.
  checkServiceStatus: (args, phone) => {
    if (permissionArg(args, 'checkServiceStatus') !== 'location') return 'notApplicable';
    return systemDevice(phone).locationServicesOn ? 'enabled' : 'disabled';
  },
  shouldShowRequestRationale: (args, phone) =>
    shouldShowRationale(phone, permissionArg(args, 'shouldShowRequestRationale')),
  requestPermission: (args, phone) => {
    const permission = permissionArg(args, 'requestPermission');
    if (permission === 'sms' && runtimeStatus(phone, 'sms') === 'denied') return requestSmsInDialog(phone);
    return requestRuntimePermission(phone, permission);
  },
  openAppSettings: (_args, phone) => {
    openSettingsScreen(phone, 'appSettings');
    return true;
  },
  openSettingsScreen: (args, phone) => {
    const action = textArg(args, 'openSettingsScreen', 'action');
    openSettingsScreen(phone, NAMED_SETTINGS_SCREENS.get(action) ?? 'other');
    return true;
  },
};

export function installRuntimePermissionsHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(RUNTIME_PERMISSIONS_CHANNEL, runtimePermissionsHandlers);
}
