// The phone's facilities on channel "device_facilities": position, camera and gallery, share sheet,
// links, the screen-lock prompt and the Android version.

import { boolArg, intArg, textArg, textListArg } from '@simulator/common/wire_args';
import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  deviceFacilities,
  FIXTURE_PHOTO,
  FIXTURE_PHOTO_BASE64,
  type ImageSource,
  record,
  scaledToFit,
  type UrlLaunchMode,
} from './device_facilities_device';
import { drawnImageFile, isImageFileOnPhone } from './image_files';
import { hasPermission, requestRuntimePermission, systemDevice } from './system_device';

export const DEVICE_FACILITIES_CHANNEL = 'device_facilities';

/**
 * Narrows the text to the two known sources, since it later indexes nextImages; any other value
 * throws invalidArguments before pickImage records anything.
 */
function imageSourceArg(args: MethodArgs): ImageSource {
  const source = textArg(args, 'pickImage', 'source');
  if (source !== 'camera' && source !== 'gallery') {
    throw new SimulatedPlatformError('invalidArguments', `pickImage: unknown source "${source}"`);
  }
  return source;
}

function launchModeArg(args: MethodArgs): UrlLaunchMode {
  const mode = textArg(args, 'openUrl', 'mode');
  if (mode !== 'external' && mode !== 'platformDefault') {
    throw new SimulatedPlatformError('invalidArguments', `openUrl: unknown mode "${mode}"`);
  }
  return mode;
}

/**
 * A pick runs in a fixed order: check the arguments, record the request, settle the camera
 * permission, take one answer, then remember the path. A camera pick refused at the permission
 * step therefore appears in pickerRequests but leaves the scripted answers for the next pick.
 */
function pickImage(args: MethodArgs, phone: SimulatedPhone): unknown {
  const source = imageSourceArg(args);
  const maxWidth = intArg(args, 'pickImage', 'maxWidth');
  const maxHeight = intArg(args, 'pickImage', 'maxHeight');
  const facilities = deviceFacilities(phone);
  record(facilities.pickerRequests, { source, maxWidth, maxHeight, time: phone.now() });
  // The camera asks for its permission with the system's own dialog when it may.
  if (source === 'camera' && requestRuntimePermission(phone, 'camera') !== 'granted') {
    throw new SimulatedPlatformError('camera_access_denied', 'The user did not allow access to the camera');
  }
  // shift removes the answer from the kept queue, so each one serves a single pick; an empty queue
  // gives the 4000 by 3000 fixture photo.
  const answer = facilities.nextImages[source].shift() ?? { kind: 'image', ...FIXTURE_PHOTO };
  if (answer.kind === 'cancel') return null;
  if (answer.kind === 'fail') throw new SimulatedPlatformError(answer.code, answer.message);
  // Only a successful pick makes a path readable by readImageFile. record keeps 50 entries, so
  // after 50 further successful picks the path drops out and is refused, unless it was picked
  // again.
  record(facilities.pickedPaths, answer.path);
  // Sizes come from the original and never grow: with a limit of 200 by 200, 4000 by 3000 becomes
  // 200 by 150, while 100 by 80 stays as it is.
  return { path: answer.path, ...scaledToFit(answer.width, answer.height, maxWidth, maxHeight) };
}

function readImageFile(args: MethodArgs, phone: SimulatedPhone): unknown {
  const path = textArg(args, 'readImageFile', 'path');
  // The test is the list of picked paths, not isImageFileOnPhone as in shareFiles and
  // imageFileUrl, so an intruder photo can be shared without being readable here. The error code
  // differs too: fileNotFound, not FILE_NOT_FOUND.
  if (!deviceFacilities(phone).pickedPaths.includes(path)) {
    throw new SimulatedPlatformError('fileNotFound', `readImageFile: no photo at "${path}"`);
  }
  return FIXTURE_PHOTO_BASE64;
}

