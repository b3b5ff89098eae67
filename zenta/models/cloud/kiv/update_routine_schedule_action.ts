// One change of a routine's weekly schedule: set or remove one day's period.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/**
 * Describes one day's change to a routine's schedule and converts it to and from JSON. The
 * factories build the two kinds of change, and the schema rebuilds either from its JSON form.
 */
export type UpdateRoutineScheduleActionType = 'set' | 'clear';

export type UpdateRoutineScheduleActionProps = {
  readonly action: UpdateRoutineScheduleActionType;
  /** The day, numbered as `WEEK_DAY_NUMBERS` (Sunday 0). */
  readonly weekDay: number;
  /** Seconds after midnight. */
  readonly startTime: number | null;
  /** Seconds after midnight. */
  readonly endTime: number | null;
};

export class UpdateRoutineScheduleAction extends valueObject<UpdateRoutineScheduleActionProps>() {
  /**
   * For Monday from 21:00 to 22:00 the call is `set(1, 75600, 79200)`, as 21 × 3600 = 75600 and 22
   * × 3600 = 79200. Null times are accepted and kept.
   */
  static set(weekDay: number, startTime: number | null, endTime: number | null): UpdateRoutineScheduleAction {
    return new UpdateRoutineScheduleAction({ action: 'set', weekDay, startTime, endTime });
  }

  /**
   * The day alone identifies what to remove, so both times are null.
   */
  static clear(weekDay: number): UpdateRoutineScheduleAction {
    return new UpdateRoutineScheduleAction({ action: 'clear', weekDay, startTime: null, endTime: null });
  }

  static fromJson(json: unknown): UpdateRoutineScheduleAction {
    return decodeCloudJson(updateRoutineScheduleActionSchema, json, 'UpdateRoutineScheduleAction');
  }

  /** Every field; the request itself sends a `clear` without the times. */
  toJson(): JsonObject {
    return {
      action: this.action,
      week_day: this.weekDay,
      start_time: this.startTime,
      end_time: this.endTime,
    };
  }
}

/**
 * The times may be absent or null, so `{ action: 'clear', week_day: 0 }` decodes to the same value
 * as `clear(0)`. `toJson` then writes both times as null, so that shorter form does not come back
 * key for key.
 */
export const updateRoutineScheduleActionSchema = lazySchema(() =>
  z.pipe(
    z.object({
      action: z.enum(['set', 'clear']),
      week_day: cloudInt,
      start_time: optional(cloudInt),
      end_time: optional(cloudInt),
    }),
    z.transform(
      (json) =>
        new UpdateRoutineScheduleAction({
          action: json.action,
          weekDay: json.week_day,
          startTime: json.start_time,
          endTime: json.end_time,
        }),
    ),
  ),
);
