// The profile-wide content exceptions: blocked and allowed categories, topics and websites, and
// the switch that blocks all internet.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type ExceptionSetting, exceptionSettingSchema } from './exception_setting';

export type ExceptionSettingsProps = {
  readonly categories: ExceptionSetting;
  readonly topics: ExceptionSetting;
  readonly websites: ExceptionSetting;
  readonly blockAllInternet: boolean;
};

export class ExceptionSettings extends valueObject<ExceptionSettingsProps>() {
  static fromJson(json: unknown): ExceptionSettings {
    return decodeCloudJson(exceptionSettingsSchema, json, 'ExceptionSettings');
  }

  toJson(): JsonObject {
    return {
      categories: this.categories.toJson(),
      topics: this.topics.toJson(),
      websites: this.websites.toJson(),
      block_all_internet: this.blockAllInternet,
    };
  }
}

export const exceptionSettingsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      categories: exceptionSettingSchema,
      topics: exceptionSettingSchema,
      websites: exceptionSettingSchema,
      block_all_internet: z.boolean(),
    }),
    z.transform(
      (json) =>
        new ExceptionSettings({
          categories: json.categories,
          topics: json.topics,
          websites: json.websites,
          blockAllInternet: json.block_all_internet,
        }),
    ),
  ),
);
