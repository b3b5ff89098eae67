// The reply of "get_profile_stats": a child's usage today and yesterday by hour, over the last 7 and
// 30 days by day, topic and category, and today's summary.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type TimeSpent, timeSpentSchema } from './time_spent';
import { type TimeSpentByCategory, timeSpentByCategorySchema } from './time_spent_by_category';
import { type TimeSpentByDay, timeSpentByDaySchema } from './time_spent_by_day';
import { type TimeSpentByHour, timeSpentByHourSchema } from './time_spent_by_hour';
import { type TimeSpentByTopic, timeSpentByTopicSchema } from './time_spent_by_topic';

/**
 * Gathers ten usage lists, today's summary and an optional UTC offset into one value object.
 * fromJson hands the reply to the schema, which decodes each entry with the schema of its own
 * model, then maps the snake_case keys to these fields; toJson walks the same tree back. The lists
 * are required, so a report without usage must send [] and a missing list refuses the whole reply.
 * Only the offset may be absent.
 */
export type ProfileStatisticsProps = {
  /** The child device's offset from UTC in seconds. */
  readonly lastOffset: number | null;
  /**
   * The schema sets no length and no order, so an index is not an hour: the test's sample has its
   * only entry, for hour 7, at index 0.
   */
  readonly timeSpentTodayByHour: readonly TimeSpentByHour[];
  readonly timeSpentYesterdayByHour: readonly TimeSpentByHour[];
  /**
   * Each entry names its own day, in the form yyyy-MM-dd; another form such as 05.03.2024 refuses
   * the whole reply.
   */
  readonly last30dByDay: readonly TimeSpentByDay[];
  /** The same for the child's iOS devices. */
  readonly last30dByDayIos: readonly TimeSpentByDay[];
  /**
   * Topics and categories come as one list each, without the separate iOS list that the days have.
   */
  readonly last30dByTopic: readonly TimeSpentByTopic[];
  readonly last30dByCategory: readonly TimeSpentByCategory[];
  readonly last7dByDay: readonly TimeSpentByDay[];
  /** The same for the child's iOS devices. */
  readonly last7dByDayIos: readonly TimeSpentByDay[];
  readonly last7dByTopic: readonly TimeSpentByTopic[];
  readonly last7dByCategory: readonly TimeSpentByCategory[];
  /**
   * The whole summary, not a number: the milliseconds used today are in its own timeSpentToday
   * field. Its lastOffset is the fallback when the one above is null.
   */
  readonly timeSpentToday: TimeSpent;
};

export class ProfileStatistics extends valueObject<ProfileStatisticsProps>() {
  static fromJson(json: unknown): ProfileStatistics {
    return decodeCloudJson(profileStatisticsSchema, json, 'ProfileStatistics');
  }

  toJson(): JsonObject {
    // Works for all four entry models because it asks only for a toJson method. It has no null
    // case, as the lists are never null here, unlike those of MoreTimeRequests.
    const entries = (list: readonly { toJson(): JsonObject }[]) => list.map((entry) => entry.toJson());
    // The key order matters to the round-trip test, which compares the JSON as text.
    return {
      last_offset: this.lastOffset,
      time_spent_today_by_hour: entries(this.timeSpentTodayByHour),
      time_spent_yesterday_by_hour: entries(this.timeSpentYesterdayByHour),
      last_30d_by_day: entries(this.last30dByDay),
      last_30d_by_day_ios: entries(this.last30dByDayIos),
      last_30d_by_topic: entries(this.last30dByTopic),
      last_30d_by_category: entries(this.last30dByCategory),
      last_7d_by_day: entries(this.last7dByDay),
      last_7d_by_day_ios: entries(this.last7dByDayIos),
      last_7d_by_topic: entries(this.last7dByTopic),
      last_7d_by_category: entries(this.last7dByCategory),
      time_spent_today: this.timeSpentToday.toJson(),
    };
  }
}

/**
 * A new list has to be added in four places: the props, toJson, the object checked here and the
 * mapping in the transform below it.
 */
export const profileStatisticsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      last_offset: optional(cloudInt),
      time_spent_today_by_hour: z.array(timeSpentByHourSchema),
      time_spent_yesterday_by_hour: z.array(timeSpentByHourSchema),
      last_30d_by_day: z.array(timeSpentByDaySchema),
      last_30d_by_day_ios: z.array(timeSpentByDaySchema),
      last_30d_by_topic: z.array(timeSpentByTopicSchema),
      last_30d_by_category: z.array(timeSpentByCategorySchema),
      last_7d_by_day: z.array(timeSpentByDaySchema),
      last_7d_by_day_ios: z.array(timeSpentByDaySchema),
      last_7d_by_topic: z.array(timeSpentByTopicSchema),
      last_7d_by_category: z.array(timeSpentByCategorySchema),
      time_spent_today: timeSpentSchema,
    }),
    z.transform(
      (json) =>
        new ProfileStatistics({
          lastOffset: json.last_offset,
          timeSpentTodayByHour: json.time_spent_today_by_hour,
          timeSpentYesterdayByHour: json.time_spent_yesterday_by_hour,
          last30dByDay: json.last_30d_by_day,
          last30dByDayIos: json.last_30d_by_day_ios,
          last30dByTopic: json.last_30d_by_topic,
          last30dByCategory: json.last_30d_by_category,
          last7dByDay: json.last_7d_by_day,
          last7dByDayIos: json.last_7d_by_day_ios,
          last7dByTopic: json.last_7d_by_topic,
          last7dByCategory: json.last_7d_by_category,
          timeSpentToday: json.time_spent_today,
        }),
    ),
  ),
);
