// Whether a child's searches are forced to the safe variant of Google and YouTube.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/**
 * Carries two independent switches between JSON and a value object, under the same names on both
 * sides. Both must be present as real booleans: a missing key, null or the text "true" is refused,
 * so no default is ever filled in for either of them.
 */
export type ReplacementsSettingsProps = {
  readonly google: boolean;
  readonly youtube: boolean;
};

export class ReplacementsSettings extends valueObject<ReplacementsSettingsProps>() {
  static fromJson(json: unknown): ReplacementsSettings {
    return decodeCloudJson(replacementsSettingsSchema, json, 'ReplacementsSettings');
  }

  toJson(): JsonObject {
    return { google: this.google, youtube: this.youtube };
  }
}

export const replacementsSettingsSchema = lazySchema(() =>
  z.pipe(
    z.object({ google: z.boolean(), youtube: z.boolean() }),
    z.transform((json) => new ReplacementsSettings({ google: json.google, youtube: json.youtube })),
  ),
);
