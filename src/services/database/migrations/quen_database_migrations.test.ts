/*
 * Checks how a stored file is brought up to version 26, from the choice of steps to the rows that
 * remain. Single steps run against an executor that only records their batches, so their SQL is
 * compared as text without a database. Whole upgrades write a fixture file into an in-memory
 * engine, let the database builder run the steps on that same engine, and then look at row counts,
 * columns, printed lines and DAO results. The debug printer is shared by the whole module, so the
 * helpers that replace it put the previous one back, even when a step fails.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { VpnDoubleHopEntity } from '../entities/vpn_double_hop_entity';
import { VpnSplitTunnelDomainEntity } from '../entities/vpn_split_tunnel_domain_entity';
import { databaseBuilder } from '../quen_database_builder';
import type { SqlExecutor } from '../quen_database_connection';
import { QUEN_DATABASE_CREATION_STATEMENTS } from '../quen_database_schema';
import { openMemorySqliteDriver } from '../sqlite_driver.memory';
import { rowCounts, writeFixture } from './migration_fixtures';
import {
  QUEN_DATABASE_MIGRATIONS,
  QuenDatabaseMigrations,
  selectMigrations,
} from './quen_database_migrations';

/**
 * Takes the first backquoted word of each statement, which is the table's name as long as the name
 * is quoted; with a bare name the match would be `id`.
 */
const ALL_TABLES = QUEN_DATABASE_CREATION_STATEMENTS.map((statement) => /`(\w+)`/.exec(statement)?.[1]);

/**
 * Writes a file of `version`, upgrades it and returns what the tests inspect. `damage` is SQL run
 * between the two, to bring the file into a state the fixture does not produce.
 */
async function upgrade(version: number, damage = '') {
  const driver = await openMemorySqliteDriver();
  // Three rows per table, which is where the 3s in the expected counts come from; the options
  // tables get one.
  writeFixture(driver.engine, version, 3);
  if (damage !== '') driver.engine.run(damage);
  const lines: string[] = [];
  // Replaced before the build, because the steps print their lines while it runs.
  const previous = setDebugPrinter((line) => lines.push(line));
  try {
    // The factory hands over the driver already filled above, so the builder opens the fixture and
    // not a new empty database.
    const database = await databaseBuilder(async () => driver)
      .addMigrations(QUEN_DATABASE_MIGRATIONS)
      .build();
    return { driver, database, lines, counts: rowCounts(driver.engine) };
  } finally {
    setDebugPrinter(previous);
  }
}

/**
 * In a row of `table_info` the column's name is at position 1, after its number.
 */
const columnsOf = ({ driver }: Awaited<ReturnType<typeof upgrade>>, table: string) =>
  driver.engine.exec(`PRAGMA table_info(${table})`)[0]?.values.map((column) => column[1]);

