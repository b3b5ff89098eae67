// The VPN's upgrade steps: its options tables (rebuilt at 22 with the `security` switch), the
// seven tables of sessions, statistics, hops, recent locations and split tunnelling, and the unique
// keys of the split-tunnel websites (25) and the double-hop pairs (26).
import { debugPrint } from '@zenta/foundation/debug_print';
import { creationStatementOf, type TableDefinition } from '../entities/table_definition';
import { VPN_ACTIVE_CONNECTION_OPTIONS_TABLE } from '../entities/vpn_active_connection_options_entity';
import { VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE } from '../entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import { VPN_DAY_TRAFFIC_STATISTICS_TABLE } from '../entities/vpn_day_traffic_statistics_entity';
import { VPN_DOUBLE_HOPS_TABLE, VPN_DOUBLE_HOPS_UNIQUE_INDEX } from '../entities/vpn_double_hop_entity';
import { VPN_DRAFT_CONNECTION_OPTIONS_TABLE } from '../entities/vpn_draft_connection_options_entity';
import { VPN_RECENT_CONNECTION_LOCATIONS_TABLE } from '../entities/vpn_recent_connection_location_entity';
import { VPN_SESSIONS_CONNECTION_TIME_TABLE } from '../entities/vpn_session_connection_time_entity';
import { VPN_SPLIT_TUNNEL_APPS_TABLE } from '../entities/vpn_split_tunnel_app_entity';
import {
  VPN_SPLIT_TUNNEL_DOMAINS_TABLE,
  VPN_SPLIT_TUNNEL_DOMAINS_UNIQUE_INDEX,
} from '../entities/vpn_split_tunnel_domain_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { dropStatementOf, runMigrationBatch } from './migration';

const OPTIONS_TABLES: readonly TableDefinition<unknown>[] = [
  VPN_ACTIVE_CONNECTION_OPTIONS_TABLE,
  VPN_DRAFT_CONNECTION_OPTIONS_TABLE,
];

/** Version 12 had every options column but the last, `security`. */
export const VERSION_12_VPN_OPTIONS_CREATION_STATEMENTS: readonly string[] = OPTIONS_TABLES.map((table) =>
  creationStatementOf(
    { ...table, columns: table.columns.filter((column) => column.name !== 'security') },
    false,
  ),
);

const VERSION_13_TABLES: readonly TableDefinition<unknown>[] = [
  VPN_SESSIONS_CONNECTION_TIME_TABLE,
  VPN_DAY_TRAFFIC_STATISTICS_TABLE,
  VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS_TABLE,
  VPN_DOUBLE_HOPS_TABLE,
  VPN_RECENT_CONNECTION_LOCATIONS_TABLE,
  VPN_SPLIT_TUNNEL_APPS_TABLE,
  VPN_SPLIT_TUNNEL_DOMAINS_TABLE,
];

/**
 * Earlier releases could store a website twice (an undone removal saved it again beside a new add):
 * the first row of each website, compared without letter case, is kept.
 */
const FOLD_SPLIT_TUNNEL_DOMAINS =
  'DELETE FROM VPN_SPLIT_TUNNEL_DOMAINS WHERE id NOT IN (SELECT MIN(id) FROM VPN_SPLIT_TUNNEL_DOMAINS GROUP BY domain COLLATE NOCASE)';

/** Earlier releases could store a pair twice (a double tap on "Add"): the first row of each pair is kept. */
const FOLD_DOUBLE_HOPS =
  'DELETE FROM VPN_DOUBLE_HOPS WHERE id NOT IN (SELECT MIN(id) FROM VPN_DOUBLE_HOPS GROUP BY sourceRequestCode, destinationRequestCode)';

export const VpnMigration = {
  async migrateFrom11To12(executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom11To12');
    await runMigrationBatch(executor, VERSION_12_VPN_OPTIONS_CREATION_STATEMENTS);
  },

  /** Also the step from 14: every statement is "IF NOT EXISTS", so it only adds what is missing. */
  async migrateFrom12To13(executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom12To13');
    await runMigrationBatch(
      executor,
      VERSION_13_TABLES.map((table) => creationStatementOf(table)),
    );
  },

  async migrateFrom15To16(_executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom15To16');
  },

  async migrateFrom16To17(_executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom16To17');
  },

  async migrateFrom17To18(_executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom17To18');
  },

  async migrateFrom20To21(_executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom20To21');
  },

  async migrateFrom21To22(executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom21To22');
    await runMigrationBatch(executor, [
      ...OPTIONS_TABLES.map((table) => dropStatementOf(table.name)),
      ...OPTIONS_TABLES.map((table) => creationStatementOf(table, false)),
    ]);
  },

  async migrateFrom22To23(_executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom22To23');
  },

  async migrateFrom23To24(_executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom23To24');
  },

  async migrateFrom24To25(executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom24To25');
    await runMigrationBatch(executor, [FOLD_SPLIT_TUNNEL_DOMAINS, VPN_SPLIT_TUNNEL_DOMAINS_UNIQUE_INDEX]);
  },

  async migrateFrom25To26(executor: SqlExecutor): Promise<void> {
    debugPrint('VpnMigration - migrateFrom25To26');
    await runMigrationBatch(executor, [FOLD_DOUBLE_HOPS, VPN_DOUBLE_HOPS_UNIQUE_INDEX]);
  },
} as const;
