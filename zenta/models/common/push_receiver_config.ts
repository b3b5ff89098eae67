// The intent filter through which the SDK's push receiver accepts push messages; handed over when
// the SDK's service starts.

import { valueObject } from '@zenta/foundation/value_object';
import type { PushReceiverIntentFilterDataAuthority } from './push_receiver_intent_filter_data_authority';

export interface PushReceiverConfigProps {
  /** The data scheme of the filter; the app always uses "vhpush". */
  readonly intentFilterDataSchema: string;
  /** The accepted authorities, sent in this order. */
  readonly intentFilterDataAuthorities: readonly PushReceiverIntentFilterDataAuthority[];
}

export class PushReceiverConfig extends valueObject<PushReceiverConfigProps>() {
  toJson(): Record<string, unknown> {
    return {
      intentFilterDataSchema: this.intentFilterDataSchema,
      intentFilterDataAuthorities: this.intentFilterDataAuthorities.map((authority) => authority.toJson()),
    };
  }
}
