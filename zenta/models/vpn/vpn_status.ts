// The state of the iOS VPN tunnel that web protection runs through, as the SDK numbers it.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

export const VpnStatus = wireEnumeration('VpnStatus', {
  invalid: 0,
  disconnected: 1,
  connecting: 2,
  connected: 3,
  reasserting: 4,
  disconnecting: 5,
});

export type VpnStatus = MemberOf<typeof VpnStatus>;
