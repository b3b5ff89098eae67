// The kinds of push notification the app registers for.

import { type MemberOf, wireEnumeration } from './wire_enumeration';

export const PushPayloadNotificationType = wireEnumeration('PushPayloadNotificationType', {
  /** Notifications of the parental-control service. */
  kiv: 'kiv',
});

export type PushPayloadNotificationType = MemberOf<typeof PushPayloadNotificationType>;
