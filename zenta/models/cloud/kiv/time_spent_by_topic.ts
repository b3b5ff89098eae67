// Usage in one content topic.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/**
 * Moves one topic's usage between the cloud's `topic` and `time_spent` members and a value object,
 * the schema decoding and `toJson` writing back.
 */
export type TimeSpentByTopicProps = {
  readonly topic: string;
  /** Milliseconds. */
  readonly timeSpent: number;
};

export class TimeSpentByTopic extends valueObject<TimeSpentByTopicProps>() {
  static fromJson(json: unknown): TimeSpentByTopic {
    return decodeCloudJson(timeSpentByTopicSchema, json, 'TimeSpentByTopic');
  }

  toJson(): JsonObject {
    return { topic: this.topic, time_spent: this.timeSpent };
  }
}

/**
 * Any text passes as `topic`, since no list of known topics is consulted; a topic new to the cloud
 * decodes without a change here.
 */
export const timeSpentByTopicSchema = lazySchema(() =>
  z.pipe(
    z.object({ topic: z.string(), time_spent: cloudInt }),
    z.transform((json) => new TimeSpentByTopic({ topic: json.topic, timeSpent: json.time_spent })),
  ),
);
