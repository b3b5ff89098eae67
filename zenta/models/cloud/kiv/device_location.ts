// The last known location of a child device.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type DeviceLocationProps = {
  /** Latitude in degrees. */
  readonly lat: number | null;
  /** Longitude in degrees. */
  readonly lng: number | null;
  /** The child checked in there themselves. */
  readonly isCheckIn: boolean | null;
  /** The place as text, shown to the parent. */
  readonly location: string | null;
  /** When the location was taken, as the cloud counts it; not interpreted here. */
  readonly time: number | null;
};

export class DeviceLocation extends valueObject<DeviceLocationProps>() {
  static fromJson(json: unknown): DeviceLocation {
    return decodeCloudJson(deviceLocationSchema, json, 'DeviceLocation');
  }

  toJson(): JsonObject {
    return {
      lat: this.lat,
      lng: this.lng,
      is_check_in: this.isCheckIn,
      time: this.time,
      location: this.location,
    };
  }
}

export const deviceLocationSchema = lazySchema(() =>
  z.pipe(
    z.object({
      lat: optional(z.number()),
      lng: optional(z.number()),
      is_check_in: optional(z.boolean()),
      location: optional(z.string()),
      time: optional(cloudInt),
    }),
    z.transform(
      (json) =>
        new DeviceLocation({
          lat: json.lat,
          lng: json.lng,
          isCheckIn: json.is_check_in,
          location: json.location,
          time: json.time,
        }),
    ),
  ),
);
