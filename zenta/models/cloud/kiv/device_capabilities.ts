// Whether a capability of a child device is switched on.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { deviceSwitchSchema } from './device_switch';

export type DeviceCapabilitiesProps = {
  readonly location: 'on' | 'off';
};

export class DeviceCapabilities extends valueObject<DeviceCapabilitiesProps>() {
  static readonly none: DeviceCapabilities = new DeviceCapabilities({ location: 'off' });

  /** Read as a device permission: 1, "on" and true give "on", anything else "off". */
  static fromJson(json: unknown): DeviceCapabilities {
    return decodeCloudJson(deviceCapabilitiesSchema, json, 'DeviceCapabilities');
  }

  toJson(): JsonObject {
    return { location: this.location };
  }
}

export const deviceCapabilitiesSchema = lazySchema(() =>
  z.pipe(
    z.object({ location: deviceSwitchSchema }),
    z.transform((json) => new DeviceCapabilities({ location: json.location ? 'on' : 'off' })),
  ),
);
