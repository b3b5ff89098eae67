// Usage in one content category.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/**
 * Pairs a category with the time used in it, decoded from JSON and written back under the same two
 * keys. ProfileStatistics uses the schema for the entries of its 7-day and 30-day category lists.
 */
export type TimeSpentByCategoryProps = {
  readonly category: string;
  /** Milliseconds. */
  readonly timeSpent: number;
};

export class TimeSpentByCategory extends valueObject<TimeSpentByCategoryProps>() {
  static fromJson(json: unknown): TimeSpentByCategory {
    return decodeCloudJson(timeSpentByCategorySchema, json, 'TimeSpentByCategory');
  }

  toJson(): JsonObject {
    return { category: this.category, time_spent: this.timeSpent };
  }
}

/**
 * The category is any text, not checked against a known set; the time must be an integer, so 1000
 * means one second.
 */
export const timeSpentByCategorySchema = lazySchema(() =>
  z.pipe(
    z.object({ category: z.string(), time_spent: cloudInt }),
    z.transform((json) => new TimeSpentByCategory({ category: json.category, timeSpent: json.time_spent })),
  ),
);
