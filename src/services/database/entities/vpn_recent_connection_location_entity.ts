// A recently used VPN location or pair: a row of VPN_RECENT_CONNECTION_LOCATIONS.

import { entityText } from './entity_text';
import { required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';
import {
  VPN_LOCATION_PAIR_COLUMNS,
  VPN_LOCATION_PAIR_FIELD_NAMES,
  type VpnLocationPairProps,
} from './vpn_location_pair';

export interface VpnRecentConnectionLocationEntityProps extends VpnLocationPairProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly creationTimestamp: number;
}

const FIELD_NAMES = ['id', 'creationTimestamp', ...VPN_LOCATION_PAIR_FIELD_NAMES];

export class VpnRecentConnectionLocationEntity extends valueEntity<VpnRecentConnectionLocationEntityProps>() {
  override toString(): string {
    return entityText('VpnRecentConnectionLocationEntity', this, FIELD_NAMES);
  }
}

export const VPN_RECENT_CONNECTION_LOCATIONS_TABLE: TableDefinition<VpnRecentConnectionLocationEntity> = {
  name: 'VPN_RECENT_CONNECTION_LOCATIONS',
  columns: [required('creationTimestamp', 'integer'), ...VPN_LOCATION_PAIR_COLUMNS],
  entity: VpnRecentConnectionLocationEntity,
};
