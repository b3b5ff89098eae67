// The database file, its schema version, its 18 tables in creation order and the unique indexes
// that keep a website and a double-hop pair from being stored twice.

import { ACCOUNT_PRIVACY_TABLE } from './entities/account_privacy_entity';
import { ACCOUNT_PRIVACY_LEAK_TABLE } from './entities/account_privacy_leak_entity';
import { ACCOUNT_PRIVACY_SCANNED_TABLE } from './entities/account_privacy_scanned_entity';
import { IN_APP_NOTIFICATIONS_TABLE } from './entities/in_app_notification_entity';
import { SCAN_RESULTS_TABLE } from './entities/local_scan_result_entity';
import { SCAN_STATISTICS_TABLE } from './entities/local_scan_statistic_entity';
import { SCAN_STATISTIC_THREATS_TABLE } from './entities/local_scan_statistic_threat_entity';
import { SCAM_ALERT_STATISTICS_TABLE } from './entities/scam_alert_statistic_entity';
import { SCAM_ALERT_THREAT_URLS_TABLE } from './entities/scam_alert_threat_url_entity';
import { creationStatementOf, type TableDefinition } from './entities/table_definition';
import { VPN_ACTIVE_CONNECTION_OPTIONS_TABLE } from './entities/vpn_active_connection_options_entity';
import { VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE } from './entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import { VPN_DAY_TRAFFIC_STATISTICS_TABLE } from './entities/vpn_day_traffic_statistics_entity';
import { VPN_DOUBLE_HOPS_TABLE, VPN_DOUBLE_HOPS_UNIQUE_INDEX } from './entities/vpn_double_hop_entity';
import { VPN_DRAFT_CONNECTION_OPTIONS_TABLE } from './entities/vpn_draft_connection_options_entity';
import { VPN_RECENT_CONNECTION_LOCATIONS_TABLE } from './entities/vpn_recent_connection_location_entity';
import { VPN_SESSIONS_CONNECTION_TIME_TABLE } from './entities/vpn_session_connection_time_entity';
import { VPN_SPLIT_TUNNEL_APPS_TABLE } from './entities/vpn_split_tunnel_app_entity';
import {
  VPN_SPLIT_TUNNEL_DOMAINS_TABLE,
  VPN_SPLIT_TUNNEL_DOMAINS_UNIQUE_INDEX,
} from './entities/vpn_split_tunnel_domain_entity';

export const QUEN_DATABASE_FILE_NAME = 'quen_database.db';

/** The schema version this release writes, kept as SQLite's user_version. */
export const QUEN_DATABASE_VERSION = 26;

export const QUEN_DATABASE_TABLES: readonly TableDefinition<unknown>[] = [
  SCAN_RESULTS_TABLE,
  SCAN_STATISTICS_TABLE,
  SCAN_STATISTIC_THREATS_TABLE,
  ACCOUNT_PRIVACY_TABLE,
  ACCOUNT_PRIVACY_LEAK_TABLE,
  ACCOUNT_PRIVACY_SCANNED_TABLE,
  SCAM_ALERT_STATISTICS_TABLE,
  SCAM_ALERT_THREAT_URLS_TABLE,
  VPN_ACTIVE_CONNECTION_OPTIONS_TABLE,
  VPN_DRAFT_CONNECTION_OPTIONS_TABLE,
  VPN_SESSIONS_CONNECTION_TIME_TABLE,
  VPN_DAY_TRAFFIC_STATISTICS_TABLE,
  VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE,
  VPN_DOUBLE_HOPS_TABLE,
  VPN_RECENT_CONNECTION_LOCATIONS_TABLE,
  VPN_SPLIT_TUNNEL_APPS_TABLE,
  VPN_SPLIT_TUNNEL_DOMAINS_TABLE,
  IN_APP_NOTIFICATIONS_TABLE,
];

/** The 18 creation statements, run one after another on a new file. */
export const QUEN_DATABASE_CREATION_STATEMENTS: readonly string[] = QUEN_DATABASE_TABLES.map((table) =>
  creationStatementOf(table),
);

/** The unique indexes, made on a new file after its tables and by the upgrade steps from 24 and 25. */
export const QUEN_DATABASE_INDEX_STATEMENTS: readonly string[] = [
  VPN_SPLIT_TUNNEL_DOMAINS_UNIQUE_INDEX,
  VPN_DOUBLE_HOPS_UNIQUE_INDEX,
];
