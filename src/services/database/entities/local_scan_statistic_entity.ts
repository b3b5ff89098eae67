// One completed scan: a row of SCAN_STATISTICS.
import { plainEntity } from './plain_entity';
import { optional, required, type TableDefinition } from './table_definition';

export interface LocalScanStatisticEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly timestamp: number;
  readonly fromManualScan: boolean | null;
  readonly fromAutomaticScan: boolean | null;
  readonly fromDownloadScan: boolean | null;
  readonly fromAppAnomaly: boolean | null;
}

export class LocalScanStatisticEntity extends plainEntity<LocalScanStatisticEntityProps>() {}

export const SCAN_STATISTICS_TABLE: TableDefinition<LocalScanStatisticEntity> = {
  name: 'SCAN_STATISTICS',
  columns: [
    required('timestamp', 'integer'),
    optional('fromManualScan', 'bool'),
    optional('fromAutomaticScan', 'bool'),
    optional('fromDownloadScan', 'bool'),
    optional('fromAppAnomaly', 'bool'),
  ],
  entity: LocalScanStatisticEntity,
};
