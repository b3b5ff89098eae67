// The reply of "update_dtl": an integer status.
import { valueObject } from '@zenta/foundation/value_object';
import type { JsonObject } from '@zenta/models/cloud/cloud_json';
import { decodeStatusReply, type StatusReplyProps } from '@zenta/models/cloud/status_reply';

/**
 * Wraps the shared status reply in a value object of its own, passing its name to the decoder. An
 * absent status becomes null, and `toJson` writes that null out.
 */
export class UpdateDtlResponse extends valueObject<StatusReplyProps>() {
  static fromJson(json: unknown): UpdateDtlResponse {
    return new UpdateDtlResponse(decodeStatusReply(json, 'UpdateDtlResponse'));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}
