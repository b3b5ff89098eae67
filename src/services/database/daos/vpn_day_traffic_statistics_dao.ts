// The SQL of VPN_DAY_TRAFFIC_STATISTICS: the VPN traffic per day.
import {
  VPN_DAY_TRAFFIC_STATISTICS_TABLE,
  type VpnDayTrafficStatisticsEntity,
} from '../entities/vpn_day_traffic_statistics_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, querySingle, updateEntity } from './dao_queries';

const GET_VPN_DAY_TRAFFIC_STATISTICS = 'SELECT * FROM VPN_DAY_TRAFFIC_STATISTICS';
/**
 * The day is bound as ?1 and must equal the stored value; no range is searched.
 */
const GET_VPN_DAY_TRAFFIC_STATISTICS_BY_DAY_TIMESTAMP =
  'SELECT * FROM VPN_DAY_TRAFFIC_STATISTICS WHERE dayTimestamp = ?1';
const DELETE_ALL_VPN_DAY_TRAFFIC_STATISTICS = 'DELETE FROM VPN_DAY_TRAFFIC_STATISTICS';

/**
 * Holds VPN traffic by day, with the same cycle as the other per-day tables: look the day up,
 * update the row found, or insert if there is none.
 */
export class VpnDayTrafficStatisticsDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Does not merge with an existing row of the same day; adding traffic to a stored day is the job
   * of the update.
   */
  async insertVpnDayTrafficStatistics(entity: VpnDayTrafficStatisticsEntity): Promise<void> {
    await insertEntity(this.executor, VPN_DAY_TRAFFIC_STATISTICS_TABLE, entity);
  }

  /** Conflict resolution REPLACE. */
  updateVpnDayTrafficStatistics(entity: VpnDayTrafficStatisticsEntity): Promise<void> {
    // The entity should come from a read, because a newly built one with a null id points to no
    // stored row.
    return updateEntity(this.executor, VPN_DAY_TRAFFIC_STATISTICS_TABLE, entity, 'REPLACE');
  }

  getVpnDayTrafficStatistics(): Promise<VpnDayTrafficStatisticsEntity[]> {
    return queryList(this.executor, VPN_DAY_TRAFFIC_STATISTICS_TABLE, GET_VPN_DAY_TRAFFIC_STATISTICS);
  }

  /**
   * Null means no row for that day. Two rows for it make the promise reject, since querySingle
   * accepts at most one.
   */
  getVpnDayTrafficStatisticsByDayTimestamp(
    dayTimestamp: number,
  ): Promise<VpnDayTrafficStatisticsEntity | null> {
    return querySingle(
      this.executor,
      VPN_DAY_TRAFFIC_STATISTICS_TABLE,
      GET_VPN_DAY_TRAFFIC_STATISTICS_BY_DAY_TIMESTAMP,
      [dayTimestamp],
    );
  }

  deleteAllVpnDayTrafficStatistics(): Promise<void> {
    return execute(this.executor, DELETE_ALL_VPN_DAY_TRAFFIC_STATISTICS);
  }
}
