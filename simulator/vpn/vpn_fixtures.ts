// Seed data and pacing of the simulated VPN: its server locations and protocols, the phone's own
// public address, and how long the tunnel takes to come up and go down.

import type { VpnDeviceState } from './vpn_device';

export interface VpnServerLocation {
  requestCode: string;
  displayString: string | null;
  countryCode: string;
  /** The public address the phone shows while its tunnel ends here. */
  serverIp: string;
}

/** A server location in the SDK's request-code form, "City^.^cc". */
const server = (
  city: string,
  countryCode: string,
  serverIp: string,
  displayString: string | null = city,
): VpnServerLocation => ({
  requestCode: `${city}^.^${countryCode.toLowerCase()}`,
  displayString,
  countryCode,
  serverIp,
});

/**
 * Every city of the predefined double hops (London's country reported as "UK", as the SDK does),
 * several cities in some countries, and one location without a display text beside others of its
 * country.
 */
export const VPN_LOCATIONS: readonly VpnServerLocation[] = [
  server('Montreal', 'CA', '149.56.17.40'),
  server('Toronto', 'CA', '158.69.126.9'),
  server('Atlanta', 'US', '66.115.182.17'),
  server('New York', 'US', '193.37.254.11'),
  server('Los Angeles', 'US', '192.111.134.3'),
  server('Dallas', 'US', '104.129.40.2', null),
  server('Dublin', 'IE', '185.108.128.11'),
  server('London', 'UK', '146.70.119.35'),
  server('Manchester', 'UK', '89.238.150.4'),
  server('Vienna', 'AT', '89.187.168.2'),
  server('Frankfurt', 'DE', '185.216.33.20'),
  server('Berlin', 'DE', '185.130.184.7'),
  server('Madrid', 'ES', '185.93.3.109'),
  server('Paris', 'FR', '89.40.183.50'),
  server('Amsterdam', 'NL', '89.38.97.121'),
  server('Brussels', 'BE', '146.70.55.20'),
  server('Auckland', 'NZ', '103.231.91.34'),
  server('Sydney', 'AU', '103.77.232.10'),
  server('Seoul', 'KR', '146.70.97.2'),
  server('Tokyo', 'JP', '138.199.22.100'),
  server('Zurich', 'CH', '185.212.170.4'),
];

/** The location the SDK picks when none is chosen: the nearest. */
export const NEAREST_LOCATION = 'Zurich^.^ch';

export const VPN_PROTOCOLS = [
  { protocol: 'Wireguard', limitedFunctionality: false },
  { protocol: 'OpenVPN_UDP', limitedFunctionality: false },
  { protocol: 'OpenVPN_TCP', limitedFunctionality: false },
  { protocol: 'IKEv2', limitedFunctionality: true },
] as const;

export const PROTOCOL_WIRE_TEXTS = ['OpenVPN_TCP', 'OpenVPN_UDP', 'Wireguard', 'IPSec', 'IKEv2'] as const;

/** The phone's public address without the tunnel. */
export const HOME_IP = { ip: '85.195.241.17', countryCode: 'CH' } as const;

/** From "CONNECTING" to "CONNECTED", in ms. */
export const CONNECT_MS = 800;
/** From "DISCONNECTING" (or "ERROR") to "IDLE", in ms. */
export const DISCONNECT_MS = 300;
/** Between two statistics reports while connected, in ms. */
export const STATISTICS_TICK_MS = 1000;
/** Bytes through the tunnel per statistics tick. */
export const DOWNLOAD_PER_TICK = 48 * 1024;
export const UPLOAD_PER_TICK = 6 * 1024;

export function seedVpn(): VpnDeviceState {
  return {
    state: 'IDLE',
    connection: null,
    exitLocation: null,
    sessionStartedAt: null,
    ticks: 0,
    download: 0,
    upload: 0,
    adsBlocked: 0,
    trackersBlocked: 0,
    featureSettings: {
      isUnsecuredWifiProtectionActive: null,
      defaultConnectionOptions: null,
      draftConnectionOptions: null,
      activeConnectionOptions: null,
    },
    notificationSettings: null,
    failNextConnection: null,
  };
}
