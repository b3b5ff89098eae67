// One device of the account, as "list_devices" lists it and as a child profile nests it.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type AccountDeviceApps, accountDeviceAppsSchema } from './account_device_apps';

export type AccountDeviceProps = {
  /** The child profile the device is assigned to; null when it has none. */
  readonly profileId: string | null;
  readonly deviceId: string;
  readonly displayName: string;
  readonly friendlyName: string | null;
  /** The cloud's device kind ("smartphone", "laptop", …). */
  readonly deviceType: string | null;
  /** The cloud's name of the operating system ("android", "windows", …). */
  readonly deviceOs: string | null;
  /** When the device last reached the cloud, as the cloud counts it. */
  readonly lastSeen: number | null;
  readonly apps: readonly AccountDeviceApps[] | null;
  /** The health of the maker's agent on the device, as the cloud numbers it. */
  readonly agentStatus: number | null;
};

export class AccountDevice extends valueObject<AccountDeviceProps>() {
  static fromJson(json: unknown): AccountDevice {
    return decodeCloudJson(accountDeviceSchema, json, 'AccountDevice');
  }

  toJson(): JsonObject {
    return {
      profile_id: this.profileId,
      device_id: this.deviceId,
      display_name: this.displayName,
      device_type: this.deviceType,
      friendly_name: this.friendlyName,
      device_os: this.deviceOs,
      last_seen: this.lastSeen,
      apps: this.apps?.map((app) => app.toJson()) ?? null,
      agent_status: this.agentStatus,
    };
  }
}

// The cloud writes 0 for a device without a profile.
const profileIdSchema = lazySchema(() =>
  z.pipe(
    z.nullish(z.union([z.string(), z.literal(0)])),
    z.transform((value) => (typeof value === 'string' ? value : null)),
  ),
);

export const accountDeviceSchema = lazySchema(() =>
  z.pipe(
    z.object({
      profile_id: profileIdSchema,
      device_id: z.string(),
      display_name: z.string(),
      friendly_name: optional(z.string()),
      device_type: optional(z.string()),
      device_os: optional(z.string()),
      last_seen: optional(cloudInt),
      apps: optional(z.array(accountDeviceAppsSchema)),
      agent_status: optional(cloudInt),
    }),
    z.transform(
      (json) =>
        new AccountDevice({
          profileId: json.profile_id,
          deviceId: json.device_id,
          displayName: json.display_name,
          friendlyName: json.friendly_name,
          deviceType: json.device_type,
          deviceOs: json.device_os,
          lastSeen: json.last_seen,
          apps: json.apps,
          agentStatus: json.agent_status,
        }),
    ),
  ),
);
