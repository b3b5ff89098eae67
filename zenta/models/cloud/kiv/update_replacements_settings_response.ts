// The reply of "update_replacements": an integer status.
import { valueObject } from '@zenta/foundation/value_object';
import type { JsonObject } from '@zenta/models/cloud/cloud_json';
import { decodeStatusReply, type StatusReplyProps } from '@zenta/models/cloud/status_reply';

/**
 * Wraps the shared status reply in a value object of its own, so its errors carry this model's
 * name. The status is not interpreted here, and null stands for a reply without one.
 */
export class UpdateReplacementsSettingsResponse extends valueObject<StatusReplyProps>() {
  static fromJson(json: unknown): UpdateReplacementsSettingsResponse {
    return new UpdateReplacementsSettingsResponse(
      decodeStatusReply(json, 'UpdateReplacementsSettingsResponse'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}
