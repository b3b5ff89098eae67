// Whether the parental app on a child device holds the location and VPN permissions.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { deviceSwitchSchema } from './device_switch';

export type DevicePermissionProps = {
  readonly location: boolean;
  readonly vpn: boolean;
};

export class DevicePermission extends valueObject<DevicePermissionProps>() {
  static readonly none: DevicePermission = new DevicePermission({ location: false, vpn: false });

  /** 1, "on" and true grant a permission; anything else, a missing member included, does not. */
  static fromJson(json: unknown): DevicePermission {
    return decodeCloudJson(devicePermissionSchema, json, 'DevicePermission');
  }

  toJson(): JsonObject {
    return { location: this.location, vpn: this.vpn };
  }
}

export const devicePermissionSchema = lazySchema(() =>
  z.pipe(
    z.object({ location: deviceSwitchSchema, vpn: deviceSwitchSchema }),
    z.transform((json) => new DevicePermission({ location: json.location, vpn: json.vpn })),
  ),
);
