// The database bench: an upgrade across every version, and the hottest DAO reads, on a file holding
// 50,000 rows; each timed through the app's layers and as the same SQL on the bare sql.js engine.

import {
  fixtureTablesAt,
  rowCounts,
  writeFixture,
} from '@app/services/database/migrations/migration_fixtures';
import {
  QUEN_DATABASE_MIGRATIONS,
  selectMigrations,
} from '@app/services/database/migrations/quen_database_migrations';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { databaseBuilder } from '@app/services/database/quen_database_builder';
import type { SqlExecutor } from '@app/services/database/quen_database_connection';
import { QUEN_DATABASE_VERSION } from '@app/services/database/quen_database_schema';
import { SqlJsDriver } from '@app/services/database/sql_js_driver';
import { loadNodeSqlJs } from '@app/services/database/sqlite_driver.memory';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import type { Database, SqlJsStatic } from 'sql.js';

const TOTAL_ROWS = 50_000;
const MAX_OVERHEAD = 1.5;
const SAMPLE_TIME_MS = 1_000;
const MIN_ROUNDS = 30;
const WARM_UP_ROUNDS = 5;

/** Every statement the upgrade from `version` runs, in order, as the bare engine would run them. */
async function upgradeStatements(version: number): Promise<string[]> {
  const statements: string[] = [];
  let savepoints = 0;
  const recorder: SqlExecutor = {
    query: async () => ({ columns: [], rows: [] }),
    run: async (sql) => {
      statements.push(sql);
      return { changes: 0, lastInsertId: 0 };
    },
    executeBatch: async (batch) => void statements.push(...batch),
    // Inside the opening's transaction each step's batch is a savepoint, as the connection runs it.
    transaction: async (work) => {
      const name = `quen_savepoint_${++savepoints}`;
      statements.push(`SAVEPOINT ${name}`);
      const result = await work(recorder);
      statements.push(`RELEASE ${name}`);
      return result;
    },
  };
  for (const migration of selectMigrations(version, QUEN_DATABASE_VERSION, QUEN_DATABASE_MIGRATIONS))
    await migration.migrate(recorder);
  return [
    'PRAGMA foreign_keys = ON',
    'PRAGMA user_version',
    'BEGIN EXCLUSIVE',
    ...statements,
    `PRAGMA user_version = ${QUEN_DATABASE_VERSION}`,
    'COMMIT',
  ];
}

function fixtureFile(sql: SqlJsStatic, version: number): Uint8Array {
  const tables = fixtureTablesAt(version).filter((table) => !table.name.endsWith('_CONNECTION_OPTIONS'));
  const database = new sql.Database();
  writeFixture(database, version, Math.ceil(TOTAL_ROWS / tables.length));
  const file = database.export();
  database.close();
  return file;
}

interface Pair {
  readonly name: string;
  readonly layered: () => Promise<unknown>;
  readonly raw: () => unknown;
  readonly beforeEach?: () => void | Promise<void>;
}

function upgradePair(sql: SqlJsStatic, version: number, statements: readonly string[]): Pair {
  const file = fixtureFile(sql, version);
  let database: Database | null = null;
  const fresh = () => {
    database?.close();
    database = new sql.Database(file);
  };
  const current = (): Database => {
    if (database === null) throw new Error('No fixture loaded');
    return database;
  };
  return {
    name: `upgrade ${version} → ${QUEN_DATABASE_VERSION} (${QUEN_DATABASE_MIGRATIONS.filter((m) => m.startVersion >= version).length} steps)`,
    beforeEach: fresh,
    layered: async () => {
      const driver = new SqlJsDriver(current());
      await databaseBuilder(async () => driver)
        .addMigrations(QUEN_DATABASE_MIGRATIONS)
        .build();
    },
    raw: () => {
      for (const statement of statements) current().exec(statement);
    },
  };
}

