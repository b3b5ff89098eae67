// The daily time limits of a child profile: the switch and each week day's allowance.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type WeekDay, weekDayMapSchema, weekDayMapToJson } from './week_day';

export type DtlSettingsProps = {
  /** The cloud's "default" flag, passed on unchanged. */
  readonly defaultParam: boolean;
  /** The limits are switched on. */
  readonly isEnabled: boolean;
  /** Each day's allowance in seconds (86,400 is the whole day); null when the cloud sent none. */
  readonly limits: ReadonlyMap<WeekDay, number> | null;
};

export class DtlSettings extends valueObject<DtlSettingsProps>() {
  static fromJson(json: unknown): DtlSettings {
    return decodeCloudJson(dtlSettingsSchema, json, 'DtlSettings');
  }

  toJson(): JsonObject {
    return {
      default: this.defaultParam,
      is_enabled: this.isEnabled,
      limits: this.limits === null ? null : weekDayMapToJson(this.limits, (seconds) => seconds),
    };
  }
}

export const dtlSettingsSchema = lazySchema(() =>
  z.pipe(
    z.object({ default: z.boolean(), is_enabled: z.boolean(), limits: optional(weekDayMapSchema(cloudInt)) }),
    z.transform(
      (json) =>
        new DtlSettings({ defaultParam: json.default, isEnabled: json.is_enabled, limits: json.limits }),
    ),
  ),
);
