/*
 * Checks what opening does for each kind of stored version: a new file, one at 26, a newer one, an
 * old one without a complete path, and an old one whose upgrade fails halfway. Two kinds of
 * evidence are compared: the statements sent to a recording driver, and the debug lines that
 * migration steps print as they run. Tests that reopen a file share one in-memory store between
 * drivers, while the others look straight into the engine of a memory driver.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import type { Migration } from './migrations/migration';
import { rowCounts, writeFixture } from './migrations/migration_fixtures';
import { NO_MIGRATION_PATH_MESSAGE, QUEN_DATABASE_MIGRATIONS } from './migrations/quen_database_migrations';
import { databaseBuilder } from './quen_database_builder';
import { QUEN_DATABASE_CREATION_STATEMENTS, QUEN_DATABASE_INDEX_STATEMENTS } from './quen_database_schema';
import type { SqlJsDriver } from './sql_js_driver';
import { openSqlJsFileDriver } from './sql_js_file_driver';
import type { SqliteDriver } from './sqlite_driver';
import { loadNodeSqlJs, openMemorySqliteDriver } from './sqlite_driver.memory';
import { memoryFileStore } from './test_database';

/** Every statement a driver was asked to run, in order. */
function recording(driver: SqliteDriver): { driver: SqliteDriver; statements: string[] } {
  const statements: string[] = [];
  // The driver call is made while the arguments are evaluated, just before the push, but nothing
  // is awaited between them, so the list keeps the order of the calls. A statement whose promise
  // rejects is listed too.
  const note = <T>(sql: string, result: Promise<T>): Promise<T> => {
    statements.push(sql);
    return result;
  };
  const recorded: SqliteDriver = {
    query: (sql, params) => note(sql, driver.query(sql, params)),
    run: (sql, params) => note(sql, driver.run(sql, params)),
    executeBatch: (batch) => {
      // A batch is listed statement by statement, so the expected lists don't depend on how the
      // statements are grouped into batches.
      statements.push(...batch);
      return driver.executeBatch(batch);
    },
    beginExclusiveTransaction: () => note('BEGIN EXCLUSIVE', driver.beginExclusiveTransaction()),
    commitTransaction: () => note('COMMIT', driver.commitTransaction()),
    rollbackTransaction: () => note('ROLLBACK', driver.rollbackTransaction()),
    flush: () => driver.flush(),
    close: () => driver.close(),
  };
  return { driver: recorded, statements };
}

/**
 * Asks the engine directly instead of going through the driver, so this read never shows up among
 * the recorded statements.
 */
const userVersion = (driver: SqlJsDriver) => driver.engine.exec('PRAGMA user_version')[0]?.values[0]?.[0];
const open = (driver: SqliteDriver, migrations: readonly Migration[] = QUEN_DATABASE_MIGRATIONS) =>
  databaseBuilder(async () => driver)
    .addMigrations(migrations)
    .build();

let debugLines: string[] = [];
beforeEach(() => {
  debugLines = [];
  const previous = setDebugPrinter((line) => debugLines.push(line));
  // Vitest runs a function returned from beforeEach as the cleanup after each test, which puts the
  // previous printer back.
  return () => void setDebugPrinter(previous);
});

