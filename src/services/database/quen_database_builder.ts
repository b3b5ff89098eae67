// Opens the database file: foreign keys on, then, unless the file is already at the current version,
// the creation of a new file or the upgrade of an old one, together with the new version, in one
// exclusive transaction, then secure deletion on. A failure rolls everything back and closes the connection.
import { withPluginDeadline } from '@app/services/plugin_deadline/with_plugin_deadline';
import { debugPrint } from '@zenta/foundation/debug_print';
import { nextTask } from '@zenta/foundation/next_task';
import { withSqliteDeadlines } from './deadline_sqlite_driver';
import type { Migration } from './migrations/migration';
import { selectMigrations } from './migrations/quen_database_migrations';
import { QuenDatabase } from './quen_database';
import { QuenDatabaseConnection } from './quen_database_connection';
import {
  QUEN_DATABASE_CREATION_STATEMENTS,
  QUEN_DATABASE_INDEX_STATEMENTS,
  QUEN_DATABASE_VERSION,
} from './quen_database_schema';
import type { SqliteDriver } from './sqlite_driver';

export type OpenSqliteDriver = () => Promise<SqliteDriver>;

/** The opening loads the engine (in the browser, its WebAssembly) and reads the file. */
const OPEN_DEADLINE_MS = 20_000;

async function storedVersionOf(connection: QuenDatabaseConnection): Promise<number> {
  const value = (await connection.query('PRAGMA user_version')).rows[0]?.[0];
  if (typeof value !== 'number') throw new TypeError(`Unreadable user_version: ${String(value)}`);
  return value;
}

async function createOrUpgrade(
  connection: QuenDatabaseConnection,
  storedVersion: number,
  migrations: readonly Migration[],
): Promise<void> {
  await connection.transaction(async (transaction) => {
    if (storedVersion === 0) {
      // One after another, in table order: each creation finishes before the next starts, each in a
      // task of its own, as the whole schema at once blocks the start for a long while in the browser.
      for (const statement of [...QUEN_DATABASE_CREATION_STATEMENTS, ...QUEN_DATABASE_INDEX_STATEMENTS]) {
        await nextTask();
        await transaction.executeBatch([statement]);
      }
      await nextTask();
    } else {
      for (const migration of selectMigrations(storedVersion, QUEN_DATABASE_VERSION, migrations)) {
        await migration.migrate(transaction);
      }
    }
    await transaction.run(`PRAGMA user_version = ${QUEN_DATABASE_VERSION}`);
  });
}

export class QuenDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  constructor(private readonly openDriver: OpenSqliteDriver) {}

  addMigrations(migrations: readonly Migration[]): this {
    this.migrations.push(...migrations);
    return this;
  }

  async build(): Promise<QuenDatabase> {
    const driver = await withPluginDeadline('SQLite', 'open', this.openDriver(), { ms: OPEN_DEADLINE_MS });
    // The engine's first statements are slow (its code is compiled as it first runs): not in the task
    // that made it.
    await nextTask();
    const connection = new QuenDatabaseConnection(withSqliteDeadlines(driver));
    try {
      await connection.run('PRAGMA foreign_keys = ON');
      const storedVersion = await storedVersionOf(connection);
      if (storedVersion > QUEN_DATABASE_VERSION) {
        // A newer release wrote this file: it is opened as it is, and it keeps its version, so that
        // release still upgrades it correctly from its own version later.
        debugPrint(`QuenDatabase: schema version ${storedVersion} is newer than ${QUEN_DATABASE_VERSION}`);
      } else if (storedVersion !== QUEN_DATABASE_VERSION) {
        await createOrUpgrade(connection, storedVersion, this.migrations);
      }
      // From here on a deleted row's bytes are zeroed, so a signed-out account's rows do not stay in
      // the file. Not during an upgrade: what it drops is the current account's, and the sign-out's
      // vacuum removes it.
      await connection.run('PRAGMA secure_delete = ON');
    } catch (error) {
      await connection.close().catch(() => {});
      throw error;
    }
    return new QuenDatabase(connection, connection);
  }
}

export function databaseBuilder(openDriver: OpenSqliteDriver): QuenDatabaseBuilder {
  return new QuenDatabaseBuilder(openDriver);
}
