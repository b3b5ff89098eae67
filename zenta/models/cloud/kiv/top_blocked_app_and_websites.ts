// The reply of "get_top_blocked_apps_and_websites": the most blocked apps and websites of a period.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type BlockedApp, blockedAppSchema } from './blocked_app';
import { type BlockedWebsite, blockedWebsiteSchema } from './blocked_website';

/**
 * Holds two separate lists, apps and websites, and converts them to and from one cloud reply.
 * Decoding hands each element to its own model's schema, and `toJson` calls each element's own
 * `toJson`, so this class knows only the two outer keys.
 */
export type TopBlockedAppAndWebsitesProps = {
  readonly topBlockedApps: readonly BlockedApp[];
  readonly topBlockedWebsites: readonly BlockedWebsite[];
};

export class TopBlockedAppAndWebsites extends valueObject<TopBlockedAppAndWebsitesProps>() {
  static fromJson(json: unknown): TopBlockedAppAndWebsites {
    return decodeCloudJson(topBlockedAppAndWebsitesSchema, json, 'TopBlockedAppAndWebsites');
  }

  toJson(): JsonObject {
    // Websites are written before apps, the reverse of the schema's order; decoding goes by key,
    // so only the serialized text depends on it.
    return {
      top_blocked_websites: this.topBlockedWebsites.map((website) => website.toJson()),
      top_blocked_apps: this.topBlockedApps.map((app) => app.toJson()),
    };
  }
}

/**
 * Both lists are required, though either may be empty, and one malformed element fails the whole
 * reply.
 */
export const topBlockedAppAndWebsitesSchema = lazySchema(() =>
  z.pipe(
    z.object({
      top_blocked_apps: z.array(blockedAppSchema),
      top_blocked_websites: z.array(blockedWebsiteSchema),
    }),
    z.transform(
      (json) =>
        new TopBlockedAppAndWebsites({
          topBlockedApps: json.top_blocked_apps,
          topBlockedWebsites: json.top_blocked_websites,
        }),
    ),
  ),
);
