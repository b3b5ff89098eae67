// The SQL of VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS: the ads and trackers blocked per day.
import {
  VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE,
  type VpnDayAdsAndTrackersBlockedStatisticsEntity,
} from '../entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, querySingle, updateEntity } from './dao_queries';

/**
 * Returns the days in no promised order, as there is no ORDER BY.
 */
const GET_VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS =
  'SELECT * FROM VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS';
/**
 * Has no LIMIT, so a day stored twice reaches querySingle as two rows, which it treats as an
 * error.
 */
const GET_VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_BY_DAY_TIMESTAMP =
  'SELECT * FROM VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS WHERE dayTimestamp = ?1';
const DELETE_ALL_VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS =
  'DELETE FROM VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS';

/**
 * Keeps blocked-ads and blocked-trackers counts by day. To change a day's counts, read its row by
 * timestamp, then pass a changed copy with the same id to the update; insert only when the lookup
 * gives null.
 */
export class VpnDayAdsAndTrackersBlockedStatisticsDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Adds a row without first checking whether the day is already there, and does not report the
   * new id.
   */
  async insertVpnDayAdsAndTrackersBlockedStatistics(
    entity: VpnDayAdsAndTrackersBlockedStatisticsEntity,
  ): Promise<void> {
    await insertEntity(this.executor, VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE, entity);
  }

  /** Conflict resolution REPLACE. */
  updateVpnDayAdsAndTrackersBlockedStatistics(
    entity: VpnDayAdsAndTrackersBlockedStatisticsEntity,
  ): Promise<void> {
    // With REPLACE, SQLite removes another row that clashes on a unique key so that the update can
    // go through.
    return updateEntity(this.executor, VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE, entity, 'REPLACE');
  }

  getVpnDayAdsAndTrackersBlockedStatistics(): Promise<VpnDayAdsAndTrackersBlockedStatisticsEntity[]> {
    return queryList(
      this.executor,
      VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE,
      GET_VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS,
    );
  }

  /**
   * Compares the timestamp exactly: a time later on the same day finds nothing unless that very
   * value was stored.
   */
  getVpnDayAdsAndTrackersBlockedStatisticsByDayTimestamp(
    dayTimestamp: number,
  ): Promise<VpnDayAdsAndTrackersBlockedStatisticsEntity | null> {
    return querySingle(
      this.executor,
      VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE,
      GET_VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_BY_DAY_TIMESTAMP,
      [dayTimestamp],
    );
  }

  /**
   * Removes the rows of all days; there is no way here to delete a single day.
   */
  deleteAllVpnDayAdsAndTrackersBlockedStatistics(): Promise<void> {
    return execute(this.executor, DELETE_ALL_VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS);
  }
}
