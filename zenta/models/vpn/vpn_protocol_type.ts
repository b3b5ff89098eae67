// The tunnel protocols the SDK can connect with.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const vpnProtocolTypes = wireEnumeration('VpnProtocolType', {
  openVpnTcp: 'OpenVPN_TCP',
  openVpnUdp: 'OpenVPN_UDP',
  wireguard: 'Wireguard',
  ipSec: 'IPSec',
  ikev2: 'IKEv2',
});

export type VpnProtocolType = MemberOf<typeof vpnProtocolTypes>;

export const VpnProtocolType = {
  ...vpnProtocolTypes,
  /** Reads a stored protocol: exactly one of the wire texts, and `wireguard` for anything else, null included. */
  fromString(text: string | null): VpnProtocolType {
    return vpnProtocolTypes.fromWire(text) ?? 'wireguard';
  },
};
