// The period of a routine on one day, in seconds after midnight; an end before the start runs into
// the next day (bedtime from 20:00 to 07:00) and is kept as it is.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type RoutineScheduleTimePeriodProps = {
  /** Seconds after midnight. */
  readonly startTime: number;
  /** Seconds after midnight. */
  readonly endTime: number;
};

export class RoutineScheduleTimePeriod extends valueObject<RoutineScheduleTimePeriodProps>() {
  static fromJson(json: unknown): RoutineScheduleTimePeriod {
    return decodeCloudJson(routineScheduleTimePeriodSchema, json, 'RoutineScheduleTimePeriod');
  }

  toJson(): JsonObject {
    return { start_time: this.startTime, end_time: this.endTime };
  }
}

export const routineScheduleTimePeriodSchema = lazySchema(() =>
  z.pipe(
    z.object({ start_time: cloudInt, end_time: cloudInt }),
    z.transform(
      (json) => new RoutineScheduleTimePeriod({ startTime: json.start_time, endTime: json.end_time }),
    ),
  ),
);
