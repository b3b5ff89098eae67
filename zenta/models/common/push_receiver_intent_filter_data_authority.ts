// One authority the SDK's push receiver accepts messages for.

import { valueObject } from '@zenta/foundation/value_object';

export interface PushReceiverIntentFilterDataAuthorityProps {
  /** The authority's host, e.g. the partner id and an app id joined by a dot, or "all". */
  readonly host: string;
  /** The authority's port; the app never sets one, so it travels as null. */
  readonly port: number | null;
}

export class PushReceiverIntentFilterDataAuthority extends valueObject<PushReceiverIntentFilterDataAuthorityProps>() {
  toJson(): Record<string, unknown> {
    return { host: this.host, port: this.port };
  }
}
