// Whether an SMS with a link was received or sent.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

export const SmsType = wireEnumeration('SmsType', { received: 'RECEIVED', sent: 'SENT' });

export type SmsType = MemberOf<typeof SmsType>;
