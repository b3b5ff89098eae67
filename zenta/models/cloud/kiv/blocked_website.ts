// One website that was blocked on a child's devices, and how often.
import { valueObject } from '@zenta/foundation/value_object';
import {
  cloudDateTime,
  cloudInt,
  dateTimeToJson,
  decodeCloudJson,
  type JsonObject,
  optional,
} from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type BlockedWebsiteProps = {
  readonly hostname: string;
  /** How often it was blocked. */
  readonly hits: number;
  /** The content categories it belongs to; null when the cloud sent none. */
  readonly categories: readonly string[] | null;
  readonly lastBlockedAt: Date | null;
};

export class BlockedWebsite extends valueObject<BlockedWebsiteProps>() {
  static fromJson(json: unknown): BlockedWebsite {
    return decodeCloudJson(blockedWebsiteSchema, json, 'BlockedWebsite');
  }

  toJson(): JsonObject {
    return {
      hostname: this.hostname,
      hits: this.hits,
      categories: this.categories,
      last_blocked_at: this.lastBlockedAt === null ? null : dateTimeToJson(this.lastBlockedAt),
    };
  }
}

export const blockedWebsiteSchema = lazySchema(() =>
  z.pipe(
    z.object({
      hostname: z.string(),
      hits: cloudInt,
      categories: optional(z.array(z.string())),
      last_blocked_at: optional(cloudDateTime),
    }),
    z.transform(
      (json) =>
        new BlockedWebsite({
          hostname: json.hostname,
          hits: json.hits,
          categories: json.categories,
          lastBlockedAt: json.last_blocked_at,
        }),
    ),
  ),
);
