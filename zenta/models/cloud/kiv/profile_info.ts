// One child profile, as the SDK's parental module returns it, with the account devices attached.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { type AccountDevice, accountDeviceSchema } from '@zenta/models/cloud/connect/account_device';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type ProfileInfoProps = {
  readonly profileId: string;
  /** The child's name. */
  readonly name: string;
  /** Seconds since 1 January 1970. */
  readonly birthday: number | null;
  /** The cloud's profile kind; not interpreted here. */
  readonly type: string | null;
  readonly imageUrl: string | null;
  readonly imageID: string | null;
  readonly imageData: string | null;
  readonly hasOnlyIosDevices: boolean | null;
  /** The child's devices; null (not empty) when the profile came without a list. */
  readonly devices: readonly AccountDevice[] | null;
  readonly isOwner: boolean | null;
};

export class ProfileInfo extends valueObject<ProfileInfoProps>() {
  static fromJson(json: unknown): ProfileInfo {
    return decodeCloudJson(profileInfoSchema, json, 'ProfileInfo');
  }

  /** Only the device list changes: the account's listed devices are attached to a profile this way. */
  override copyWith(changes: Partial<Pick<ProfileInfoProps, 'devices'>>): this {
    return super.copyWith(changes);
  }

  toJson(): JsonObject {
    return {
      profile_id: this.profileId,
      type: this.type,
      first_name: this.name,
      birthday: this.birthday,
      image_url: this.imageUrl,
      image_id: this.imageID,
      image_data: this.imageData,
      has_only_ios_devices: this.hasOnlyIosDevices,
      devices: this.devices?.map((device) => device.toJson()) ?? null,
      is_owner: this.isOwner,
    };
  }
}

export const profileInfoSchema = lazySchema(() =>
  z.pipe(
    z.object({
      profile_id: z.string(),
      first_name: z.string(),
      birthday: optional(cloudInt),
      type: optional(z.string()),
      image_url: optional(z.string()),
      image_id: optional(z.string()),
      image_data: optional(z.string()),
      has_only_ios_devices: optional(z.boolean()),
      devices: optional(z.array(accountDeviceSchema)),
      is_owner: optional(z.boolean()),
    }),
    z.transform(
      (json) =>
        new ProfileInfo({
          profileId: json.profile_id,
          name: json.first_name,
          birthday: json.birthday,
          type: json.type,
          imageUrl: json.image_url,
          imageID: json.image_id,
          imageData: json.image_data,
          hasOnlyIosDevices: json.has_only_ios_devices,
          devices: json.devices,
          isOwner: json.is_owner,
        }),
    ),
  ),
);
