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

export const VPN_LOCATIONS: readonly VpnServerLocation[] = [
  {
    requestCode: 'ch-zrh',
    displayString: 'Switzerland - Zurich',
    countryCode: 'CH',
    serverIp: '185.212.170.4',
  },
  {
    requestCode: 'de-fra',
    displayString: 'Germany - Frankfurt',
    countryCode: 'DE',
    serverIp: '185.216.33.20',
  },
  {
    requestCode: 'nl-ams',
    displayString: 'Netherlands - Amsterdam',
    countryCode: 'NL',
    serverIp: '89.38.97.121',
  },
  {
    requestCode: 'gb-lon',
    displayString: 'United Kingdom - London',
    countryCode: 'GB',
    serverIp: '146.70.119.35',
  },
  { requestCode: 'se-sto', displayString: 'Sweden - Stockholm', countryCode: 'SE', serverIp: '45.83.220.90' },
  {
    requestCode: 'us-nyc',
    displayString: 'United States - New York',
    countryCode: 'US',
    serverIp: '193.37.254.11',
  },
  {
    requestCode: 'us-lax',
    displayString: 'United States - Los Angeles',
    countryCode: 'US',
    serverIp: '192.111.134.3',
  },
  { requestCode: 'jp-tyo', displayString: 'Japan - Tokyo', countryCode: 'JP', serverIp: '138.199.22.100' },
  { requestCode: 'sg-sin', displayString: null, countryCode: 'SG', serverIp: '89.187.162.5' },
];

/** The location the SDK picks when none is chosen: the nearest. */
export const NEAREST_LOCATION = 'ch-zrh';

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
