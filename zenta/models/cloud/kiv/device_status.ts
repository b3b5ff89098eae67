// The state of one child device: its permissions, capabilities and parental software.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { DeviceCapabilities, deviceCapabilitiesSchema } from './device_capabilities';
import { DevicePermission, devicePermissionSchema } from './device_permission';
import { type DeviceSoftware, deviceSoftwareSchema } from './device_software';

export type DeviceStatusProps = {
  /** No permission when the cloud sent none. */
  readonly permissions: DevicePermission;
  /** Location "off" when the cloud sent none. */
  readonly capabilities: DeviceCapabilities;
  /** Null when the cloud sent none. */
  readonly software: DeviceSoftware | null;
};

export class DeviceStatus extends valueObject<DeviceStatusProps>() {
  static fromJson(json: unknown): DeviceStatus {
    return decodeCloudJson(deviceStatusSchema, json, 'DeviceStatus');
  }

  toJson(): JsonObject {
    return {
      permissions: this.permissions.toJson(),
      capabilities: this.capabilities.toJson(),
      software: this.software?.toJson() ?? null,
    };
  }
}

export const deviceStatusSchema = lazySchema(() =>
  z.pipe(
    z.object({
      permissions: optional(devicePermissionSchema),
      capabilities: optional(deviceCapabilitiesSchema),
      software: optional(deviceSoftwareSchema),
    }),
    z.transform(
      (json) =>
        new DeviceStatus({
          permissions: json.permissions ?? DevicePermission.none,
          capabilities: json.capabilities ?? DeviceCapabilities.none,
          software: json.software,
        }),
    ),
  ),
);