function readPairs(database: QuenDatabase, engine: Database): Pair[] {
  const read = (
    name: string,
    layered: () => Promise<unknown>,
    sql: string,
    params: (string | number)[] = [],
  ): Pair => ({
    name,
    layered,
    raw: () => engine.exec(sql, params),
  });
  return [
    read('getAllScans', () => database.localScanResultDao.getAllScans(), 'SELECT * FROM SCAN_RESULTS'),
    read(
      'getAllAppAnomalies',
      () => database.localScanResultDao.getAllAppAnomalies(true),
      'SELECT * FROM SCAN_RESULTS WHERE fromAppAnomaly = ?1',
      [1],
    ),
    read(
      'getAllThreatUrls',
      () => database.scamAlertThreatUrlDao.getAllThreatUrls(),
      'SELECT * FROM SCAM_ALERT_THREAT_URLS',
    ),
    read(
      'getAllInAppNotifications',
      () => database.inAppNotificationsDao.getAllInAppNotifications(),
      'SELECT * FROM IN_APP_NOTIFICATIONS',
    ),
    read(
      'getVpnSplitTunnelDomains',
      () => database.vpnSplitTunnelDomainsDao.getVpnSplitTunnelDomains(),
      'SELECT * FROM VPN_SPLIT_TUNNEL_DOMAINS order by domain asc',
    ),
    read(
      'getVpnSessionsConnectionTimeWithEndTimestampAfter',
      () =>
        database.vpnSessionsConnectionTimeDao.getVpnSessionsConnectionTimeWithEndTimestampAfter(
          1_690_010_000_000,
        ),
      'SELECT * FROM VPN_SESSIONS_CONNECTION_TIME WHERE sessionEndTimestamp IS NULL OR sessionEndTimestamp >= ?1',
      [1_690_010_000_000],
    ),
    read(
      'getAccountPrivacyByEmail',
      () => database.accountPrivacyDao.getAccountPrivacyByEmail('person2000@example.com'),
      'SELECT * FROM ACCOUNT_PRIVACY WHERE email = ?1',
      ['person2000@example.com'],
    ),
    read(
      'findByDayTimestamp',
      () => database.scamAlertStatisticDao.findByDayTimestamp(1_650_000_000_000 + 1000 * 86_400_000),
      'SELECT * FROM SCAM_ALERT_STATISTICS WHERE dayTimestamp = ?1',
      [1_650_000_000_000 + 1000 * 86_400_000],
    ),
  ];
}

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * Times both sides of each pair in alternation, sample by sample, so that a busy machine slows both
 * alike; tinybench would run one side's samples after the other's. Set-up runs outside the timing.
 */
async function time(pairs: readonly Pair[]): Promise<{ name: string; raw: number; layered: number }[]> {
  const results: { name: string; raw: number; layered: number }[] = [];
  for (const pair of pairs) {
    const raw: number[] = [];
    const layered: number[] = [];
    const sample = async (side: 'raw' | 'layered') => {
      await pair.beforeEach?.();
      const started = performance.now();
      if (side === 'raw') pair.raw();
      else await pair.layered();
      (side === 'raw' ? raw : layered).push(performance.now() - started);
    };
    const until = performance.now() + SAMPLE_TIME_MS;
    for (let round = 0; round < MIN_ROUNDS || performance.now() < until; round++) {
      // Alternate which side goes first, so neither always runs on a warmer cache.
      for (const side of round % 2 === 0 ? (['raw', 'layered'] as const) : (['layered', 'raw'] as const)) {
        await sample(side);
      }
    }
    // The first rounds warm the engine and the JIT up.
    results.push({
      name: pair.name,
      raw: median(raw.slice(WARM_UP_ROUNDS)),
      layered: median(layered.slice(WARM_UP_ROUNDS)),
    });
  }
  return results;
}

/** Runs the bench, prints the table and tells whether every ratio stayed within the limit. */
export async function runDatabaseBench(): Promise<boolean> {
  silenceDebugPrint();
  const sql = await loadNodeSqlJs();
  const engine = new sql.Database(fixtureFile(sql, QUEN_DATABASE_VERSION));
  const database = await databaseBuilder(async () => new SqlJsDriver(engine)).build();
  const rows = Object.values(rowCounts(engine)).reduce((sum, count) => sum + count, 0);
  const pairs = [
    upgradePair(sql, 5, await upgradeStatements(5)),
    upgradePair(sql, 13, await upgradeStatements(13)),
    ...readPairs(database, engine),
  ];
  const started = performance.now();
  const results = await time(pairs);

  console.log(
    `Database bench: upgrades of files of about ${TOTAL_ROWS.toLocaleString('en')} rows; reads on one of ${rows.toLocaleString('en')}`,
  );
  console.log(
    `${'operation'.padEnd(52)}${'engine ms'.padStart(11)}${'app ms'.padStart(11)}${'ratio'.padStart(8)}`,
  );
  let withinLimit = true;
  for (const { name, raw, layered } of results) {
    const ratio = layered / raw;
    if (ratio > MAX_OVERHEAD) withinLimit = false;
    console.log(
      `${name.padEnd(52)}${raw.toFixed(3).padStart(11)}${layered.toFixed(3).padStart(11)}${ratio.toFixed(2).padStart(8)}${ratio > MAX_OVERHEAD ? '  over' : ''}`,
    );
  }
  console.log(
    `${withinLimit ? 'Within' : 'Over'} the limit of ${MAX_OVERHEAD}× the engine's time (${((performance.now() - started) / 1000).toFixed(1)} s)`,
  );
  return withinLimit;
}
