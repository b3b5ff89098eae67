// One threat or anomaly found by a scan: a row of SCAN_RESULTS.
import { plainEntity } from './plain_entity';
import { optional, required, type TableDefinition } from './table_definition';

export interface LocalScanResultEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly fromManualScan: boolean;
  readonly fromAutomaticScan: boolean;
  readonly fromDownloadScan: boolean;
  readonly fromAppAnomaly: boolean;
  readonly md5: string | null;
  readonly result: string;
  readonly sPackage: string;
  readonly sPath: string;
  readonly sThreatName: string | null;
  readonly appAnomalyType: number | null;
  readonly fileName: string | null;
  readonly timestamp: number;
}

export class LocalScanResultEntity extends plainEntity<LocalScanResultEntityProps>() {}

export const SCAN_RESULTS_TABLE: TableDefinition<LocalScanResultEntity> = {
  name: 'SCAN_RESULTS',
  columns: [
    required('fromManualScan', 'bool'),
    required('fromAutomaticScan', 'bool'),
    required('fromDownloadScan', 'bool'),
    required('fromAppAnomaly', 'bool'),
    optional('md5', 'text'),
    required('result', 'text'),
    required('sPackage', 'text'),
    required('sPath', 'text'),
    optional('sThreatName', 'text'),
    optional('appAnomalyType', 'integer'),
    optional('fileName', 'text'),
    required('timestamp', 'integer'),
  ],
  entity: LocalScanResultEntity,
};
