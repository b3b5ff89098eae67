// The reply of "get_host_info": the content topics a website belongs to.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type TopicSettings, topicSettingsSchema } from './topic_settings';

export type HostInfoProps = {
  /** Empty for a host that belongs to no topic. */
  readonly topicsInfo: readonly TopicSettings[];
};

export class HostInfo extends valueObject<HostInfoProps>() {
  static fromJson(json: unknown): HostInfo {
    return decodeCloudJson(hostInfoSchema, json, 'HostInfo');
  }

  toJson(): JsonObject {
    return { topics_info: this.topicsInfo.map((topic) => topic.toJson()) };
  }
}

export const hostInfoSchema = lazySchema(() =>
  z.pipe(
    z.object({ topics_info: z.array(topicSettingsSchema) }),
    z.transform((json) => new HostInfo({ topicsInfo: json.topics_info })),
  ),
);
