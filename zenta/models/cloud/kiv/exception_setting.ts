// The block and allow lists of one kind of content (categories, topics or websites).
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type ExceptionSettingProps = {
  /** Ids (or website hosts) that are blocked. */
  readonly blacklist: readonly string[];
  /** Ids (or website hosts) that are allowed. */
  readonly whitelist: readonly string[];
};

export class ExceptionSetting extends valueObject<ExceptionSettingProps>() {
  static fromJson(json: unknown): ExceptionSetting {
    return decodeCloudJson(exceptionSettingSchema, json, 'ExceptionSetting');
  }

  toJson(): JsonObject {
    return { blacklist: this.blacklist, whitelist: this.whitelist };
  }
}

export const exceptionSettingSchema = lazySchema(() =>
  z.pipe(
    z.object({ blacklist: z.array(z.string()), whitelist: z.array(z.string()) }),
    z.transform((json) => new ExceptionSetting({ blacklist: json.blacklist, whitelist: json.whitelist })),
  ),
);
