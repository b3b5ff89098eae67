// The verdict on one link of a calendar event; its wire text is the member's own name.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

export const CalendarProtectionThreatLinkType = wireEnumeration('CalendarProtectionThreatLinkType', {
  unknown: 'unknown',
  safe: 'safe',
  fraud: 'fraud',
  malware: 'malware',
  phishing: 'phishing',
  miner: 'miner',
  spam: 'spam',
  pua: 'pua',
  untrusted: 'untrusted',
  deleted: 'deleted',
});

export type CalendarProtectionThreatLinkType = MemberOf<typeof CalendarProtectionThreatLinkType>;
