// One change of a daily time limit: set or remove one day's allowance.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type UpdateDtlActionType = 'set' | 'clear';

export type UpdateDtlActionProps = {
  readonly action: UpdateDtlActionType;
  /** The day, numbered as `WEEK_DAY_NUMBERS` (Sunday 0). */
  readonly weekDay: number;
  /** The allowance in seconds. */
  readonly limit: number | null;
};

export class UpdateDtlAction extends valueObject<UpdateDtlActionProps>() {
  static set(weekDay: number, limit: number | null): UpdateDtlAction {
    return new UpdateDtlAction({ action: 'set', weekDay, limit });
  }

  static clear(weekDay: number): UpdateDtlAction {
    return new UpdateDtlAction({ action: 'clear', weekDay, limit: null });
  }

  static fromJson(json: unknown): UpdateDtlAction {
    return decodeCloudJson(updateDtlActionSchema, json, 'UpdateDtlAction');
  }

  /** Every field; the request itself sends a `clear` without the limit. */
  toJson(): JsonObject {
    return { action: this.action, week_day: this.weekDay, limit: this.limit };
  }
}

export const updateDtlActionSchema = lazySchema(() =>
  z.pipe(
    z.object({ action: z.enum(['set', 'clear']), week_day: cloudInt, limit: optional(cloudInt) }),
    z.transform(
      (json) => new UpdateDtlAction({ action: json.action, weekDay: json.week_day, limit: json.limit }),
    ),
  ),
);
