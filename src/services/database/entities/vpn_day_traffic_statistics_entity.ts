// The VPN traffic of one day: a row of VPN_DAY_TRAFFIC_STATISTICS.

import { entityText } from './entity_text';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnDayTrafficStatisticsEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly dayTimestamp: number;
  readonly downloadTraffic: number | null;
  readonly uploadTraffic: number | null;
}

const FIELD_NAMES = ['id', 'dayTimestamp', 'downloadTraffic', 'uploadTraffic'];

export class VpnDayTrafficStatisticsEntity extends valueEntity<VpnDayTrafficStatisticsEntityProps>() {
  override toString(): string {
    return entityText('VpnDayTrafficStatisticsEntity', this, FIELD_NAMES);
  }
}

export const VPN_DAY_TRAFFIC_STATISTICS_TABLE: TableDefinition<VpnDayTrafficStatisticsEntity> = {
  name: 'VPN_DAY_TRAFFIC_STATISTICS',
  columns: [
    required('dayTimestamp', 'integer'),
    optional('downloadTraffic', 'integer'),
    optional('uploadTraffic', 'integer'),
  ],
  entity: VpnDayTrafficStatisticsEntity,
};
