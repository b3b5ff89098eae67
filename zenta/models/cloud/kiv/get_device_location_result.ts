// The reply of a location request for one child device.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type DeviceLocation, deviceLocationSchema } from './device_location';

export type GetDeviceLocationResultProps = {
  /** The cloud's status; not interpreted here. */
  readonly status: number | null;
  readonly deviceId: string;
  /** Null when the cloud knows no location. */
  readonly deviceLocation: DeviceLocation | null;
};

export class GetDeviceLocationResult extends valueObject<GetDeviceLocationResultProps>() {
  static fromJson(json: unknown): GetDeviceLocationResult {
    return decodeCloudJson(getDeviceLocationResultSchema, json, 'GetDeviceLocationResult');
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      device_id: this.deviceId,
      device_location: this.deviceLocation?.toJson() ?? null,
    };
  }
}

export const getDeviceLocationResultSchema = lazySchema(() =>
  z.pipe(
    z.object({
      status: optional(cloudInt),
      device_id: z.string(),
      device_location: optional(deviceLocationSchema),
    }),
    z.transform(
      (json) =>
        new GetDeviceLocationResult({
          status: json.status,
          deviceId: json.device_id,
          deviceLocation: json.device_location,
        }),
    ),
  ),
);
