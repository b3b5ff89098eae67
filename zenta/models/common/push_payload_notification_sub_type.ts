// The sub-kinds of push notification the app registers for.

import { type MemberOf, wireEnumeration } from './wire_enumeration';

export const PushPayloadNotificationSubType = wireEnumeration('PushPayloadNotificationSubType', {
  /** A child asks for more screen time. */
  needMoreTime: 'need_more_time',
});

export type PushPayloadNotificationSubType = MemberOf<typeof PushPayloadNotificationSubType>;
