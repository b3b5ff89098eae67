// The app's own SQLite database: one getter per table's DAO, each made at its first use over the one
// open connection. The entry point opens it through QuenDatabaseUtils; it stays open for the run.

import { AccountPrivacyDao } from './daos/account_privacy_dao';
import { AccountPrivacyLeakDao } from './daos/account_privacy_leak_dao';
import { AccountPrivacyScannedDao } from './daos/account_privacy_scanned_dao';
import { InAppNotificationsDao } from './daos/in_app_notifications_dao';
import { LocalScanResultDao } from './daos/local_scan_result_dao';
import { LocalScanStatisticDao } from './daos/local_scan_statistic_dao';
import { LocalScanStatisticThreatDao } from './daos/local_scan_statistic_threat_dao';
import { ScamAlertStatisticDao } from './daos/scam_alert_statistic_dao';
import { ScamAlertThreatUrlDao } from './daos/scam_alert_threat_url_dao';
import { VpnActiveConnectionOptionsDao } from './daos/vpn_active_connection_options_dao';
import { VpnDayAdsAndTrackersBlockedStatisticsDao } from './daos/vpn_day_ads_and_trackers_blocked_statistics_dao';
import { VpnDayTrafficStatisticsDao } from './daos/vpn_day_traffic_statistics_dao';
import { VpnDoubleHopsDao } from './daos/vpn_double_hops_dao';
import { VpnDraftConnectionOptionsDao } from './daos/vpn_draft_connection_options_dao';
import { VpnRecentConnectionLocationsDao } from './daos/vpn_recent_connection_locations_dao';
import { VpnSessionsConnectionTimeDao } from './daos/vpn_sessions_connection_time_dao';
import { VpnSplitTunnelAppsDao } from './daos/vpn_split_tunnel_apps_dao';
import { VpnSplitTunnelDomainsDao } from './daos/vpn_split_tunnel_domains_dao';
import type { QuenDatabaseConnection, SqlExecutor } from './quen_database_connection';

type DaoClass<D> = new (executor: SqlExecutor) => D;

export class QuenDatabase {
  private readonly daos = new Map<DaoClass<unknown>, unknown>();

  constructor(
    private readonly executor: SqlExecutor,
    private readonly connection: QuenDatabaseConnection | null = null,
  ) {}

  get localScanResultDao(): LocalScanResultDao {
    return this.dao(LocalScanResultDao);
  }

  get localScanStatisticDao(): LocalScanStatisticDao {
    return this.dao(LocalScanStatisticDao);
  }

  get localScanStatisticThreatDao(): LocalScanStatisticThreatDao {
    return this.dao(LocalScanStatisticThreatDao);
  }

  get accountPrivacyDao(): AccountPrivacyDao {
    return this.dao(AccountPrivacyDao);
  }

  get accountPrivacyLeakDao(): AccountPrivacyLeakDao {
    return this.dao(AccountPrivacyLeakDao);
  }

  get accountPrivacyScannedDao(): AccountPrivacyScannedDao {
    return this.dao(AccountPrivacyScannedDao);
  }

  get scamAlertStatisticDao(): ScamAlertStatisticDao {
    return this.dao(ScamAlertStatisticDao);
  }

  get scamAlertThreatUrlDao(): ScamAlertThreatUrlDao {
    return this.dao(ScamAlertThreatUrlDao);
  }

  get vpnActiveConnectionOptionsDao(): VpnActiveConnectionOptionsDao {
    return this.dao(VpnActiveConnectionOptionsDao);
  }

  get vpnDraftConnectionOptionsDao(): VpnDraftConnectionOptionsDao {
    return this.dao(VpnDraftConnectionOptionsDao);
  }

  get vpnSessionsConnectionTimeDao(): VpnSessionsConnectionTimeDao {
    return this.dao(VpnSessionsConnectionTimeDao);
  }

  get vpnDayTrafficStatisticsDao(): VpnDayTrafficStatisticsDao {
    return this.dao(VpnDayTrafficStatisticsDao);
  }

  get vpnDayAdsAndTrackersBlockedStatisticsDao(): VpnDayAdsAndTrackersBlockedStatisticsDao {
    return this.dao(VpnDayAdsAndTrackersBlockedStatisticsDao);
  }

  get vpnDoubleHopsDao(): VpnDoubleHopsDao {
    return this.dao(VpnDoubleHopsDao);
  }

  get vpnRecentConnectionLocationsDao(): VpnRecentConnectionLocationsDao {
    return this.dao(VpnRecentConnectionLocationsDao);
  }

  get vpnSplitTunnelAppsDao(): VpnSplitTunnelAppsDao {
    return this.dao(VpnSplitTunnelAppsDao);
  }

  get vpnSplitTunnelDomainsDao(): VpnSplitTunnelDomainsDao {
    return this.dao(VpnSplitTunnelDomainsDao);
  }

  get inAppNotificationsDao(): InAppNotificationsDao {
    return this.dao(InAppNotificationsDao);
  }

  /**
   * Runs `work` in one transaction over the DAOs of the database it is handed: a read followed by a
   * write, or several writes, take effect together or not at all, and no other write comes between.
   * Inside `work` use only the database handed to it; this one waits until the transaction ends.
   */
  runInTransaction<T>(work: (transaction: QuenDatabase) => Promise<T>): Promise<T> {
    return this.executor.transaction((transaction) => work(new QuenDatabase(transaction)));
  }

  /**
   * Rewrites the file without its free space (SQLite's VACUUM), the end of the sign-out wipe: rows
   * deleted before secure deletion was on leave nothing behind. Later deletes are zeroed as they happen.
   */
  async vacuum(): Promise<void> {
    await this.executor.executeBatch(['VACUUM']);
  }

  /** Resolves once everything committed is in durable storage (in the browser, IndexedDB). */
  async flush(): Promise<void> {
    await this.connection?.flush();
  }

  /** Closes the connection; the app never does, tests and tools do. */
  async close(): Promise<void> {
    await this.connection?.close();
  }

  private dao<D>(type: DaoClass<D>): D {
    let dao = this.daos.get(type) as D | undefined;
    if (dao === undefined) {
      dao = new type(this.executor);
      this.daos.set(type, dao);
    }
    return dao;
  }
}
