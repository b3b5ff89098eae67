// The SQL of SCAN_RESULTS: the malware scanner's scan results.
import { type LocalScanResultEntity, SCAN_RESULTS_TABLE } from '../entities/local_scan_result_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { deleteEntity, execute, insertEntity, queryList } from './dao_queries';

const GET_ALL_SCANS = 'SELECT * FROM SCAN_RESULTS';
/**
 * The flag is a parameter, so this statement can select either kind of row.
 */
const GET_ALL_APP_ANOMALIES = 'SELECT * FROM SCAN_RESULTS WHERE fromAppAnomaly = ?1';
const DELETE_NON_APP_ANOMALY_SCAN_FOR_PACKAGE =
  'DELETE FROM SCAN_RESULTS WHERE sPackage = ?1 AND fromAppAnomaly = ?2';
const DELETE_ALL_NON_APP_ANOMALY_SCANS = 'DELETE FROM SCAN_RESULTS WHERE fromAppAnomaly = ?1';
const DELETE_ALL_SCANS = 'DELETE FROM SCAN_RESULTS';

/**
 * Reads and deletes scan results, either all of them, by the app-anomaly flag, by package and
 * flag, or one by its entity.
 */
export class LocalScanResultDao {
  constructor(private readonly executor: SqlExecutor) {}

  async insertScan(entity: LocalScanResultEntity): Promise<void> {
    await insertEntity(this.executor, SCAN_RESULTS_TABLE, entity);
  }

  /**
   * The entity must be one read from the table, since the row is found by its id; a freshly built
   * entity still has a null id.
   */
  deleteManualScan(entity: LocalScanResultEntity): Promise<void> {
    return deleteEntity(this.executor, SCAN_RESULTS_TABLE, entity);
  }

  getAllScans(): Promise<LocalScanResultEntity[]> {
    return queryList(this.executor, SCAN_RESULTS_TABLE, GET_ALL_SCANS);
  }

  /**
   * True gives the app-anomaly rows; false gives all the others.
   */
  getAllAppAnomalies(fromAppAnomaly: boolean): Promise<LocalScanResultEntity[]> {
    return queryList(this.executor, SCAN_RESULTS_TABLE, GET_ALL_APP_ANOMALIES, [fromAppAnomaly]);
  }

  /**
   * The flag selects the rows to delete, so callers pass false to remove the package's non-anomaly
   * rows; true would delete its anomaly rows instead.
   */
  deleteNonAppAnomalyScanForPackage(packageName: string, fromAppAnomaly: boolean): Promise<void> {
    return execute(this.executor, DELETE_NON_APP_ANOMALY_SCAN_FOR_PACKAGE, [packageName, fromAppAnomaly]);
  }

  /**
   * As with the per-package delete, false is the value that keeps the anomaly rows.
   */
  deleteAllNonAppAnomalyScans(fromAppAnomaly: boolean): Promise<void> {
    return execute(this.executor, DELETE_ALL_NON_APP_ANOMALY_SCANS, [fromAppAnomaly]);
  }

  deleteAllScans(): Promise<void> {
    return execute(this.executor, DELETE_ALL_SCANS);
  }
}
