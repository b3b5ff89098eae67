// The contract of the parental module: the child profiles of the parental-control account, which
// the SDK keeps in the parental cloud. Its settings call is in common/feature_settings_method_channel.ts.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

const token: object = {};

/** What a new or changed child profile is made of. */
export interface ProfileDetails {
  /** The child's date of birth, in seconds since the epoch; a fraction is dropped. */
  readonly birthday: number;
  /** The picture's bytes (the chosen file or built-in avatar, read whole). */
  readonly image: Uint8Array;
  readonly name: string;
}

/** A changed child profile: a null image keeps its picture. */
export interface ProfileUpdate extends Omit<ProfileDetails, 'image'> {
  readonly profileId: string;
  readonly image: Uint8Array | null;
}

export abstract class ParentalPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /** "getProfiles", no arguments. Reply: JSON text of an array of profiles, each a `ProfileInfo`, in reply order. */
  abstract getProfiles(): Promise<ProfileInfo[]>;

  /** "getProfile" with "profileId" (text). Reply: JSON text of one `ProfileInfo`. */
  abstract getProfile(profileId: string): Promise<ProfileInfo>;

  /**
   * "createProfile" with "name" (text), "birthday" (integer seconds) and "image" (byte array).
   * Reply: JSON text of the new `ProfileInfo`, with the id the cloud gave it. When the account holds
   * as many profiles as allowed, fails with a platform error whose text holds
   * "ProfileMaxNumberExceeded" or "profilesLimitReached".
   */
  abstract createProfile(details: ProfileDetails): Promise<ProfileInfo>;

  /**
   * "updateProfile" with "profileId", "name", "birthday" (integer seconds) and "image" (byte array,
   * or null to keep the picture). Bool reply.
   */
  abstract updateProfile(update: ProfileUpdate): Promise<boolean>;

  /** "deleteProfile" with "profileId" (text). Bool reply. */
  abstract deleteProfile(profileId: string): Promise<boolean>;
}
