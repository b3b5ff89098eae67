// The nine VPN tables, one DAO call per operation. Its one rule of its own: an update needs the
// row's id, and one without it is refused before the database is touched. The options tables hold
// one row each, replaced in one transaction.

import type { VpnActiveConnectionOptionsEntity } from '@app/services/database/entities/vpn_active_connection_options_entity';
import type { VpnDayAdsAndTrackersBlockedStatisticsEntity } from '@app/services/database/entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import type { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import type { VpnDoubleHopEntity } from '@app/services/database/entities/vpn_double_hop_entity';
import type { VpnDraftConnectionOptionsEntity } from '@app/services/database/entities/vpn_draft_connection_options_entity';
import type { VpnRecentConnectionLocationEntity } from '@app/services/database/entities/vpn_recent_connection_location_entity';
import type { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import type { VpnSplitTunnelAppEntity } from '@app/services/database/entities/vpn_split_tunnel_app_entity';
import type { VpnSplitTunnelDomainEntity } from '@app/services/database/entities/vpn_split_tunnel_domain_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';

/** Refuses an update of a row object that has no id, naming what was to be updated. */
function requireId(entity: { readonly id: number | null }, what: string): void {
  // Only null counts as missing. The comparison is strict, so an id of 0 passes and goes on to the
  // DAO.
  if (entity.id === null) {
    // The label is what tells one refused update from another: 'Vpn Day Traffic Statistics' gives
    // "Invalid update for Vpn Day Traffic Statistics, entity id is NULL, use existing entity db
    // id".
    throw new Error(`Invalid update for ${what}, entity id is NULL, use existing entity db id`);
  }
}

/**
 * Keeps no rows of its own, so a read asks the DAO again and a write leaves nothing here to
 * refresh. The plain methods return the DAO's promise itself, so its failure reaches the caller
 * unchanged. The four updates are async instead, because they check the id first.
 */
export class VpnDataRepository {
  /**
   * The DAO is looked up through this handle at each call and not kept in a field.
   */
  constructor(private readonly database: QuenDatabase) {}

  // Connection options: at most one row each.

  getActiveConnectionOptions(): Promise<VpnActiveConnectionOptionsEntity | null> {
    // The null has to be handled by the caller: no default options are put in its place here.
    return this.database.vpnActiveConnectionOptionsDao.getActiveConnectionOptions();
  }

  /** Replaces the row in one transaction, so no read sees the table empty between two statements. */
  saveActiveConnectionOptions(entity: VpnActiveConnectionOptionsEntity): Promise<void> {
    // No id check here, unlike the updates: the row is replaced, not looked up by its id.
    return this.database.vpnActiveConnectionOptionsDao.replaceActiveConnectionOptions(entity);
  }

  /**
   * Takes no key, since there is at most one row to remove. The draft options have their own DAO
   * and their own delete, so clearing both takes two calls.
   */
  deleteActiveConnectionOptions(): Promise<void> {
    return this.database.vpnActiveConnectionOptionsDao.deleteAllActiveConnectionOptions();
  }

  /**
   * A null draft stays null: this method does not fall back on the active options, so a caller
   * that wants them must ask for them.
   */
  getDraftConnectionOptions(): Promise<VpnDraftConnectionOptionsEntity | null> {
    return this.database.vpnDraftConnectionOptionsDao.getDraftConnectionOptions();
  }

  /** Replaces the row in one transaction, as the active options are. */
  saveDraftConnectionOptions(entity: VpnDraftConnectionOptionsEntity): Promise<void> {
    return this.database.vpnDraftConnectionOptionsDao.replaceDraftConnectionOptions(entity);
  }

  deleteDraftConnectionOptions(): Promise<void> {
    return this.database.vpnDraftConnectionOptionsDao.deleteAllDraftConnectionOptions();
  }

  // Double hops.

  getVpnDoubleHops(): Promise<VpnDoubleHopEntity[]> {
    // The list is handed on as the DAO gives it, with no sorting or filtering added here.
    return this.database.vpnDoubleHopsDao.getVpnDoubleHops();
  }

  /** False, storing nothing, when a pair with the same two request codes is stored. */
  saveVpnDoubleHop(entity: VpnDoubleHopEntity): Promise<boolean> {
    // The DAO's boolean is passed on, and a caller that drops it cannot tell a stored pair from a
    // refused duplicate.
    return this.database.vpnDoubleHopsDao.insertVpnDoubleHop(entity);
  }

  /**
   * Addresses the pair by its codes, not by a row id. Both parameters are strings, so the compiler
   * does not notice when source and destination are swapped.
   */
  deleteVpnDoubleHop(sourceRequestCode: string, destinationRequestCode: string): Promise<void> {
    return this.database.vpnDoubleHopsDao.deleteVpnDoubleHop(sourceRequestCode, destinationRequestCode);
  }

  deleteAllVpnDoubleHops(): Promise<void> {
    return this.database.vpnDoubleHopsDao.deleteAllVpnDoubleHops();
  }

  // Recent connection locations.

  getVpnRecentConnectionLocations(): Promise<VpnRecentConnectionLocationEntity[]> {
    return this.database.vpnRecentConnectionLocationsDao.getVpnRecentConnectionLocations();
  }

  /**
   * Resolves to nothing, unlike `saveVpnDoubleHop`, so the caller does not learn here whether the
   * location was already known.
   */
  saveVpnRecentConnectionLocation(entity: VpnRecentConnectionLocationEntity): Promise<void> {
    return this.database.vpnRecentConnectionLocationsDao.insertVpnRecentConnectionLocation(entity);
  }

  /**
   * Being async, it reports a missing id as a rejected promise and not as an exception at the
   * call, so callers have one kind of failure to handle.
   */
  async updateVpnRecentConnectionLocation(entity: VpnRecentConnectionLocationEntity): Promise<void> {
    requireId(entity, 'Vpn Recent Connection Location');
    // Reached only with an id that is not null. The await keeps the method's promise pending until
    // the DAO has finished, and a DAO failure rejects it.
    await this.database.vpnRecentConnectionLocationsDao.updateVpnRecentConnectionLocation(entity);
  }

  /**
   * Needs no row id: the two request codes name the location, source first, as in
   * `deleteVpnDoubleHop`.
   */
  deleteVpnRecentConnectionLocation(
    sourceRequestCode: string,
    destinationRequestCode: string,
  ): Promise<void> {
    return this.database.vpnRecentConnectionLocationsDao.deleteVpnRecentConnectionLocation(
      sourceRequestCode,
      destinationRequestCode,
    );
  }

  /**
   * The number is passed on without rounding or conversion, so it must be in the unit of the
   * stored creation timestamps.
   */
  deleteVpnRecentConnectionLocationByTimestamp(creationTimestamp: number): Promise<void> {
    return this.database.vpnRecentConnectionLocationsDao.deleteVpnRecentConnectionLocationByTimestamp(
      creationTimestamp,
    );
  }

  deleteAllVpnRecentConnectionLocations(): Promise<void> {
    return this.database.vpnRecentConnectionLocationsDao.deleteAllVpnRecentConnectionLocations();
  }

  // Connection sessions.

  getActiveVpnSessionConnectionTime(): Promise<VpnSessionConnectionTimeEntity | null> {
    // Null is a possible answer, and no session is started here to avoid it.
    return this.database.vpnSessionsConnectionTimeDao.getActiveVpnSessionConnectionTime();
  }

  getVpnSessionConnectionTimeWithStartTimestamp(
    startTimestamp: number,
  ): Promise<VpnSessionConnectionTimeEntity | null> {
    return this.database.vpnSessionsConnectionTimeDao.getVpnSessionConnectionTimeWithStartTimestamp(
      startTimestamp,
    );
  }

  /**
   * Whether a session that ends exactly at `timestamp` counts is settled by the DAO's query, not
   * here.
   */
  getVpnSessionsConnectionTimeWithEndTimestampAfter(
    timestamp: number,
  ): Promise<VpnSessionConnectionTimeEntity[]> {
    return this.database.vpnSessionsConnectionTimeDao.getVpnSessionsConnectionTimeWithEndTimestampAfter(
      timestamp,
    );
  }

  getVpnSessionsConnectionTimeWithStartBeforeAndEndAfter(
    periodStart: number,
    periodEnd: number,
  ): Promise<VpnSessionConnectionTimeEntity[]> {
    // The bounds are passed on in this order and are not compared with each other, so the caller
    // must give the start of the period first.
    return this.database.vpnSessionsConnectionTimeDao.getVpnSessionsConnectionTimeWithStartBeforeAndEndAfter(
      periodStart,
      periodEnd,
    );
  }

  /**
   * The promise carries no id, while `updateVpnSessionsConnectionEndTime` refuses an entity
   * without one. A row read back, for example by its start timestamp, is the natural source for
   * that later update.
   */
  saveVpnSessionConnectionTime(entity: VpnSessionConnectionTimeEntity): Promise<void> {
    return this.database.vpnSessionsConnectionTimeDao.insertVpnSessionConnectionTime(entity);
  }

  /**
   * Takes the whole entity, not just an end time, and hands all of it to the DAO. A missing id
   * rejects the promise.
   */
  async updateVpnSessionsConnectionEndTime(entity: VpnSessionConnectionTimeEntity): Promise<void> {
    // The label names a field here, so the message reads "Invalid update for Vpn
    // sessionEndTimestamp, entity id is NULL, use existing entity db id".
    requireId(entity, 'Vpn sessionEndTimestamp');
    await this.database.vpnSessionsConnectionTimeDao.updateVpnSessionConnectionTime(entity);
  }

  deleteAllVpnSessionsConnectionTime(): Promise<void> {
    return this.database.vpnSessionsConnectionTimeDao.deleteAllVpnSessionsConnectionTime();
  }

  // Day statistics.

  getVpnDayTrafficStatistics(): Promise<VpnDayTrafficStatisticsEntity[]> {
    return this.database.vpnDayTrafficStatisticsDao.getVpnDayTrafficStatistics();
  }

  /**
   * The timestamp is not rounded to a day here. The possible null lets a caller choose between
   * saving a first row for the day and updating the one it got.
   */
  getVpnDayTrafficStatisticsByDayTimestamp(
    dayTimestamp: number,
  ): Promise<VpnDayTrafficStatisticsEntity | null> {
    return this.database.vpnDayTrafficStatisticsDao.getVpnDayTrafficStatisticsByDayTimestamp(dayTimestamp);
  }

  /**
   * Nothing is added up here: the entity goes to the DAO with the figures the caller put in it.
   */
  saveVpnDayTrafficStatistics(entity: VpnDayTrafficStatisticsEntity): Promise<void> {
    return this.database.vpnDayTrafficStatisticsDao.insertVpnDayTrafficStatistics(entity);
  }

  async updateVpnDayTrafficStatistics(entity: VpnDayTrafficStatisticsEntity): Promise<void> {
    // Must stay ahead of the DAO call, or an entity with a null id would reach the database.
    requireId(entity, 'Vpn Day Traffic Statistics');
    await this.database.vpnDayTrafficStatisticsDao.updateVpnDayTrafficStatistics(entity);
  }

  deleteAllVpnDayTrafficStatistics(): Promise<void> {
    return this.database.vpnDayTrafficStatisticsDao.deleteAllVpnDayTrafficStatistics();
  }

  getVpnDayAdsAndTrackersBlockedStatistics(): Promise<VpnDayAdsAndTrackersBlockedStatisticsEntity[]> {
    return this.database.vpnDayAdsAndTrackersBlockedStatisticsDao.getVpnDayAdsAndTrackersBlockedStatistics();
  }

  /**
   * Works like the traffic lookup by day but on a table of its own, so one of the two can give a
   * row for a day while the other gives null.
   */
  getVpnDayAdsAndTrackersBlockedStatisticsByDayTimestamp(
    dayTimestamp: number,
  ): Promise<VpnDayAdsAndTrackersBlockedStatisticsEntity | null> {
    return this.database.vpnDayAdsAndTrackersBlockedStatisticsDao.getVpnDayAdsAndTrackersBlockedStatisticsByDayTimestamp(
      dayTimestamp,
    );
  }

  saveVpnDayAdsAndTrackersBlockedStatistics(
    entity: VpnDayAdsAndTrackersBlockedStatisticsEntity,
  ): Promise<void> {
    return this.database.vpnDayAdsAndTrackersBlockedStatisticsDao.insertVpnDayAdsAndTrackersBlockedStatistics(
      entity,
    );
  }

  /**
   * Expects an entity that already carries its row id, such as one from the lookup by day. One
   * built with a null id is rejected before the DAO is called.
   */
  async updateVpnDayAdsAndTrackersBlockedStatistics(
    entity: VpnDayAdsAndTrackersBlockedStatisticsEntity,
  ): Promise<void> {
    requireId(entity, 'Vpn Day Ads And Trackers Blocked Statistics');
    await this.database.vpnDayAdsAndTrackersBlockedStatisticsDao.updateVpnDayAdsAndTrackersBlockedStatistics(
      entity,
    );
  }

  /**
   * Clears this table through its own DAO; the traffic statistics need their own call.
   */
  deleteAllVpnDayAdsAndTrackersBlockedStatistics(): Promise<void> {
    return this.database.vpnDayAdsAndTrackersBlockedStatisticsDao.deleteAllVpnDayAdsAndTrackersBlockedStatistics();
  }

  // Split tunnelling.

  getVpnSplitTunnelApps(): Promise<VpnSplitTunnelAppEntity[]> {
    return this.database.vpnSplitTunnelAppsDao.getVpnSplitTunnelApps();
  }

  saveVpnSplitTunnelApp(entity: VpnSplitTunnelAppEntity): Promise<void> {
    return this.database.vpnSplitTunnelAppsDao.insertVpnSplitTunnelApp(entity);
  }

  /**
   * Apps are removed by package name, so the caller needs no row id.
   */
  deleteVpnSplitTunnelApp(packageName: string): Promise<void> {
    return this.database.vpnSplitTunnelAppsDao.deleteVpnSplitTunnelApp(packageName);
  }

  deleteAllVpnSplitTunnelApps(): Promise<void> {
    return this.database.vpnSplitTunnelAppsDao.deleteAllVpnSplitTunnelApps();
  }

  getVpnSplitTunnelDomains(): Promise<VpnSplitTunnelDomainEntity[]> {
    return this.database.vpnSplitTunnelDomainsDao.getVpnSplitTunnelDomains();
  }

  /** False, storing nothing, when the website is stored in any letter case. */
  saveVpnSplitTunnelDomain(entity: VpnSplitTunnelDomainEntity): Promise<boolean> {
    return this.database.vpnSplitTunnelDomainsDao.insertVpnSplitTunnelDomain(entity);
  }

  /**
   * The domain is passed on as given, with no trimming and no change of letter case here.
   */
  deleteVpnSplitTunnelDomain(domain: string): Promise<void> {
    return this.database.vpnSplitTunnelDomainsDao.deleteVpnSplitTunnelDomain(domain);
  }

  deleteAllVpnSplitTunnelDomains(): Promise<void> {
    return this.database.vpnSplitTunnelDomainsDao.deleteAllVpnSplitTunnelDomains();
  }
}
