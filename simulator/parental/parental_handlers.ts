// The parental module of the simulated SDK on "zenta": the child profiles of the account, read from
// and written to the simulated cloud (so their ids are the ones the parental services know), and
// the ask-for-more-time notification the app hands over.

import { cloudDevice, cloudProfiles, type ProfileWire } from '@simulator/cloud/cloud_device';
import { freshProfile } from '@simulator/cloud/cloud_fixtures';
import { intArg, textArg } from '@simulator/common/wire_args';
import { settingsArg } from '@simulator/device/sdk_settings_args';
import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { parentalDevice } from './parental_device';
import { MAX_IMAGE_BYTES, MAX_PROFILES } from './parental_fixtures';

/**
 * The usage-reporting module registers its own table under this same channel name; the two tables
 * share no method name.
 */
export const ZENTA_CHANNEL = 'zenta';

/**
 * Accepts null only where the caller allows it; a missing image is undefined and is refused either
 * way. The size limit is inclusive.
 */
function imageArg(args: MethodArgs, method: string, nullable: boolean): Uint8Array | null {
  const image = args?.image;
  if (nullable && image === null) return null;
  if (!(image instanceof Uint8Array)) {
    throw new SimulatedPlatformError('invalidArguments', `${method} needs "image" as a byte array`);
  }
  if (image.length > MAX_IMAGE_BYTES) {
    throw new SimulatedPlatformError(
      'IMAGE_TOO_LARGE',
      `${method}: the picture is larger than ${MAX_IMAGE_BYTES} bytes`,
    );
  }
  return image;
}

/**
 * Trims before the blank check, so "  Mia " becomes "Mia" and a name of spaces alone is refused.
 */
function nameArg(args: MethodArgs, method: string): string {
  const name = textArg(args, method, 'name').trim();
  if (name === '') throw new SimulatedPlatformError('invalidArguments', `${method} needs a "name"`);
  return name;
}

/** The picture as the cloud keeps it: base64 text. */
function base64Of(bytes: Uint8Array): string {
  // Spreading a whole picture into one call could exceed the engine's argument limit, so it goes
  // in slices of 32768 bytes, 16 for the largest picture. Encoding waits until the end: a slice is
  // not a multiple of three bytes, so encoding each one apart would put padding in the middle.
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * Searches the list from cloudProfiles, the same one getProfiles returns, so single and listed
 * profiles have the same form.
 */
function profileJson(phone: SimulatedPhone, profileId: string): string {
  const profile = cloudProfiles(phone).find((candidate) => candidate.profile_id === profileId);
  if (profile === undefined) {
    throw new SimulatedPlatformError('PROFILE_NOT_FOUND', `No child profile ${profileId}`);
  }
  return JSON.stringify(profile);
}

/**
 * The count is only a starting point, since deletions leave gaps. With two profiles left, one of
 * them sim-profile-3, it starts at 3, finds that taken and moves on to 4. The id of a deleted
 * profile can be given out again.
 */
function newProfileId(profiles: readonly ProfileWire[]): string {
  let number = profiles.length + 1;
  while (profiles.some((profile) => profile.profile_id === `sim-profile-${number}`)) number += 1;
  return `sim-profile-${number}`;
}

export const parentalHandlers: HandlerTable = {
  getProfiles: (_args, phone) => JSON.stringify(cloudProfiles(phone)),
  getProfile: (args, phone) => profileJson(phone, textArg(args, 'getProfile', 'profileId')),
  createProfile: (args, phone) => {
    // Arguments are checked before the limit, so a bad picture is reported as such even when the
    // account is full.
    const name = nameArg(args, 'createProfile');
    const birthday = intArg(args, 'createProfile', 'birthday');
    const image = imageArg(args, 'createProfile', false);
    const cloud = cloudDevice(phone);
    if (cloud.profiles.length >= MAX_PROFILES) {
      throw new SimulatedPlatformError(
        'profilesLimitReached',
        'ProfileMaxNumberExceeded: the account holds as many child profiles as it may',
      );
    }
    const profileId = newProfileId(cloud.profiles);
    cloud.profiles.push({
      profile_id: profileId,
      type: 'child',
      first_name: name,
      birthday,
      image_url: null,
      image_id: null,
      image_data: image === null ? null : base64Of(image),
      has_only_ios_devices: false,
      is_owner: false,
    });
    // Added together with the profile and removed with it in deleteProfile; keep the two in step.
    cloud.kiv[profileId] = freshProfile();
    return profileJson(phone, profileId);
  },
  updateProfile: (args, phone) => {
    const profileId = textArg(args, 'updateProfile', 'profileId');
    const name = nameArg(args, 'updateProfile');
    const birthday = intArg(args, 'updateProfile', 'birthday');
    // Null means "keep the picture", so a missing key must not pass for it.
    if (args === null || !('image' in args)) {
      throw new SimulatedPlatformError(
        'invalidArguments',
        'updateProfile needs "image" (null to keep the picture)',
      );
    }
    const image = imageArg(args, 'updateProfile', true);
    const profile = cloudDevice(phone).profiles.find((candidate) => candidate.profile_id === profileId);
    // Reached only with valid arguments: an unknown id answers false, while a bad argument throws.
    // Nothing has been changed up to here.
    if (profile === undefined) return false;
    profile.first_name = name;
    profile.birthday = birthday;
    if (image !== null) {
      profile.image_data = base64Of(image);
      profile.image_id = null;
    }
    return true;
  },
  // The profile's devices stay in the account, now without a profile.
  deleteProfile: (args, phone) => {
    const profileId = textArg(args, 'deleteProfile', 'profileId');
    const cloud = cloudDevice(phone);
    if (!cloud.profiles.some((profile) => profile.profile_id === profileId)) return false;
    // Puts a new array in place, so a reference to the old list taken earlier still shows the
    // deleted profile.
    cloud.profiles = cloud.profiles.filter((profile) => profile.profile_id !== profileId);
    delete cloud.kiv[profileId];
    for (const device of cloud.devices) if (device.profile_id === profileId) device.profile_id = 0;
    return true;
  },
  setupAskForMoreTimeNotificationSettings: (args, phone) => {
    // settingsArg runs before the assignment, so when it throws, the earlier settings stay.
    parentalDevice(phone).askForMoreTimeNotificationSettings = settingsArg(
      args,
      'setupAskForMoreTimeNotificationSettings',
      { askForMoreTimeNotificationSettings: 'notification' },
    );
    return true;
  },
};

export function installParentalHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, parentalHandlers);
}
