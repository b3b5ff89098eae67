// The reply of "grant_more_time": an integer status.
import { valueObject } from '@zenta/foundation/value_object';
import type { JsonObject } from '@zenta/models/cloud/cloud_json';
import { decodeStatusReply, type StatusReplyProps } from '@zenta/models/cloud/status_reply';

/**
 * Holds the status that the shared decodeStatusReply reads from the reply, with the class name
 * passed along as a label, and writes it back under "status", null included.
 */
export class GrantMoreTimeResponse extends valueObject<StatusReplyProps>() {
  static fromJson(json: unknown): GrantMoreTimeResponse {
    return new GrantMoreTimeResponse(decodeStatusReply(json, 'GrantMoreTimeResponse'));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}
