// The routine period running on a child's devices right now.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type ActiveRoutineProps = {
  /** The routine's wire text: "focustime", "dinnertime" or "bedtime". */
  readonly id: string;
  /** The day the period started on, as the cloud numbers it. */
  readonly weekDay: number;
  /** Seconds after midnight. */
  readonly startTime: number;
  /** Seconds after midnight; smaller than the start when the period ends the next day. */
  readonly endTime: number;
};

export class ActiveRoutine extends valueObject<ActiveRoutineProps>() {
  static fromJson(json: unknown): ActiveRoutine {
    return decodeCloudJson(activeRoutineSchema, json, 'ActiveRoutine');
  }

  toJson(): JsonObject {
    return { id: this.id, week_day: this.weekDay, start_time: this.startTime, end_time: this.endTime };
  }
}

export const activeRoutineSchema = lazySchema(() =>
  z.pipe(
    z.object({ id: z.string(), week_day: cloudInt, start_time: cloudInt, end_time: cloudInt }),
    z.transform(
      (json) =>
        new ActiveRoutine({
          id: json.id,
          weekDay: json.week_day,
          startTime: json.start_time,
          endTime: json.end_time,
        }),
    ),
  ),
);
