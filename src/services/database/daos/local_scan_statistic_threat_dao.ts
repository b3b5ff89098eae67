// The SQL of SCAN_STATISTIC_THREATS: the threats counted in scan statistics.
import {
  type LocalScanStatisticThreatEntity,
  SCAN_STATISTIC_THREATS_TABLE,
} from '../entities/local_scan_statistic_threat_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList } from './dao_queries';

/**
 * No ORDER BY, so callers should not rely on the order of the threats.
 */
const GET_ALL_THREATS = 'SELECT * FROM SCAN_STATISTIC_THREATS';
const DELETE_ALL_THREATS = 'DELETE FROM SCAN_STATISTIC_THREATS';

/**
 * Adds, lists and clears threat rows; there is no update and no delete of a single row.
 */
export class LocalScanStatisticThreatDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Waits for the insert and drops the id that insertEntity returns.
   */
  async insertThreat(entity: LocalScanStatisticThreatEntity): Promise<void> {
    await insertEntity(this.executor, SCAN_STATISTIC_THREATS_TABLE, entity);
  }

  getAllThreats(): Promise<LocalScanStatisticThreatEntity[]> {
    return queryList(this.executor, SCAN_STATISTIC_THREATS_TABLE, GET_ALL_THREATS);
  }

  /**
   * Empties this table only; the statement does not touch SCAN_STATISTICS.
   */
  deleteAllThreats(): Promise<void> {
    return execute(this.executor, DELETE_ALL_THREATS);
  }
}