export const deviceFacilitiesHandlers: HandlerTable = {
  getAndroidSdkLevel: (_args, phone) => systemDevice(phone).androidSdkLevel,
  getPlatform: (_args, phone) => systemDevice(phone).platform ?? 'android',
  getCurrentPosition: (args, phone) => {
    boolArg(args, 'getCurrentPosition', 'enableHighAccuracy');
    const system = systemDevice(phone);
    if (!hasPermission(phone, 'location')) {
      throw new SimulatedPlatformError('PERMISSION_DENIED', 'Location permission was denied');
    }
    if (!system.locationServicesOn) {
      throw new SimulatedPlatformError('LOCATION_DISABLED', 'Location services are off');
    }
    return { ...system.location, accuracy: 12, timestamp: phone.now() };
  },
  pickImage,
  readImageFile,
  share: (args, phone) =>
    answerShare(phone, textArg(args, 'share', 'subject'), textArg(args, 'share', 'text'), []),
  shareFiles: (args, phone) => {
    const subject = textArg(args, 'shareFiles', 'subject');
    const files = textListArg(args, 'shareFiles', 'paths');
    // One missing path refuses the whole share, and does so before answerShare, so no scripted
    // answer is spent and no share is recorded.
    const missing = files.find((path) => !isImageFileOnPhone(phone, path));
    if (missing !== undefined) {
      throw new SimulatedPlatformError('FILE_NOT_FOUND', `shareFiles: no file at "${missing}"`);
    }
    return answerShare(phone, subject, '', files);
  },
  imageFileUrl: (args, phone) => {
    const path = textArg(args, 'imageFileUrl', 'path');
    if (!isImageFileOnPhone(phone, path)) {
      throw new SimulatedPlatformError('FILE_NOT_FOUND', `imageFileUrl: no file at "${path}"`);
    }
    return drawnImageFile(path);
  },
  openUrl: (args, phone) => {
    const url = textArg(args, 'openUrl', 'url');
    const mode = launchModeArg(args);
    const facilities = deviceFacilities(phone);
    const opened = facilities.urlHandlers[mode];
    // Recorded whether or not an app takes the link; a refused link is a false reply, not an
    // error.
    record(facilities.urlLaunches, { url, mode, opened, time: phone.now() });
    return opened;
  },
  confirmDeviceOwner,
};

/** The next scripted way of leaving the sheet (at first, sharing to a chat app), recorded. */
function answerShare(phone: SimulatedPhone, subject: string, text: string, files: string[]) {
  const facilities = deviceFacilities(phone);
  const answer = facilities.nextShareAnswers.shift() ?? {
    status: 'success' as const,
    activityType: 'com.chat.messenger',
  };
  record(facilities.shares, { subject, text, files, status: answer.status, time: phone.now() });
  // Only a successful share names the app that received it; for dismissed and unavailable a
  // scripted activityType is replaced by null.
  return answer.status === 'success' ? answer : { status: answer.status, activityType: null };
}

/** The screen-lock prompt: none without a lock screen, else the person's scripted answer. */
function confirmDeviceOwner(args: MethodArgs, phone: SimulatedPhone): string {
  const reason = textArg(args, 'confirmDeviceOwner', 'reason');
  const facilities = deviceFacilities(phone);
  // Without a lock screen the queue is left alone, so a scripted answer waits until a prompt can
  // be shown; null marks this case.
  const answer = systemDevice(phone).lockScreenSet
    ? (facilities.nextOwnerConfirmations.shift() ?? 'confirm')
    : null;
  const outcome =
    answer === null
      ? 'noLockScreen'
      : answer === 'confirm'
        ? 'confirmed'
        : answer === 'refuse'
          ? 'refused'
          : 'failed';
  // Recording and saving come before the throw, so a failed check is kept with the outcome failed
  // even though the caller gets only the authFailed error.
  record(facilities.ownerConfirmations, { reason, outcome, time: phone.now() });
  phone.save();
  if (answer === 'fail')
    throw new SimulatedPlatformError('authFailed', 'The screen lock could not be checked');
  return outcome;
}

export function installDeviceFacilitiesHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(DEVICE_FACILITIES_CHANNEL, deviceFacilitiesHandlers);
}
