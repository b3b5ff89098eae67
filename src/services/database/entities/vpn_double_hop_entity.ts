// A pair of VPN locations, entry and exit: a row of VPN_DOUBLE_HOPS.

import { entityText } from './entity_text';
import { required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';
import {
  VPN_LOCATION_PAIR_COLUMNS,
  VPN_LOCATION_PAIR_FIELD_NAMES,
  type VpnLocationPairProps,
} from './vpn_location_pair';

export interface VpnDoubleHopEntityProps extends VpnLocationPairProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly isCustom: boolean;
}

const FIELD_NAMES = ['id', 'isCustom', ...VPN_LOCATION_PAIR_FIELD_NAMES];

export class VpnDoubleHopEntity extends valueEntity<VpnDoubleHopEntityProps>() {
  override toString(): string {
    return entityText('VpnDoubleHopEntity', this, FIELD_NAMES);
  }
}

export const VPN_DOUBLE_HOPS_TABLE: TableDefinition<VpnDoubleHopEntity> = {
  name: 'VPN_DOUBLE_HOPS',
  columns: [required('isCustom', 'bool'), ...VPN_LOCATION_PAIR_COLUMNS],
  entity: VpnDoubleHopEntity,
};

/** One row per pair: two pairs with the same source and destination request codes are the same pair. */
export const VPN_DOUBLE_HOPS_UNIQUE_INDEX =
  'CREATE UNIQUE INDEX IF NOT EXISTS `index_VPN_DOUBLE_HOPS_sourceRequestCode_destinationRequestCode` ON `VPN_DOUBLE_HOPS` (`sourceRequestCode`, `destinationRequestCode`)';
