// A threat counted in a scan statistic; `statisticId` holds the id of a SCAN_STATISTICS row (not enforced): a row of SCAN_STATISTIC_THREATS.
import { plainEntity } from './plain_entity';
import { optional, required, type TableDefinition } from './table_definition';

export interface LocalScanStatisticThreatEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly statisticId: number;
  readonly path: string | null;
  readonly package: string | null;
  readonly fromManualScan: boolean | null;
  readonly fromAutomaticScan: boolean | null;
  readonly fromDownloadScan: boolean | null;
  readonly fromAppAnomaly: boolean | null;
}

export class LocalScanStatisticThreatEntity extends plainEntity<LocalScanStatisticThreatEntityProps>() {}

export const SCAN_STATISTIC_THREATS_TABLE: TableDefinition<LocalScanStatisticThreatEntity> = {
  name: 'SCAN_STATISTIC_THREATS',
  columns: [
    required('statisticId', 'integer'),
    optional('path', 'text'),
    optional('package', 'text'),
    optional('fromManualScan', 'bool'),
    optional('fromAutomaticScan', 'bool'),
    optional('fromDownloadScan', 'bool'),
    optional('fromAppAnomaly', 'bool'),
  ],
  entity: LocalScanStatisticThreatEntity,
};
