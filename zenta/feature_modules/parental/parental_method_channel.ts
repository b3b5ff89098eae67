// The parental module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonListReply, jsonObjectReply } from '@zenta/channels/reply_decoders';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { PARENTAL_DEADLINES } from './parental_deadlines';
import {
  ParentalPlatformInterface,
  type ProfileDetails,
  type ProfileUpdate,
} from './parental_platform_interface';

const ZENTA_CHANNEL = 'zenta';

/** Whole seconds: the SDK takes no milliseconds and no fraction. */
const seconds = (birthday: number): number => Math.trunc(birthday);

export class ParentalMethodChannel extends ParentalPlatformInterface {
  /**
   * The deadline table is keyed by the method names passed to invokeMethod below, so renaming a
   * call here means renaming its key there too.
   */
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, { deadlines: PARENTAL_DEADLINES });

  async getProfiles(): Promise<ProfileInfo[]> {
    return jsonListReply(await this.methodChannel.invokeMethod('getProfiles'), ProfileInfo.fromJson);
  }

  async getProfile(profileId: string): Promise<ProfileInfo> {
    return jsonObjectReply(
      await this.methodChannel.invokeMethod('getProfile', { profileId }),
      ProfileInfo.fromJson,
    );
  }

  /**
   * The birthday is cut to whole seconds on the way out: 1457481600.75 is sent as 1457481600. The
   * cut goes towards zero, so a date before 1970 such as -86400.5 becomes -86400.
   */
  async createProfile(details: ProfileDetails): Promise<ProfileInfo> {
    return jsonObjectReply(
      await this.methodChannel.invokeMethod('createProfile', {
        name: details.name,
        birthday: seconds(details.birthday),
        image: details.image,
      }),
      ProfileInfo.fromJson,
    );
  }

  /**
   * The map is built field by field, so extra properties on the update object are not sent. A null
   * image travels as an explicit null under "image", which is how the picture is kept.
   */
  async updateProfile(update: ProfileUpdate): Promise<boolean> {
    return boolReply(
      await this.methodChannel.invokeMethod('updateProfile', {
        profileId: update.profileId,
        name: update.name,
        birthday: seconds(update.birthday),
        image: update.image,
      }),
    );
  }

  async deleteProfile(profileId: string): Promise<boolean> {
    // A null reply is not read as false here: boolReply fails on it with a TypeError.
    return boolReply(await this.methodChannel.invokeMethod('deleteProfile', { profileId }));
  }
}
