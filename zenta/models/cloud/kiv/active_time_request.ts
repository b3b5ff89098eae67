// A child's pending request for more time.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type ActiveTimeRequestProps = {
  /** The device that asked; null when the cloud does not say. */
  readonly deviceId: string | null;
  /** Seconds asked for. */
  readonly requestedTime: number;
  /** When it was asked, as the cloud counts it; not interpreted here. */
  readonly timestamp: number;
};

export class ActiveTimeRequest extends valueObject<ActiveTimeRequestProps>() {
  static fromJson(json: unknown): ActiveTimeRequest {
    return decodeCloudJson(activeTimeRequestSchema, json, 'ActiveTimeRequest');
  }

  toJson(): JsonObject {
    return { device_id: this.deviceId, requested_time: this.requestedTime, timestamp: this.timestamp };
  }
}

export const activeTimeRequestSchema = lazySchema(() =>
  z.pipe(
    z.object({ device_id: optional(z.string()), requested_time: cloudInt, timestamp: cloudInt }),
    z.transform(
      (json) =>
        new ActiveTimeRequest({
          deviceId: json.device_id,
          requestedTime: json.requested_time,
          timestamp: json.timestamp,
        }),
    ),
  ),
);
