// The continents VPN locations lie on, each with its two-letter continent code.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

export const VpnLocationsContinents = wireEnumeration('VpnLocationsContinents', {
  africa: 'AF',
  northAmerica: 'NA',
  oceania: 'OC',
  antarctica: 'AN',
  europe: 'EU',
  asia: 'AS',
  southAmerica: 'SA',
});

export type VpnLocationsContinents = MemberOf<typeof VpnLocationsContinents>;
