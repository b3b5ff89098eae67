// A recently used VPN location or pair: a row of VPN_RECENT_CONNECTION_LOCATIONS.

import { entityText } from './entity_text';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnRecentConnectionLocationEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly creationTimestamp: number;
  readonly sourceRequestCode: string;
  readonly sourceDisplayString: string | null;
  readonly sourceCountryCode: string;
  readonly destinationRequestCode: string;
  readonly destinationDisplayString: string | null;
  readonly destinationCountryCode: string;
}

const FIELD_NAMES = [
  'id',
  'creationTimestamp',
  'sourceRequestCode',
  'sourceDisplayString',
  'sourceCountryCode',
  'destinationRequestCode',
  'destinationDisplayString',
  'destinationCountryCode',
];

export class VpnRecentConnectionLocationEntity extends valueEntity<VpnRecentConnectionLocationEntityProps>() {
  override toString(): string {
    return entityText('VpnRecentConnectionLocationEntity', this, FIELD_NAMES);
  }
}

export const VPN_RECENT_CONNECTION_LOCATIONS_TABLE: TableDefinition<VpnRecentConnectionLocationEntity> = {
  name: 'VPN_RECENT_CONNECTION_LOCATIONS',
  columns: [
    required('creationTimestamp', 'integer'),
    required('sourceRequestCode', 'text'),
    optional('sourceDisplayString', 'text'),
    required('sourceCountryCode', 'text'),
    required('destinationRequestCode', 'text'),
    optional('destinationDisplayString', 'text'),
    required('destinationCountryCode', 'text'),
  ],
  entity: VpnRecentConnectionLocationEntity,
};