describe('QuenDatabaseMigrations', () => {
  describe('selectMigrations', () => {
    // The first step is the one with the lowest start that is not below the stored version. A file
    // at 1 therefore waits for the step from 5, while a file at 6 has passed that start and goes
    // on with the step from 9.
    it.each([
      [1, 5],
      [5, 5],
      [6, 9],
      [8, 9],
      [9, 9],
      [17, 17],
      [23, 23],
      [25, 25],
    ])('a file at version %i starts with the step from %i', (stored, firstStart) => {
      const chosen = selectMigrations(stored, 26, QUEN_DATABASE_MIGRATIONS);
      expect(chosen[0]?.startVersion).toBe(firstStart);
      expect(chosen.at(-1)?.endVersion).toBe(26);
    });

    it('orders the steps by start version whatever order they were given in', () => {
      // `reverse` works in place, so the list is copied first to keep the shared one in order for
      // the other tests.
      const chosen = selectMigrations(20, 26, [...QUEN_DATABASE_MIGRATIONS].reverse());
      expect(chosen.map((migration) => migration.startVersion)).toEqual([20, 21, 22, 23, 24, 25]);
    });
  });

  describe('the statements of a step', () => {
    // Runs one step and returns its batches, each as a list of statements in the order sent.
    async function statementsOf(migration: { migrate: (executor: SqlExecutor) => Promise<void> }) {
      const batches: string[][] = [];
      // Only batches are recorded: SQL passed to `query` or `run` would not appear in the result,
      // and those mocks return undefined.
      const executor: SqlExecutor = {
        query: vi.fn(),
        run: vi.fn(),
        executeBatch: async (statements) => void batches.push([...statements]),
        // Runs the work at once on this same executor, so batches sent inside a transaction land
        // in the same list. Savepoints and rollback play no part here.
        transaction: (work) => work(executor),
      };
      const previous = setDebugPrinter(() => {});
      // `finally` restores the printer after a rejection too, and the step's error still reaches
      // the test.
      await migration.migrate(executor).finally(() => setDebugPrinter(previous));
      return batches;
    }

    // The expected value is a list of batches, so one batch shows as a list within a list and the
    // step from 22, which sends none, as an empty list. Order matters in the steps from 24 and 25:
    // duplicates are deleted before the unique index is created, since SQLite refuses such an
    // index over repeated values.
    it.each([
      [
        'migrationFrom13To14',
        [
          [
            'DROP TABLE IF EXISTS SCAM_ALERT_STATISTICS',
            'DROP TABLE IF EXISTS SCAM_ALERT_THREAT_URLS',
            'CREATE TABLE IF NOT EXISTS SCAM_ALERT_STATISTICS (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `dayTimestamp` INTEGER NOT NULL, `smsCounter` INTEGER NOT NULL, `notificationsCounter` INTEGER NOT NULL, `cleanUrlsCounter` INTEGER NOT NULL, `threatUrlsCounter` INTEGER NOT NULL, `chatProtectionThreatUrlsCounter` INTEGER NOT NULL, `chatProtectionCleanUrlsCounter` INTEGER NOT NULL)',
            'CREATE TABLE IF NOT EXISTS SCAM_ALERT_THREAT_URLS (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `url` TEXT NOT NULL, `source` TEXT NOT NULL, `packageName` TEXT NOT NULL, `statusMessage` TEXT NOT NULL, `categories` TEXT NOT NULL, `appCategory` TEXT NOT NULL, `timestamp` INTEGER NOT NULL, `domainGrey` INTEGER NOT NULL, `statusCode` INTEGER NOT NULL, `isFromChatProtection` INTEGER NOT NULL)',
          ],
        ],
      ],
      [
        'migrationFrom18To19',
        [
          [
            'CREATE TABLE IF NOT EXISTS `IN_APP_NOTIFICATIONS` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `markAsSeen` INTEGER NOT NULL, `systemNotificationId` INTEGER NOT NULL, `systemInAppNotificationId` TEXT, `systemNotificationJsonData` TEXT, `systemCreationTimestamp` TEXT NOT NULL)',
          ],
        ],
      ],
      [
        'migrationFrom11To12',
        [
          [
            'CREATE TABLE IF NOT EXISTS VPN_ACTIVE_CONNECTION_OPTIONS (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `selectedLocation` TEXT, `selectedProtocol` TEXT NOT NULL, `killSwitch` INTEGER NOT NULL, `splitTunnelingWebsites` TEXT, `splitTunnelingApps` TEXT, `adBlocker` INTEGER NOT NULL, `antiTracker` INTEGER NOT NULL, `whitelistedAdsDomains` TEXT, `whitelistedTrackersDomains` TEXT, `essentialServices` INTEGER NOT NULL, `localNetwork` INTEGER NOT NULL)',
            'CREATE TABLE IF NOT EXISTS VPN_DRAFT_CONNECTION_OPTIONS (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `selectedProtocol` TEXT NOT NULL, `killSwitch` INTEGER NOT NULL, `splitTunnelingWebsites` TEXT, `splitTunnelingApps` TEXT, `adBlocker` INTEGER NOT NULL, `antiTracker` INTEGER NOT NULL, `whitelistedAdsDomains` TEXT, `whitelistedTrackersDomains` TEXT, `essentialServices` INTEGER NOT NULL, `localNetwork` INTEGER NOT NULL)',
          ],
        ],
      ],
      ['migrationFrom22To23', []],
      [
        'migrationFrom24To25',
        [
          [
            'DELETE FROM VPN_SPLIT_TUNNEL_DOMAINS WHERE id NOT IN (SELECT MIN(id) FROM VPN_SPLIT_TUNNEL_DOMAINS GROUP BY domain COLLATE NOCASE)',
            'CREATE UNIQUE INDEX IF NOT EXISTS `index_VPN_SPLIT_TUNNEL_DOMAINS_domain` ON `VPN_SPLIT_TUNNEL_DOMAINS` (`domain` COLLATE NOCASE)',
          ],
        ],
      ],
      [
        'migrationFrom25To26',
        [
          [
            'DELETE FROM VPN_DOUBLE_HOPS WHERE id NOT IN (SELECT MIN(id) FROM VPN_DOUBLE_HOPS GROUP BY sourceRequestCode, destinationRequestCode)',
            'CREATE UNIQUE INDEX IF NOT EXISTS `index_VPN_DOUBLE_HOPS_sourceRequestCode_destinationRequestCode` ON `VPN_DOUBLE_HOPS` (`sourceRequestCode`, `destinationRequestCode`)',
          ],
        ],
      ],
    ] as const)('%s runs %j', async (name, batches) => {
      expect(await statementsOf(QuenDatabaseMigrations[name])).toEqual(batches);
    });

    it('the step from 5 runs the antimalware batch, then the account-privacy batch', async () => {
      const batches = await statementsOf(QuenDatabaseMigrations.migrationFrom5To9);
      // The first three statements of each batch are its drops, enough to show which tables it
      // rebuilds and that the drops lead.
      expect(batches.map((batch) => batch.slice(0, 3))).toEqual([
        [
          'DROP TABLE IF EXISTS SCAN_RESULTS',
          'DROP TABLE IF EXISTS SCAN_STATISTICS',
          'DROP TABLE IF EXISTS SCAN_STATISTIC_THREATS',
        ],
        [
          'DROP TABLE IF EXISTS ACCOUNT_PRIVACY',
          'DROP TABLE IF EXISTS ACCOUNT_PRIVACY_LEAK',
          'DROP TABLE IF EXISTS ACCOUNT_PRIVACY_SCANNED',
        ],
      ]);
      // Index 3 is the first creation after the three drops. The text is the shape of version 9,
      // still without the anomaly and `timestamp` columns that the fixture has at 10.
      expect(batches[0]?.[3]).toBe(
        'CREATE TABLE IF NOT EXISTS SCAN_RESULTS (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `fromManualScan` INTEGER NOT NULL, `fromAutomaticScan` INTEGER NOT NULL, `fromDownloadScan` INTEGER NOT NULL, `md5` TEXT, `result` TEXT NOT NULL, `sPackage` TEXT NOT NULL, `sPath` TEXT NOT NULL, `sThreatName` TEXT, `fileName` TEXT)',
      );
    });
  });

  describe('upgrading a stored file', () => {
    // Only the tables named in a case are compared. Version 7 keeps its accounts because the step
    // from 5, which rebuilds them, is not chosen for it; version 5 names no table.
    it.each([
      // version, rows left per table after the upgrade (absent: the table was rebuilt empty)
      [5, {}],
      [7, { ACCOUNT_PRIVACY: 3, ACCOUNT_PRIVACY_LEAK: 3, ACCOUNT_PRIVACY_SCANNED: 3 }],
      [10, { SCAN_RESULTS: 3, SCAN_STATISTICS: 3, ACCOUNT_PRIVACY: 3 }],
      [12, { SCAN_RESULTS: 3, ACCOUNT_PRIVACY_LEAK: 3 }],
      [
        14,
        {
          SCAM_ALERT_STATISTICS: 3,
          SCAM_ALERT_THREAT_URLS: 3,
          VPN_SESSIONS_CONNECTION_TIME: 3,
          VPN_SPLIT_TUNNEL_DOMAINS: 3,
        },
      ],
      [20, { IN_APP_NOTIFICATIONS: 3, VPN_DOUBLE_HOPS: 3, VPN_RECENT_CONNECTION_LOCATIONS: 3 }],
      [22, { VPN_ACTIVE_CONNECTION_OPTIONS: 1, VPN_DRAFT_CONNECTION_OPTIONS: 1, IN_APP_NOTIFICATIONS: 3 }],
      [25, { VPN_SPLIT_TUNNEL_DOMAINS: 3, VPN_DOUBLE_HOPS: 3 }],
    ])('from version %i ends at 26 with all 18 tables, keeping %o', async (version, kept) => {
      const { driver, counts } = await upgrade(version);
      expect(driver.engine.exec('PRAGMA user_version')[0]?.values[0]?.[0]).toBe(26);
      // Both lists are sorted, as the order of tables in the file depends on the version it
      // started from.
      expect(Object.keys(counts).sort()).toEqual([...ALL_TABLES].sort());
      expect(counts).toMatchObject(kept);
    });

    // These are the losses the steps bring by rebuilding tables: the scam tables on the way from
    // 13 to 14, for example, and the options tables from 21 to 22.
    it.each([
      [5, ['SCAN_RESULTS', 'ACCOUNT_PRIVACY', 'ACCOUNT_PRIVACY_LEAK']],
      [8, ['SCAN_RESULTS', 'SCAN_STATISTICS', 'SCAN_STATISTIC_THREATS']],
      [11, ['SCAM_ALERT_STATISTICS', 'SCAM_ALERT_THREAT_URLS']],
      [21, ['VPN_ACTIVE_CONNECTION_OPTIONS', 'VPN_DRAFT_CONNECTION_OPTIONS']],
    ])('from version %i discards the rows of %o', async (version, emptied) => {
      const { counts } = await upgrade(version);
      // An exact 0 also proves that the table exists, as a missing one would give undefined.
      for (const table of emptied) expect(counts[table]).toBe(0);
    });

    it('from 5 runs all eighteen steps, antimalware before account privacy', async () => {
      const { lines } = await upgrade(5);
      // Eighteen steps print nineteen lines, since the step from 5 prints one for each of its two
      // parts. `migrateFrom12To13` comes twice: the second stands in the place of the step from
      // 14, which adds the VPN tables a file is missing.
      expect(lines).toEqual([
        'AntimalwareMigration - migrateFrom5To9',
        'AccountPrivacyMigration - migrateFrom5To9',
        'AntimalwareMigration - migrateFrom9To10',
        'ScamAlertMigration - migrateFrom10To11',
        'VpnMigration - migrateFrom11To12',
        'VpnMigration - migrateFrom12To13',
        'ScamAlertMigration - migrateFrom13To14',
        'VpnMigration - migrateFrom12To13',
        'VpnMigration - migrateFrom15To16',
        'VpnMigration - migrateFrom16To17',
        'VpnMigration - migrateFrom17To18',
        'InAppNotificationsMigration - migrateFrom18To19',
        'InAppNotificationsMigration - migrateFrom19To20',
        'VpnMigration - migrateFrom20To21',
        'VpnMigration - migrateFrom21To22',
        'VpnMigration - migrateFrom22To23',
        'VpnMigration - migrateFrom23To24',
        'VpnMigration - migrateFrom24To25',
        'VpnMigration - migrateFrom25To26',
      ]);
    });

    it('from 25 runs only its last step', async () => {
      const { lines } = await upgrade(25);
      expect(lines).toEqual(['VpnMigration - migrateFrom25To26']);
    });

    describe('folding what earlier releases stored twice', () => {
      const domainsOf = ({ driver }: Awaited<ReturnType<typeof upgrade>>) =>
        driver.engine.exec('SELECT id, domain FROM VPN_SPLIT_TUNNEL_DOMAINS ORDER BY id')[0]?.values;
      const pairsOf = ({ driver }: Awaited<ReturnType<typeof upgrade>>) =>
        driver.engine.exec(
          'SELECT id, sourceRequestCode, destinationRequestCode FROM VPN_DOUBLE_HOPS ORDER BY id',
        )[0]?.values;
      // The fixture stores site0…site2.example (ids 1–3) and the pairs de-0 > us-0 … de-2 > us-2.
      const DOUBLED_WEBSITES =
        "INSERT INTO VPN_SPLIT_TUNNEL_DOMAINS (domain) VALUES ('site1.example'), ('SITE0.example'), ('new.example'), ('Site1.Example')";
      // The same pair twice more, and its reverse, which is another pair.
      const DOUBLED_PAIRS =
        "INSERT INTO VPN_DOUBLE_HOPS (isCustom, sourceRequestCode, sourceCountryCode, destinationRequestCode, destinationCountryCode) VALUES (1, 'de-2', 'DE', 'us-2', 'US'), (1, 'us-2', 'US', 'de-2', 'DE'), (1, 'de-2', 'DE', 'us-2', 'US')";
      const FIXTURE_WEBSITES = [
        [1, 'site0.example'],
        [2, 'site1.example'],
        [3, 'site2.example'],
      ];

      // The four added websites get ids 4 to 7. Of these 4, 5 and 7 repeat sites 2, 1 and 2 in
      // some letter case and go, while 6 is new and stays. The case from 25 adds only pairs,
      // because that fixture already has the unique index on websites and would refuse the
      // repeated ones.
      it.each([
        [24, `${DOUBLED_WEBSITES}; ${DOUBLED_PAIRS}`, [...FIXTURE_WEBSITES, [6, 'new.example']]],
        [25, DOUBLED_PAIRS, FIXTURE_WEBSITES],
      ])(
        'from %i keeps the first row of each website, in any letter case, and of each pair',
        async (version, damage, websites) => {
          const upgraded = await upgrade(version, damage);
          expect(domainsOf(upgraded)).toEqual(websites);
          // The added pairs get ids 4 to 6: 4 and 6 repeat pair 3 and are deleted, and 5 stays
          // because its direction is reversed.
          expect(pairsOf(upgraded)).toEqual([
            [1, 'de-0', 'us-0'],
            [2, 'de-1', 'us-1'],
            [3, 'de-2', 'us-2'],
            [5, 'us-2', 'de-2'],
          ]);
        },
      );

      it('leaves tables that refuse a website or a pair stored again', async () => {
        const { database } = await upgrade(24);
        // Differs from the stored `site2.example` only in its capital letter, which the NOCASE
        // index ignores.
        expect(
          await database.vpnSplitTunnelDomainsDao.insertVpnSplitTunnelDomain(
            new VpnSplitTunnelDomainEntity({ id: null, domain: 'Site2.example' }),
          ),
        ).toBe(false);
        // The stored pair has `isCustom` 0 and this one true, yet it is refused: the index covers
        // the two request codes alone.
        expect(
          await database.vpnDoubleHopsDao.insertVpnDoubleHop(
            new VpnDoubleHopEntity({
              id: null,
              isCustom: true,
              sourceRequestCode: 'de-0',
              sourceDisplayString: null,
              sourceCountryCode: 'DE',
              destinationRequestCode: 'us-0',
              destinationDisplayString: null,
              destinationCountryCode: 'US',
            }),
          ),
        ).toBe(false);
        // Still the three fixture rows each, so the refused inserts neither added nor replaced
        // any.
        expect(await database.vpnSplitTunnelDomainsDao.getVpnSplitTunnelDomains()).toHaveLength(3);
        expect(await database.vpnDoubleHopsDao.getVpnDoubleHops()).toHaveLength(3);
      });
    });

    it('from 14 adds whichever VPN table the file is missing and keeps the others', async () => {
      // The dropped table returns with 0 rows, while its neighbour keeps its 3, so the step
      // creates only what is absent.
      const { counts } = await upgrade(14, 'DROP TABLE VPN_SPLIT_TUNNEL_DOMAINS');
      expect(counts).toMatchObject({ VPN_SPLIT_TUNNEL_DOMAINS: 0, VPN_SPLIT_TUNNEL_APPS: 3 });
    });

    it('from 10 replaces the per-event scam statistics of version 11 by the per-day table', async () => {
      // A file at 10 has no scam tables yet. The step from 10 creates the per-event one and the
      // step from 13 drops it for the per-day one, so both run in this upgrade.
      const upgraded = await upgrade(10);
      expect(columnsOf(upgraded, 'SCAM_ALERT_STATISTICS')).toContain('dayTimestamp');
      expect(columnsOf(upgraded, 'SCAM_ALERT_STATISTICS')).not.toContain('subjectType');
    });

    it('from 11 ends with the options tables holding the security switch', async () => {
      // At 11 there are no options tables: the step from 11 creates them without `security`, and
      // the column comes with a later step.
      const upgraded = await upgrade(11);
      expect(columnsOf(upgraded, 'VPN_ACTIVE_CONNECTION_OPTIONS')).toContain('security');
      expect(columnsOf(upgraded, 'VPN_DRAFT_CONNECTION_OPTIONS')).toContain('security');
    });

    it('kept rows read back through the DAOs', async () => {
      const { database } = await upgrade(22);
      // The fixture stores JSON text and the number 1 here; the DAO returns an object, a list and
      // booleans.
      expect(await database.vpnActiveConnectionOptionsDao.getActiveConnectionOptions()).toMatchObject({
        selectedLocation: { country: 'DE', city: null },
        splitTunnelingWebsites: ['bank.example'],
        killSwitch: true,
        security: true,
      });
      expect(await database.inAppNotificationsDao.getAllInAppNotifications()).toHaveLength(3);
    });
  });
});
