// One change of a safe-search switch.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject, wireEnum } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { REPLACEMENT_TYPE_WIRE_TEXTS, type ReplacementType } from './replacement_type';

/**
 * Describes the switching of one replacement on or off and converts it to and from its JSON form.
 * Code inside the app uses `ReplacementType` names, while the JSON carries wire texts; one table,
 * `REPLACEMENT_TYPE_WIRE_TEXTS`, serves both directions, so the two cannot drift apart.
 */
export type UpdateReplacementsSettingsActionType = 'set' | 'clear';

export type UpdateReplacementsSettingsActionProps = {
  /** Always `set` in what this app sends. */
  readonly action: UpdateReplacementsSettingsActionType;
  readonly replacement: ReplacementType;
  readonly enabled: boolean;
};

export class UpdateReplacementsSettingsAction extends valueObject<UpdateReplacementsSettingsActionProps>() {
  /**
   * Switching off is also a `set`, with `enabled` false, and not a `clear`.
   */
  static set(replacement: ReplacementType, enabled: boolean): UpdateReplacementsSettingsAction {
    return new UpdateReplacementsSettingsAction({ action: 'set', replacement, enabled });
  }

  static fromJson(json: unknown): UpdateReplacementsSettingsAction {
    return decodeCloudJson(updateReplacementsSettingsActionSchema, json, 'UpdateReplacementsSettingsAction');
  }

  toJson(): JsonObject {
    return {
      action: this.action,
      replacement: REPLACEMENT_TYPE_WIRE_TEXTS[this.replacement],
      enabled: this.enabled,
    };
  }
}

/**
 * `clear` decodes as well, although only `set` has a factory. `enabled` is required for both
 * actions and must be a real boolean: a text such as "on" is refused.
 */
export const updateReplacementsSettingsActionSchema = lazySchema(() =>
  z.pipe(
    z.object({
      action: z.enum(['set', 'clear']),
      replacement: wireEnum(REPLACEMENT_TYPE_WIRE_TEXTS),
      enabled: z.boolean(),
    }),
    z.transform(
      (json) =>
        new UpdateReplacementsSettingsAction({
          action: json.action,
          replacement: json.replacement,
          enabled: json.enabled,
        }),
    ),
  ),
);
