// The reply of "get_blocked_websites": one page of blocked websites.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type BlockedWebsite, blockedWebsiteSchema } from './blocked_website';

export type BlockedWebsitesProps = {
  readonly blockedWebsites: readonly BlockedWebsite[];
};

export class BlockedWebsites extends valueObject<BlockedWebsitesProps>() {
  static fromJson(json: unknown): BlockedWebsites {
    return decodeCloudJson(blockedWebsitesSchema, json, 'BlockedWebsites');
  }

  toJson(): JsonObject {
    return { blocked_websites: this.blockedWebsites.map((website) => website.toJson()) };
  }
}

export const blockedWebsitesSchema = lazySchema(() =>
  z.pipe(
    z.object({ blocked_websites: z.array(blockedWebsiteSchema) }),
    z.transform((json) => new BlockedWebsites({ blockedWebsites: json.blocked_websites })),
  ),
);
