// The VPN options being edited (at most one row): a row of VPN_DRAFT_CONNECTION_OPTIONS.

import { entityText } from './entity_text';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnDraftConnectionOptionsEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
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

export class VpnDraftConnectionOptionsEntity extends valueEntity<VpnDraftConnectionOptionsEntityProps>() {
  override toString(): string {
    return entityText('VpnDraftConnectionOptionsEntity', this, FIELD_NAMES);
  }
}

export const VPN_DRAFT_CONNECTION_OPTIONS_TABLE: TableDefinition<VpnDraftConnectionOptionsEntity> = {
  name: 'VPN_DRAFT_CONNECTION_OPTIONS',
  columns: [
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
  entity: VpnDraftConnectionOptionsEntity,
};
