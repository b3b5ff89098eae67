// The SQL of SCAM_ALERT_STATISTICS: the scam-alert counters, one row per day.
import {
  SCAM_ALERT_STATISTICS_TABLE,
  type ScamAlertStatisticEntity,
} from '../entities/scam_alert_statistic_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, querySingle, updateEntity } from './dao_queries';

/**
 * Has no LIMIT on purpose of the lookup: a second row for the same day makes querySingle fail
 * rather than pick one.
 */
const FIND_BY_DAY_TIMESTAMP = 'SELECT * FROM SCAM_ALERT_STATISTICS WHERE dayTimestamp = ?1';
const GET_ALL_STATISTICS = 'SELECT * FROM SCAM_ALERT_STATISTICS';
const DELETE_ALL_STATISTICS = 'DELETE FROM SCAM_ALERT_STATISTICS';

/**
 * Callers keep the one row per day by looking the day up first, then updating the row found or
 * inserting a new one.
 */
export class ScamAlertStatisticDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Does not look for an existing row of that day. Inserting a day twice makes later lookups of it
   * reject.
   */
  async insertStatistic(entity: ScamAlertStatisticEntity): Promise<void> {
    await insertEntity(this.executor, SCAM_ALERT_STATISTICS_TABLE, entity);
  }

  /** Conflict resolution REPLACE. */
  updateStatistic(entity: ScamAlertStatisticEntity): Promise<void> {
    return updateEntity(this.executor, SCAM_ALERT_STATISTICS_TABLE, entity, 'REPLACE');
  }

  /**
   * The match is exact, so the caller must pass the same day value that was stored. Null means
   * that the day has no row yet.
   */
  findByDayTimestamp(dayTimestamp: number): Promise<ScamAlertStatisticEntity | null> {
    return querySingle(this.executor, SCAM_ALERT_STATISTICS_TABLE, FIND_BY_DAY_TIMESTAMP, [dayTimestamp]);
  }

  getAllStatistics(): Promise<ScamAlertStatisticEntity[]> {
    return queryList(this.executor, SCAM_ALERT_STATISTICS_TABLE, GET_ALL_STATISTICS);
  }

  deleteAllStatistics(): Promise<void> {
    return execute(this.executor, DELETE_ALL_STATISTICS);
  }
}
