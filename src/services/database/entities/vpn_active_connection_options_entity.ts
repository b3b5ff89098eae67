// The options of the VPN connection in use (at most one row): a row of VPN_ACTIVE_CONNECTION_OPTIONS.

import { entityText } from './entity_text';
import type { StringMap } from './nullable_string_map_type_converter';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnActiveConnectionOptionsEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly selectedLocation: StringMap | null;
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

const FIELD_NAMES = [
  'id',
  'selectedLocation',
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

export class VpnActiveConnectionOptionsEntity extends valueEntity<VpnActiveConnectionOptionsEntityProps>() {
  override toString(): string {
    return entityText('VpnActiveConnectionOptionsEntity', this, FIELD_NAMES);
  }
}

export const VPN_ACTIVE_CONNECTION_OPTIONS_TABLE: TableDefinition<VpnActiveConnectionOptionsEntity> = {
  name: 'VPN_ACTIVE_CONNECTION_OPTIONS',
  columns: [
    optional('selectedLocation', 'nullableStringMap'),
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
  ],
  entity: VpnActiveConnectionOptionsEntity,
};
