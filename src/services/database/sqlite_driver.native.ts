// The phone's SQLite through @capacitor-community/sqlite: plain delegation to the plugin, one
// read-write connection. The plugin is called directly: its connection wrapper classes add nothing
// this driver uses but their size in the start code.
import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { QUEN_DATABASE_VERSION } from './quen_database_schema';
import type { QueryResult, RunResult, SqliteDriver, SqlValue } from './sqlite_driver';

/** The plugin keeps "<name>SQLite.db" in the app's databases directory. */
const PLUGIN_FILE_SUFFIX = 'SQLite.db';
const DATABASES_DIRECTORY = 'default';
// The version the connection is opened with; none of the plugin's own upgrade steps are set, the
// app's migrations keep the schema.
const CONNECTION_VERSION = QUEN_DATABASE_VERSION;

class NativeSqliteDriver implements SqliteDriver {
  /** The connection's name, read-write. */
  constructor(private readonly database: string) {}

  async query(sql: string, params: readonly SqlValue[] = []): Promise<QueryResult> {
    const reply = await CapacitorSQLite.query({
      database: this.database,
      statement: sql,
      values: [...params],
      readonly: false,
    });
    const values = (reply.values ?? []) as Record<string, SqlValue>[];
    const columns = values[0] === undefined ? [] : Object.keys(values[0]);
    return { columns, rows: values.map((row) => columns.map((column) => row[column] ?? null)) };
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const { changes } = await CapacitorSQLite.run({
      database: this.database,
      statement: sql,
      values: [...params],
      // The connection above holds its own transactions.
      transaction: false,
      readonly: false,
      returnMode: 'no',
    });
    return { changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
  }

  async executeBatch(statements: readonly string[]): Promise<void> {
    for (const sql of statements) {
      await CapacitorSQLite.execute({
        database: this.database,
        statements: sql,
        transaction: false,
        readonly: false,
      });
    }
  }

  async beginExclusiveTransaction(): Promise<void> {
    // Android's beginTransaction is an exclusive transaction.
    await CapacitorSQLite.beginTransaction({ database: this.database });
  }

  async commitTransaction(): Promise<void> {
    await CapacitorSQLite.commitTransaction({ database: this.database });
  }

  async rollbackTransaction(): Promise<void> {
    await CapacitorSQLite.rollbackTransaction({ database: this.database });
  }

  async flush(): Promise<void> {}

  async close(): Promise<void> {
    await CapacitorSQLite.closeConnection({ database: this.database, readonly: false });
  }
}

/**
 * Opens `fileName` read-write. A file of that exact name left by an earlier install is first moved to
 * the name the plugin uses, so its data is upgraded instead of starting over.
 */
export async function openNativeSqliteDriver(fileName: string): Promise<SqliteDriver> {
  const database = fileName.replace(/\.db$/, '');
  if (!(await CapacitorSQLite.isDatabase({ database })).result) {
    const legacy = ((await CapacitorSQLite.getMigratableDbList({ folderPath: DATABASES_DIRECTORY })).values ??
      []) as string[];
    if (legacy.includes(fileName) && !fileName.endsWith(PLUGIN_FILE_SUFFIX)) {
      await CapacitorSQLite.moveDatabasesAndAddSuffix({
        folderPath: DATABASES_DIRECTORY,
        dbNameList: [fileName],
      });
    }
  }
  await CapacitorSQLite.createConnection({
    database,
    encrypted: false,
    mode: 'no-encryption',
    version: CONNECTION_VERSION,
    readonly: false,
  });
  await CapacitorSQLite.open({ database, readonly: false });
  return new NativeSqliteDriver(database);
}
