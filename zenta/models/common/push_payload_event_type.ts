// The account events the app registers to receive as push messages.

import { type MemberOf, wireEnumeration } from './wire_enumeration';

export const PushPayloadEventType = wireEnumeration('PushPayloadEventType', {
  /** A device was removed from the account. */
  deviceRemoved: 'device_removed',
});

export type PushPayloadEventType = MemberOf<typeof PushPayloadEventType>;
