// The connection options that the active and the draft VPN options tables both store.

import { type ColumnSpec, optional, required } from './table_definition';

export interface VpnConnectionOptionProps {
  readonly selectedProtocol: string;
  readonly killSwitch: boolean;
  readonly splitTunnelingWebsites: readonly string[] | null;
  readonly splitTunnelingApps: readonly string[] | null;
  readonly adBlocker: boolean;
  readonly antiTracker: boolean;
  readonly whitelistedAdsDomains: readonly string[] | null;
  readonly whitelistedTrackersDomains: readonly string[] | null;
  readonly essentialServices: boolean;
  readonly localNetwork: boolean;
  readonly security: boolean;
}

export const VPN_CONNECTION_OPTION_FIELD_NAMES: readonly (keyof VpnConnectionOptionProps)[] = [
  'selectedProtocol',
  'killSwitch',
  'splitTunnelingWebsites',
  'splitTunnelingApps',
  'adBlocker',
  'antiTracker',
  'whitelistedAdsDomains',
  'whitelistedTrackersDomains',
  'essentialServices',
  'localNetwork',
  'security',
];

export const VPN_CONNECTION_OPTION_COLUMNS: readonly ColumnSpec[] = [
  required('selectedProtocol', 'text'),
  required('killSwitch', 'bool'),
  optional('splitTunnelingWebsites', 'nullableStringList'),
  optional('splitTunnelingApps', 'nullableStringList'),
  required('adBlocker', 'bool'),
  required('antiTracker', 'bool'),
  optional('whitelistedAdsDomains', 'nullableStringList'),
  optional('whitelistedTrackersDomains', 'nullableStringList'),
  required('essentialServices', 'bool'),
  required('localNetwork', 'bool'),
  required('security', 'bool'),
];
