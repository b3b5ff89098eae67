// One content category of the parental catalogue.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type CategorySettingsProps = {
  readonly id: string;
  readonly name: string;
  /** The cloud's icon name or address; null when it has none. */
  readonly icon: string | null;
};

export class CategorySettings extends valueObject<CategorySettingsProps>() {
  static fromJson(json: unknown): CategorySettings {
    return decodeCloudJson(categorySettingsSchema, json, 'CategorySettings');
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}

export const categorySettingsSchema = lazySchema(() =>
  z.pipe(
    z.object({ id: z.string(), name: z.string(), icon: optional(z.string()) }),
    z.transform((json) => new CategorySettings({ id: json.id, name: json.name, icon: json.icon })),
  ),
);
