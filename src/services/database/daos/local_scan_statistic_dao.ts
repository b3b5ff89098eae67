// The SQL of SCAN_STATISTICS: the completed scans.
import {
  type LocalScanStatisticEntity,
  SCAN_STATISTICS_TABLE,
} from '../entities/local_scan_statistic_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList } from './dao_queries';

const GET_ALL_STATISTICS = 'SELECT * FROM SCAN_STATISTICS';
const DELETE_ALL_STATISTICS = 'DELETE FROM SCAN_STATISTICS';
/**
 * MAX over an empty table still yields one row, holding NULL.
 */
const GET_NEWEST_TIMESTAMP = 'SELECT MAX(timestamp) FROM SCAN_STATISTICS';

/**
 * Stores and lists scan statistics, and answers when the newest one was made without loading them
 * all.
 */
export class LocalScanStatisticDao {
  constructor(private readonly executor: SqlExecutor) {}

  async insertStatistic(entity: LocalScanStatisticEntity): Promise<void> {
    await insertEntity(this.executor, SCAN_STATISTICS_TABLE, entity);
  }

  getAllStatistics(): Promise<LocalScanStatisticEntity[]> {
    return queryList(this.executor, SCAN_STATISTICS_TABLE, GET_ALL_STATISTICS);
  }

  /** The newest scan's timestamp; null while the history is empty. */
  async getNewestTimestamp(): Promise<number | null> {
    // Goes to the executor directly because the result is a single number, not a table row that
    // could be read into an entity.
    const { rows } = await this.executor.query(GET_NEWEST_TIMESTAMP);
    const value = rows[0]?.[0];
    // Turns both the NULL of an empty table and a missing row into null.
    return typeof value === 'number' ? value : null;
  }

  deleteAllStatistics(): Promise<void> {
    return execute(this.executor, DELETE_ALL_STATISTICS);
  }
}
