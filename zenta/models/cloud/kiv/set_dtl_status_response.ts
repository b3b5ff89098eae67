// The reply of "set_dtl_status": an integer status.
import { valueObject } from '@zenta/foundation/value_object';
import type { JsonObject } from '@zenta/models/cloud/cloud_json';
import { decodeStatusReply, type StatusReplyProps } from '@zenta/models/cloud/status_reply';

/**
 * Holds the status that the shared decodeStatusReply reads from the reply, labelled with this
 * class's name, and writes it back as the single key "status".
 */
export class SetDtlStatusResponse extends valueObject<StatusReplyProps>() {
  static fromJson(json: unknown): SetDtlStatusResponse {
    return new SetDtlStatusResponse(decodeStatusReply(json, 'SetDtlStatusResponse'));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}
