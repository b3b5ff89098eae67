// A cloud write is done only when its reply's status is the number 0; a refusal takes the failure
// path of a thrown error, so the holders treat both alike.
import type { JsonValue } from '@zenta/models/cloud/cloud_json';

type StatusReply = { readonly status: JsonValue | number | null };

/** A write counts only when its reply's status is the number 0. */
export const isAccepted = (status: JsonValue | number | null): boolean => status === 0;

/** The cloud answered a write with a status other than 0: nothing was changed. */
export class RefusedWriteError extends Error {
  constructor(readonly status: JsonValue | number | null) {
    super(`refused with status ${JSON.stringify(status)}`);
    this.name = 'RefusedWriteError';
  }
}

/** Throws a `RefusedWriteError` unless the cloud accepted the write. */
export function requireAccepted(reply: StatusReply): void {
  if (!isAccepted(reply.status)) throw new RefusedWriteError(reply.status);
}
