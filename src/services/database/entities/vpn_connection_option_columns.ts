// The connection options that the active and the draft VPN options tables both store: the one list
// of the 11 option names, each with its column kind, in column order.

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

/** A nullable list is the one optional kind; `satisfies` keeps the names and the props in step. */
const OPTION_COLUMN_KINDS = {
  selectedProtocol: 'text',
  killSwitch: 'bool',
  splitTunnelingWebsites: 'nullableStringList',
  splitTunnelingApps: 'nullableStringList',
  adBlocker: 'bool',
  antiTracker: 'bool',
  whitelistedAdsDomains: 'nullableStringList',
  whitelistedTrackersDomains: 'nullableStringList',
  essentialServices: 'bool',
  localNetwork: 'bool',
  security: 'bool',
} as const satisfies Record<keyof VpnConnectionOptionProps, 'text' | 'bool' | 'nullableStringList'>;

/** The option names, in column order (also the order a draft update lists its option types in). */
export const VPN_CONNECTION_OPTION_FIELD_NAMES = Object.keys(
  OPTION_COLUMN_KINDS,
) as readonly (keyof VpnConnectionOptionProps)[];

export const VPN_CONNECTION_OPTION_COLUMNS: readonly ColumnSpec[] = VPN_CONNECTION_OPTION_FIELD_NAMES.map(
  (name) => {
    const kind = OPTION_COLUMN_KINDS[name];
    return kind === 'nullableStringList' ? optional(name, kind) : required(name, kind);
  },
);
