// The ads and trackers blocked on one day: a row of VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS.

import { entityText } from './entity_text';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnDayAdsAndTrackersBlockedStatisticsEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly dayTimestamp: number;
  readonly adsBlocked: number | null;
  readonly trackersBlocked: number | null;
}

const FIELD_NAMES = ['id', 'dayTimestamp', 'adsBlocked', 'trackersBlocked'];

export class VpnDayAdsAndTrackersBlockedStatisticsEntity extends valueEntity<VpnDayAdsAndTrackersBlockedStatisticsEntityProps>() {
  override toString(): string {
    return entityText('VpnDayAdsAndTrackersBlockedStatisticsEntity', this, FIELD_NAMES);
  }
}

export const VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE: TableDefinition<VpnDayAdsAndTrackersBlockedStatisticsEntity> =
  {
    name: 'VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS',
    columns: [
      required('dayTimestamp', 'integer'),
      optional('adsBlocked', 'integer'),
      optional('trackersBlocked', 'integer'),
    ],
    entity: VpnDayAdsAndTrackersBlockedStatisticsEntity,
  };
