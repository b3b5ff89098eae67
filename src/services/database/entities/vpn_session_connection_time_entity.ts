// One VPN session; `sessionEndTimestamp` is null while the session is open: a row of VPN_SESSIONS_CONNECTION_TIME.

import { entityText } from './entity_text';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnSessionConnectionTimeEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly sessionStartTimestamp: number;
  readonly sessionEndTimestamp: number | null;
}

const FIELD_NAMES = ['id', 'sessionStartTimestamp', 'sessionEndTimestamp'];

export class VpnSessionConnectionTimeEntity extends valueEntity<VpnSessionConnectionTimeEntityProps>() {
  override toString(): string {
    return entityText('VpnSessionConnectionTimeEntity', this, FIELD_NAMES);
  }
}

export const VPN_SESSIONS_CONNECTION_TIME_TABLE: TableDefinition<VpnSessionConnectionTimeEntity> = {
  name: 'VPN_SESSIONS_CONNECTION_TIME',
  columns: [required('sessionStartTimestamp', 'integer'), optional('sessionEndTimestamp', 'integer')],
  entity: VpnSessionConnectionTimeEntity,
};
