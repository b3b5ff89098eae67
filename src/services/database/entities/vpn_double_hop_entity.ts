// A pair of VPN locations, entry and exit: a row of VPN_DOUBLE_HOPS.

import { entityText } from './entity_text';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnDoubleHopEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly isCustom: boolean;
  readonly sourceRequestCode: string;
  readonly sourceDisplayString: string | null;
  readonly sourceCountryCode: string;
  readonly destinationRequestCode: string;
  readonly destinationDisplayString: string | null;
  readonly destinationCountryCode: string;
}

const FIELD_NAMES = [
  'id',
  'isCustom',
  'sourceRequestCode',
  'sourceDisplayString',
  'sourceCountryCode',
  'destinationRequestCode',
  'destinationDisplayString',
  'destinationCountryCode',
];

export class VpnDoubleHopEntity extends valueEntity<VpnDoubleHopEntityProps>() {
  override toString(): string {
    return entityText('VpnDoubleHopEntity', this, FIELD_NAMES);
  }
}

export const VPN_DOUBLE_HOPS_TABLE: TableDefinition<VpnDoubleHopEntity> = {
  name: 'VPN_DOUBLE_HOPS',
  columns: [
    required('isCustom', 'bool'),
    required('sourceRequestCode', 'text'),
    optional('sourceDisplayString', 'text'),
    required('sourceCountryCode', 'text'),
    required('destinationRequestCode', 'text'),
    optional('destinationDisplayString', 'text'),
    required('destinationCountryCode', 'text'),
  ],
  entity: VpnDoubleHopEntity,
};
