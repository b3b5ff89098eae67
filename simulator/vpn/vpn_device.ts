// The simulated VPN's state: the tunnel's state and the connection it carries, the session's
// counters, the feature settings the app handed over and the VPN notifications.

import type { WireMap } from '@simulator/common/wire_args';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedVpn } from './vpn_fixtures';

export type TunnelState =
  'CONNECTED' | 'CONNECTING' | 'DISCONNECTING' | 'IDLE' | 'PAUSED' | 'UNKNOWN' | 'ERROR';

export interface VpnFeatureSettingsState {
  isUnsecuredWifiProtectionActive: boolean | null;
  defaultConnectionOptions: WireMap | null;
  draftConnectionOptions: WireMap | null;
  activeConnectionOptions: WireMap | null;
}

/** One entry of "protocolsVpn": a protocol wire text (e.g. "Wireguard") and whether the ad blocker may not work over it. */
export interface VpnOfferedProtocol {
  protocol: string;
  limitedFunctionality: boolean;
}

export interface VpnDeviceState {
  state: TunnelState;
  /** The options of the connection under way or made, as "connectVpn" sent them. */
  connection: WireMap | null;
  /** The request code of the location the tunnel ends at. */
  exitLocation: string | null;
  /** ms since the epoch; null while not connected. */
  sessionStartedAt: number | null;
  /** Statistics reports so far in the session. */
  ticks: number;
  /** Bytes through the tunnel in the session. */
  download: number;
  upload: number;
  adsBlocked: number;
  trackersBlocked: number;
  featureSettings: VpnFeatureSettingsState;
  notificationSettings: WireMap | null;
  /** The error code the next connection fails with (control API); null connects normally. */
  failNextConnection: string | null;
  /** The next "connectVpn" answers false and starts nothing (control API). */
  refuseNextConnect?: boolean;
  /** Protocol wire texts over which the tunnel carries no traffic: the reachability probe fails (control API). */
  noTrafficOver?: string[];
  /** The country code the public address reports while the tunnel is down (control API); the seed's when absent. */
  homeCountryCode?: string;
  /** The protocol list the SDK offers (control API); the seed's when absent. Kept as given, so a bad entry reaches the decoder. */
  protocols?: VpnOfferedProtocol[];
  /** The session's counters as last reported: the SDK reports what came since. */
  reported?: { download: number; upload: number; adsBlocked: number; trackersBlocked: number };
}

export function vpnDevice(phone: SimulatedPhone): VpnDeviceState {
  return phone.slice<VpnDeviceState>('vpn', () => seedVpn());
}
