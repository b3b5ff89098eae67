// The phone's storage on channel "device_files": whether a file is there, and deleting one.

import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { deleteFile, installedAppsDevice } from './installed_apps_device';

export const DEVICE_FILES_CHANNEL = 'device_files';

/**
 * Covers a call without arguments as well: args?.path is then undefined and is refused like 7 or
 * an empty text, with INVALID_ARGUMENT.
 */
function pathArg(args: MethodArgs): string {
  const path = args?.path;
  if (typeof path !== 'string' || path === '') {
    throw new SimulatedPlatformError('INVALID_ARGUMENT', 'path must be a non-empty text');
  }
  return path;
}

export const DEVICE_FILES_HANDLERS: HandlerTable = {
  fileExists: (args, phone) => {
    const path = pathArg(args);
    return installedAppsDevice(phone).files.some((file) => file.path === path);
  },
  deleteFile: (args, phone) => {
    const deleted = deleteFile(phone, pathArg(args));
    // deleteFile changes only the live list; this save carries the deletion over a restart. When
    // nothing was removed there is nothing to write, and the reply is false.
    if (deleted) phone.save();
    return deleted;
  },
};

export function installDeviceFilesHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(DEVICE_FILES_CHANNEL, DEVICE_FILES_HANDLERS);
}
