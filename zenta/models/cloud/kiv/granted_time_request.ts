// A request for more time that the parent has answered (a refusal is a grant of 0 seconds).
import { valueObject } from '@zenta/foundation/value_object';
import {
  cloudDateTime,
  cloudInt,
  dateTimeToJson,
  decodeCloudJson,
  type JsonObject,
  optional,
} from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/**
 * Carries one answered request from snake_case JSON to a value object and back. fromJson runs the
 * schema, which checks the fields and then builds the instance, and toJson writes the same three
 * keys again, turning the Date back into JSON form.
 */
export type GrantedTimeRequestProps = {
  readonly deviceId: string | null;
  /** Seconds granted. */
  readonly grantedTime: number;
  /** When the parent answered. */
  readonly timeClosed: Date;
};

export class GrantedTimeRequest extends valueObject<GrantedTimeRequestProps>() {
  static fromJson(json: unknown): GrantedTimeRequest {
    // The schema constant stands below the class, which works because its name is read when
    // fromJson runs, after the module has loaded.
    return decodeCloudJson(grantedTimeRequestSchema, json, 'GrantedTimeRequest');
  }

  toJson(): JsonObject {
    return {
      device_id: this.deviceId,
      granted_time: this.grantedTime,
      time_closed: dateTimeToJson(this.timeClosed),
    };
  }
}

/**
 * Only device_id may be missing or null.
 */
export const grantedTimeRequestSchema = lazySchema(() =>
  z.pipe(
    z.object({ device_id: optional(z.string()), granted_time: cloudInt, time_closed: cloudDateTime }),
    z.transform(
      (json) =>
        new GrantedTimeRequest({
          deviceId: json.device_id,
          grantedTime: json.granted_time,
          timeClosed: json.time_closed,
        }),
    ),
  ),
);
