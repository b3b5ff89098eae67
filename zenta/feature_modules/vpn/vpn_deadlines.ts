// The VPN module's calls that get a deadline other than the channel default, in ms.
import {
  type MethodDeadlines,
  NETWORK_DEADLINE_MS,
  PERSON_ANSWERS_DEADLINE_MS,
  READ_DEADLINE_MS,
} from '@zenta/channels/method_channel';

export const VPN_DEADLINES: MethodDeadlines = {
  // A tunnel's handshake with its server over a poor mobile network.
  connectVpn: NETWORK_DEADLINE_MS,
  disconnectVpn: 30_000,
  // Read from the VPN provider's servers.
  fetchIpVpn: READ_DEADLINE_MS,
  locationsVpn: READ_DEADLINE_MS,
  protocolsVpn: READ_DEADLINE_MS,
  // Android's VPN consent dialog.
  requestVpnPermissionVpn: PERSON_ANSWERS_DEADLINE_MS,
};
