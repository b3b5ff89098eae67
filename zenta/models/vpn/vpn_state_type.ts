// The state of the VPN tunnel, as the SDK names it.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const vpnStateTypes = wireEnumeration('VpnStateType', {
  connected: 'CONNECTED',
  connecting: 'CONNECTING',
  disconnecting: 'DISCONNECTING',
  idle: 'IDLE',
  paused: 'PAUSED',
  unknown: 'UNKNOWN',
  error: 'ERROR',
});

export type VpnStateType = MemberOf<typeof vpnStateTypes>;

export const VpnStateType = {
  ...vpnStateTypes,
  /** The member with exactly this wire text (letter case counts); anything else is `unknown`. */
  fromString(text: string | null): VpnStateType {
    return vpnStateTypes.fromWire(text) ?? 'unknown';
  },
};
