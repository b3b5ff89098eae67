// The reply of "get_settings": the setting groups asked for, each null when the reply lacks it.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type CategorySettings, categorySettingsSchema } from './category_settings';
import { type DtlSettings, dtlSettingsSchema } from './dtl_settings';
import { type ExceptionSettings, exceptionSettingsSchema } from './exception_settings';
import { type ReplacementsSettings, replacementsSettingsSchema } from './replacements_settings';
import { type RoutineSettings, routineSettingsSchema } from './routine_settings';
import { type TopicSettings, topicSettingsSchema } from './topic_settings';

/**
 * Gathers the setting groups of one reply, any of which may be absent, and converts them to and
 * from JSON. The schema delegates each group to its own model's schema and renames the snake_case
 * keys; `toJson` delegates the same way in reverse. Null marks an absent group in both directions.
 */
export type UserSettingsProps = {
  readonly replacements: ReplacementsSettings | null;
  /**
   * Null means the reply had no such list, while an empty array means it had one without entries;
   * callers can tell them apart.
   */
  readonly routines: readonly RoutineSettings[] | null;
  readonly dtl: DtlSettings | null;
  readonly infoCategories: readonly CategorySettings[] | null;
  readonly infoTopics: readonly TopicSettings[] | null;
  readonly exceptions: ExceptionSettings | null;
};

export class UserSettings extends valueObject<UserSettingsProps>() {
  static fromJson(json: unknown): UserSettings {
    return decodeCloudJson(userSettingsSchema, json, 'UserSettings');
  }

  toJson(): JsonObject {
    // `?.` skips an absent group and `?? null` keeps its key, so decoding `{}` and writing it back
    // gives six keys, all null. An empty list stays `[]`, since `??` replaces only null and
    // undefined.
    return {
      replacements: this.replacements?.toJson() ?? null,
      routines: this.routines?.map((routine) => routine.toJson()) ?? null,
      dtl: this.dtl?.toJson() ?? null,
      info_categories: this.infoCategories?.map((category) => category.toJson()) ?? null,
      info_topics: this.infoTopics?.map((topic) => topic.toJson()) ?? null,
      exceptions: this.exceptions?.toJson() ?? null,
    };
  }
}

/**
 * `optional` forgives absence, not bad content: a group that is present but malformed fails the
 * whole reply, even when the others are valid.
 */
export const userSettingsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      replacements: optional(replacementsSettingsSchema),
      routines: optional(z.array(routineSettingsSchema)),
      dtl: optional(dtlSettingsSchema),
      info_categories: optional(z.array(categorySettingsSchema)),
      info_topics: optional(z.array(topicSettingsSchema)),
      exceptions: optional(exceptionSettingsSchema),
    }),
    z.transform(
      (json) =>
        new UserSettings({
          replacements: json.replacements,
          routines: json.routines,
          dtl: json.dtl,
          infoCategories: json.info_categories,
          infoTopics: json.info_topics,
          exceptions: json.exceptions,
        }),
    ),
  ),
);
