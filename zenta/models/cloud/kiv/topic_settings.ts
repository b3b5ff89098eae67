// One content topic of the parental catalogue, made up of categories.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type TopicSettingsProps = {
  readonly id: string;
  readonly name: string;
  /** The cloud's icon name or address; null when it has none. */
  readonly icon: string | null;
  /** The ids of the categories that make up the topic; the cloud may leave holes (null). */
  readonly categories: readonly (string | null)[];
};

export class TopicSettings extends valueObject<TopicSettingsProps>() {
  static fromJson(json: unknown): TopicSettings {
    return decodeCloudJson(topicSettingsSchema, json, 'TopicSettings');
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, icon: this.icon, categories: this.categories };
  }
}

export const topicSettingsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      id: z.string(),
      name: z.string(),
      icon: optional(z.string()),
      categories: z.array(z.nullable(z.string())),
    }),
    z.transform(
      (json) =>
        new TopicSettings({ id: json.id, name: json.name, icon: json.icon, categories: json.categories }),
    ),
  ),
);
