// Usage in one hour of the day (0 to 23).
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/**
 * Moves one hour's usage between the cloud's `hour` and `time_spent` members and a value object,
 * the schema decoding and `toJson` writing back.
 */
export type TimeSpentByHourProps = {
  readonly hour: number;
  /** Milliseconds. */
  readonly timeSpent: number;
};

export class TimeSpentByHour extends valueObject<TimeSpentByHourProps>() {
  static fromJson(json: unknown): TimeSpentByHour {
    return decodeCloudJson(timeSpentByHourSchema, json, 'TimeSpentByHour');
  }

  toJson(): JsonObject {
    return { hour: this.hour, time_spent: this.timeSpent };
  }
}

/**
 * The transform runs only once both members have passed `cloudInt`, so a bad or missing one fails
 * the decoding before an object is built.
 */
export const timeSpentByHourSchema = lazySchema(() =>
  z.pipe(
    z.object({ hour: cloudInt, time_spent: cloudInt }),
    z.transform((json) => new TimeSpentByHour({ hour: json.hour, timeSpent: json.time_spent })),
  ),
);
