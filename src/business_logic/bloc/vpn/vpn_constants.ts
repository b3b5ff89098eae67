// The VPN's fixed values: the default connection options and the tunnel states that group together.

import { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';

const DEFAULT_CONNECTION_OPTIONS = new VpnConnectionOptions({
  selectedLocation: null,
  selectedProtocol: 'wireguard',
  killSwitch: false,
  splitTunnelingWebsites: null,
  splitTunnelingApps: null,
  adBlocker: false,
  antiTracker: false,
  whitelistedAdsDomains: null,
  whitelistedTrackersDomains: null,
  essentialServices: true,
  localNetwork: true,
  security: true,
});

export const VpnConstants = {
  /** The options of a VPN nobody changed: Wireguard, the three protections on, the rest off. */
  resolveDefaultVpnConnectionOptions(): VpnConnectionOptions {
    return DEFAULT_CONNECTION_OPTIONS;
  },

  /** The tunnel is up: traffic goes, or would go, through it. */
  upStates: ['paused', 'connected'] as readonly VpnStateType[],

  /** A tunnel state among these closes the statistics session; the settings reset clears the selection. */
  vpnStateTypesForSessionEnd: ['idle', 'paused', 'unknown', 'error'] as readonly VpnStateType[],
} as const;
