// The VPN options being edited (at most one row): a row of VPN_DRAFT_CONNECTION_OPTIONS.

import { entityText } from './entity_text';
import type { TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';
import {
  VPN_CONNECTION_OPTION_COLUMNS,
  VPN_CONNECTION_OPTION_FIELD_NAMES,
  type VpnConnectionOptionProps,
} from './vpn_connection_option_columns';

export interface VpnDraftConnectionOptionsEntityProps extends VpnConnectionOptionProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
}

const FIELD_NAMES = ['id', ...VPN_CONNECTION_OPTION_FIELD_NAMES];

export class VpnDraftConnectionOptionsEntity extends valueEntity<VpnDraftConnectionOptionsEntityProps>() {
  override toString(): string {
    return entityText('VpnDraftConnectionOptionsEntity', this, FIELD_NAMES);
  }
}

export const VPN_DRAFT_CONNECTION_OPTIONS_TABLE: TableDefinition<VpnDraftConnectionOptionsEntity> = {
  name: 'VPN_DRAFT_CONNECTION_OPTIONS',
  columns: VPN_CONNECTION_OPTION_COLUMNS,
  entity: VpnDraftConnectionOptionsEntity,
};