describe('QuenDatabaseBuilder', () => {
  describe('build', () => {
    it('creates the 18 tables and their unique indexes of a new file at version 26 in one transaction, without any migration step', async () => {
      const memory = await openMemorySqliteDriver();
      const { driver, statements } = recording(memory);
      await open(driver);

      expect(statements).toEqual([
        'PRAGMA foreign_keys = ON',
        'PRAGMA user_version',
        'BEGIN EXCLUSIVE',
        ...QUEN_DATABASE_CREATION_STATEMENTS,
        ...QUEN_DATABASE_INDEX_STATEMENTS,
        'PRAGMA user_version = 26',
        'COMMIT',
        'PRAGMA secure_delete = ON',
      ]);
      expect(Object.keys(rowCounts(memory.engine))).toHaveLength(18);
      expect(userVersion(memory)).toBe(26);
      expect(debugLines).toEqual([]);
    });

    it('reopening a file at version 26 runs only the connection pragmas and reads the version', async () => {
      const store = memoryFileStore();
      const engine = await loadNodeSqlJs();
      // The flush puts the finished file into the store; the second driver below then starts from
      // version 26 and not from an empty file.
      await (await open(await openSqlJsFileDriver('quen_database.db', { fileStore: store, engine }))).flush();

      const { driver, statements } = recording(
        await openSqlJsFileDriver('quen_database.db', { fileStore: store, engine }),
      );
      await open(driver);
      expect(statements).toEqual([
        'PRAGMA foreign_keys = ON',
        'PRAGMA user_version',
        'PRAGMA secure_delete = ON',
      ]);
    });

    it('keeps foreign keys and secure deletion on after opening', async () => {
      const memory = await openMemorySqliteDriver();
      await open(memory);
      // Both settings belong to a connection and aren't kept in the file, so they are read on the
      // very connection that was opened.
      expect(memory.engine.exec('PRAGMA foreign_keys')[0]?.values[0]?.[0]).toBe(1);
      expect(memory.engine.exec('PRAGMA secure_delete')[0]?.values[0]?.[0]).toBe(1);
    });

    it('opens a file newer than 26 unchanged and leaves its version as it is', async () => {
      const memory = await openMemorySqliteDriver();
      memory.engine.run('CREATE TABLE FUTURE_TABLE (`id` INTEGER PRIMARY KEY, `value` TEXT)');
      memory.engine.run("INSERT INTO FUTURE_TABLE VALUES (1, 'kept')");
      memory.engine.run('PRAGMA user_version = 30');
      const { driver, statements } = recording(memory);

      await open(driver);
      // Version 30 is above 26, so neither the creation nor the choice of steps is reached, and no
      // transaction begins. The single table counted below confirms that none of the app's own
      // tables was added.
      expect(statements).toEqual([
        'PRAGMA foreign_keys = ON',
        'PRAGMA user_version',
        'PRAGMA secure_delete = ON',
      ]);
      expect(userVersion(memory)).toBe(30);
      expect(rowCounts(memory.engine)).toEqual({ FUTURE_TABLE: 1 });
    });

    it('fails with the missing-step text, and closes the file, when no step reaches 26', async () => {
      const memory = await openMemorySqliteDriver();
      writeFixture(memory.engine, 22);
      const close = vi.spyOn(memory, 'close');
      // From 22 the remaining steps are 22 to 23, 23 to 24 and 24 to 25. The last one ends at 25
      // and not at 26, so the choice fails before any step runs.
      const withoutLast = QUEN_DATABASE_MIGRATIONS.filter((migration) => migration.endVersion !== 26);

      await expect(open(memory, withoutLast)).rejects.toThrow(NO_MIGRATION_PATH_MESSAGE);
      expect(close).toHaveBeenCalled();
    });

    it('a failing step leaves the old version and data, and the next opening runs the same upgrade again', async () => {
      const store = memoryFileStore();
      const engine = await loadNodeSqlJs();
      const fixture = new engine.Database();
      writeFixture(fixture, 12, 3);
      store.files.set('quen_database.db', fixture.export());
      const failingStep: Migration = {
        startVersion: 21,
        endVersion: 22,
        migrate: async (executor) => {
          // Drops a table before failing, so the rollback has to undo this step's own change as
          // well as those of the steps from 12 to 21.
          await executor.executeBatch(['DROP TABLE IF EXISTS VPN_ACTIVE_CONNECTION_OPTIONS']);
          throw new Error('disk I/O error');
        },
      };
      const broken = QUEN_DATABASE_MIGRATIONS.map((migration) =>
        migration.startVersion === 21 ? failingStep : migration,
      );
      const openStored = () => openSqlJsFileDriver('quen_database.db', { fileStore: store, engine });

      await expect(open(await openStored(), broken)).rejects.toThrow('disk I/O error');
      const afterFailure = new engine.Database(store.files.get('quen_database.db'));
      expect(afterFailure.exec('PRAGMA user_version')[0]?.values[0]?.[0]).toBe(12);
      // The step from 13 had already dropped the statistics table and the step from 12 had created
      // the sessions table. The three rows being back, and the sessions table missing, show that
      // the whole upgrade was one transaction.
      expect(rowCounts(afterFailure)).toMatchObject({
        SCAM_ALERT_STATISTICS: 3,
        VPN_ACTIVE_CONNECTION_OPTIONS: 1,
      });
      expect(rowCounts(afterFailure)).not.toHaveProperty('VPN_SESSIONS_CONNECTION_TIME');

      // Clears the lines of the failed attempt, so the first line below belongs to the second
      // opening and shows that it began again at 12.
      debugLines = [];
      const database = await open(await openStored());
      await database.flush();
      expect(debugLines[0]).toBe('VpnMigration - migrateFrom12To13');
      expect(
        new engine.Database(store.files.get('quen_database.db')).exec('PRAGMA user_version')[0]
          ?.values[0]?.[0],
      ).toBe(26);
    });
  });
});
