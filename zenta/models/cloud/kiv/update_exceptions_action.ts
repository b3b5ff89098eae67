// One change of an exception list: put a category, topic or website on the allow or block list,
// or take it off.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject, optional, wireEnum } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { EXCEPTION_TYPE_WIRE_TEXTS, type ExceptionType } from './exception_type';

export type UpdateExceptionsActionType = 'set' | 'clear';

export type UpdateExceptionsActionProps = {
  readonly action: UpdateExceptionsActionType;
  readonly type: ExceptionType;
  /** The category id, the topic id or the website host. */
  readonly value: string;
  /** True puts the item on the allow list ("whitelist"), false on the block list; null for a `clear`. */
  readonly allow: boolean | null;
};

export class UpdateExceptionsAction extends valueObject<UpdateExceptionsActionProps>() {
  static set(type: ExceptionType, value: string, allow: boolean): UpdateExceptionsAction {
    return new UpdateExceptionsAction({ action: 'set', type, value, allow });
  }

  static clear(type: ExceptionType, value: string): UpdateExceptionsAction {
    return new UpdateExceptionsAction({ action: 'clear', type, value, allow: null });
  }

  static fromJson(json: unknown): UpdateExceptionsAction {
    return decodeCloudJson(updateExceptionsActionSchema, json, 'UpdateExceptionsAction');
  }

  /** "allow" is written only when it is not null. */
  toJson(): JsonObject {
    const json: JsonObject = {
      action: this.action,
      type: EXCEPTION_TYPE_WIRE_TEXTS[this.type],
      value: this.value,
    };
    return this.allow === null ? json : { ...json, allow: this.allow };
  }
}

export const updateExceptionsActionSchema = lazySchema(() =>
  z.pipe(
    z.object({
      action: z.enum(['set', 'clear']),
      type: wireEnum(EXCEPTION_TYPE_WIRE_TEXTS),
      value: z.string(),
      allow: optional(z.boolean()),
    }),
    z.transform(
      (json) =>
        new UpdateExceptionsAction({
          action: json.action,
          type: json.type,
          value: json.value,
          allow: json.allow,
        }),
    ),
  ),
);
