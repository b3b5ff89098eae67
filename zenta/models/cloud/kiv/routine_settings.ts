// One routine of a child profile: its switch, its content exceptions and its weekly schedule.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject, wireEnum } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type ExceptionSetting, exceptionSettingSchema } from './exception_setting';
import {
  type RoutineScheduleTimePeriod,
  routineScheduleTimePeriodSchema,
} from './routine_schedule_time_period';
import { ROUTINE_TYPE_WIRE_TEXTS, type RoutineType } from './routine_type';
import { type WeekDay, weekDayMapSchema, weekDayMapToJson } from './week_day';

/**
 * Converts a routine between the cloud's JSON and a value object, with an enum name for the wire
 * text and a map keyed by week day for the schedule. The schema does both translations on the way
 * in and toJson reverses them with the same wire-text table and weekDayMapToJson. An edit goes
 * through copyWith, which yields the changed routine for toJson to write.
 */
export type RoutineSettingsProps = {
  /** The cloud's "default" flag, passed on unchanged. */
  readonly isDefault: boolean;
  readonly routine: RoutineType;
  readonly enabled: boolean;
  readonly blockAllInternet: boolean;
  readonly categories: ExceptionSetting;
  readonly topics: ExceptionSetting;
  readonly websites: ExceptionSetting;
  /** The period of each day that has one; a day missing from the map has none. */
  readonly schedule: ReadonlyMap<WeekDay, RoutineScheduleTimePeriod>;
};

/**
 * Leaving a field out of this list is what keeps callers from changing it; a field added here
 * becomes editable through copyWith with no other change.
 */
type RoutineSettingsChanges = Partial<
  Pick<RoutineSettingsProps, 'blockAllInternet' | 'categories' | 'topics' | 'websites'>
>;

export class RoutineSettings extends valueObject<RoutineSettingsProps>() {
  static fromJson(json: unknown): RoutineSettings {
    return decodeCloudJson(routineSettingsSchema, json, 'RoutineSettings');
  }

  /** Only the exceptions change; the default flag, routine, switch and schedule are always kept. */
  override copyWith(changes: RoutineSettingsChanges): this {
    // Forwards the changes as they are; the limit on fields lies in the parameter type alone.
    return super.copyWith(changes);
  }

  toJson(): JsonObject {
    // The routine is stored by its code name and must be mapped back: 'bedTime' is written as
    // "bedtime".
    return {
      default: this.isDefault,
      routine: ROUTINE_TYPE_WIRE_TEXTS[this.routine],
      enabled: this.enabled,
      block_all_internet: this.blockAllInternet,
      categories: this.categories.toJson(),
      topics: this.topics.toJson(),
      websites: this.websites.toJson(),
      schedule: weekDayMapToJson(this.schedule, (period) => period.toJson()),
    };
  }
}

/**
 * Every key is required. An unknown routine text such as "naptime" or a schedule day "7" refuses
 * the whole routine instead of being skipped.
 */
export const routineSettingsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      default: z.boolean(),
      routine: wireEnum(ROUTINE_TYPE_WIRE_TEXTS),
      enabled: z.boolean(),
      block_all_internet: z.boolean(),
      categories: exceptionSettingSchema,
      topics: exceptionSettingSchema,
      websites: exceptionSettingSchema,
      schedule: weekDayMapSchema(routineScheduleTimePeriodSchema),
    }),
    z.transform(
      (json) =>
        new RoutineSettings({
          isDefault: json.default,
          routine: json.routine,
          enabled: json.enabled,
          blockAllInternet: json.block_all_internet,
          categories: json.categories,
          topics: json.topics,
          websites: json.websites,
          schedule: json.schedule,
        }),
    ),
  ),
);
