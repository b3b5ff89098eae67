// The options of the VPN connection in use (at most one row): a row of VPN_ACTIVE_CONNECTION_OPTIONS.

import { entityText } from './entity_text';
import type { StringMap } from './nullable_string_map_type_converter';
import { optional, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';
import {
  VPN_CONNECTION_OPTION_COLUMNS,
  VPN_CONNECTION_OPTION_FIELD_NAMES,
  type VpnConnectionOptionProps,
} from './vpn_connection_option_columns';

export interface VpnActiveConnectionOptionsEntityProps extends VpnConnectionOptionProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly selectedLocation: StringMap | null;
}

const FIELD_NAMES = ['id', 'selectedLocation', ...VPN_CONNECTION_OPTION_FIELD_NAMES];

export class VpnActiveConnectionOptionsEntity extends valueEntity<VpnActiveConnectionOptionsEntityProps>() {
  override toString(): string {
    return entityText('VpnActiveConnectionOptionsEntity', this, FIELD_NAMES);
  }
}

export const VPN_ACTIVE_CONNECTION_OPTIONS_TABLE: TableDefinition<VpnActiveConnectionOptionsEntity> = {
  name: 'VPN_ACTIVE_CONNECTION_OPTIONS',
  columns: [optional('selectedLocation', 'nullableStringMap'), ...VPN_CONNECTION_OPTION_COLUMNS],
  entity: VpnActiveConnectionOptionsEntity,
};
