// Today's usage summary of a child profile, with the daily limit and the running routine.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type ActiveRoutine, activeRoutineSchema } from './active_routine';

export type TimeSpentProps = {
  /** Offset from UTC in seconds, used when the statistics carry none. */
  readonly lastOffset: number | null;
  /** As the cloud counts it; not interpreted here. */
  readonly dateStart: number;
  /** As the cloud counts it; not interpreted here. */
  readonly dateEnd: number;
  /** As the cloud counts it; not interpreted here. */
  readonly currentTime: number;
  /** Seconds granted today on top of the limit. */
  readonly grantedTime: number;
  /** Milliseconds used today. */
  readonly timeSpentToday: number;
  readonly dailyTimeLimitEnabled: boolean;
  /** Today's allowance in seconds. */
  readonly dailyTimeLimit: number;
  /** Null when no routine is running. */
  readonly activeRoutine: ActiveRoutine | null;
  readonly blockAll: boolean;
};

export class TimeSpent extends valueObject<TimeSpentProps>() {
  static fromJson(json: unknown): TimeSpent {
    return decodeCloudJson(timeSpentSchema, json, 'TimeSpent');
  }

  toJson(): JsonObject {
    return {
      last_offset: this.lastOffset,
      date_start: this.dateStart,
      date_end: this.dateEnd,
      current_time: this.currentTime,
      granted_time: this.grantedTime,
      time_spent_today: this.timeSpentToday,
      daily_time_limit_enabled: this.dailyTimeLimitEnabled,
      daily_time_limit: this.dailyTimeLimit,
      active_routine: this.activeRoutine?.toJson() ?? null,
      block_all: this.blockAll,
    };
  }
}

export const timeSpentSchema = lazySchema(() =>
  z.pipe(
    z.object({
      last_offset: optional(cloudInt),
      date_start: cloudInt,
      date_end: cloudInt,
      current_time: cloudInt,
      granted_time: cloudInt,
      time_spent_today: cloudInt,
      daily_time_limit_enabled: z.boolean(),
      daily_time_limit: cloudInt,
      active_routine: optional(activeRoutineSchema),
      block_all: z.boolean(),
    }),
    z.transform(
      (json) =>
        new TimeSpent({
          lastOffset: json.last_offset,
          dateStart: json.date_start,
          dateEnd: json.date_end,
          currentTime: json.current_time,
          grantedTime: json.granted_time,
          timeSpentToday: json.time_spent_today,
          dailyTimeLimitEnabled: json.daily_time_limit_enabled,
          dailyTimeLimit: json.daily_time_limit,
          activeRoutine: json.active_routine,
          blockAll: json.block_all,
        }),
    ),
  ),
);
