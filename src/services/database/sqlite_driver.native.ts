// The phone's SQLite through @capacitor-community/sqlite: plain delegation, one connection.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { QueryResult, RunResult, SqliteDriver, SqlValue } from './sqlite_driver';

/** The plugin keeps "<name>SQLite.db" in the app's databases directory. */
const PLUGIN_FILE_SUFFIX = 'SQLite.db';
const DATABASES_DIRECTORY = 'default';

class NativeSqliteDriver implements SqliteDriver {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly connection: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  async query(sql: string, params: readonly SqlValue[] = []): Promise<QueryResult> {
    const values = ((await this.connection.query(sql, [...params])).values ?? []) as Record<
      string,
      SqlValue
    >[];
    const columns = values[0] === undefined ? [] : Object.keys(values[0]);
    return { columns, rows: values.map((row) => columns.map((column) => row[column] ?? null)) };
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const { changes } = await this.connection.run(sql, [...params], false);
    return { changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
  }

  async executeBatch(statements: readonly string[]): Promise<void> {
    for (const sql of statements) await this.connection.execute(sql, false);
  }

  async beginExclusiveTransaction(): Promise<void> {
    // Android's beginTransaction is an exclusive transaction.
    await this.connection.beginTransaction();
  }

  async commitTransaction(): Promise<void> {
    await this.connection.commitTransaction();
  }

  async rollbackTransaction(): Promise<void> {
    await this.connection.rollbackTransaction();
  }

  async flush(): Promise<void> {}

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.name, false);
  }
}

/**
 * Opens `fileName` read-write. A file of that exact name left by an earlier install is first moved to
 * the name the plugin uses, so its data is upgraded instead of starting over.
 */
export async function openNativeSqliteDriver(fileName: string): Promise<SqliteDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const name = fileName.replace(/\.db$/, '');
  if (!(await sqlite.isDatabase(name)).result) {
    const legacy = ((await sqlite.getMigratableDbList(DATABASES_DIRECTORY)).values ?? []) as string[];
    if (legacy.includes(fileName) && !fileName.endsWith(PLUGIN_FILE_SUFFIX)) {
      await sqlite.moveDatabasesAndAddSuffix(DATABASES_DIRECTORY, [fileName]);
    }
  }
  const existing = (await sqlite.isConnection(name, false)).result === true;
  const connection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 24, false);
  await connection.open();
  return new NativeSqliteDriver(sqlite, connection, name);
}
