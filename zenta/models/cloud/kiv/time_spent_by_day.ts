// Usage on one calendar date.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { cloudDate, SimpleDateConverter } from '@zenta/models/cloud/simple_date_converter';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/**
 * Pairs a calendar date with a duration and moves the pair between cloud JSON and a value object.
 * On decoding, `cloudDate` turns the "yyyy-MM-dd" text into a Date at local midnight before the
 * object is built.
 */
export type TimeSpentByDayProps = {
  readonly day: Date;
  /** Milliseconds. */
  readonly timeSpent: number;
};

export class TimeSpentByDay extends valueObject<TimeSpentByDayProps>() {
  static fromJson(json: unknown): TimeSpentByDay {
    return decodeCloudJson(timeSpentByDaySchema, json, 'TimeSpentByDay');
  }

  toJson(): JsonObject {
    // Formats the local calendar date, so a time of day in `day` is dropped: 5 March 2024, 14:30
    // goes out as "2024-03-05".
    return { day: SimpleDateConverter.toJson(this.day), time_spent: this.timeSpent };
  }
}

export const timeSpentByDaySchema = lazySchema(() =>
  z.pipe(
    z.object({ day: cloudDate, time_spent: cloudInt }),
    z.transform((json) => new TimeSpentByDay({ day: json.day, timeSpent: json.time_spent })),
  ),
);
