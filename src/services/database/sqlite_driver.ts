// The one small interface every SQLite engine of the app is reached through, and the factory that picks
// the engine of the build: the phone's SQLite through its plugin in the phone build, SQLite in WebAssembly
// in the browser build (in a worker), and the same WebAssembly engine in memory under test.

/** A value SQLite stores or returns; INTEGER columns arrive as numbers (safe up to 2^53). */
export type SqlValue = number | string | Uint8Array | null;

export interface QueryResult {
  /** Column names, in result order. Empty when the driver saw no row to learn them from. */
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
}

export interface RunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** The rowid of the row the statement inserted; 0 when it inserted none. */
  readonly lastInsertId: number;
}

/**
 * One open connection. The methods are called one at a time (the connection above serialises them);
 * parameters are bound by position to ?1, ?2, … and never spliced into the SQL text.
 */
export interface SqliteDriver {
  query(sql: string, params?: readonly SqlValue[]): Promise<QueryResult>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs statements without parameters (schema changes) one after another. */
  executeBatch(statements: readonly string[]): Promise<void>;
  beginExclusiveTransaction(): Promise<void>;
  commitTransaction(): Promise<void>;
  rollbackTransaction(): Promise<void>;
  /** Resolves once everything committed so far is in durable storage (a no-op where writes are). */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** Opens the file `fileName` in the platform's databases directory (the browser: IndexedDB). */
export async function openSqliteDriver(fileName: string): Promise<SqliteDriver> {
  // The modes are compared in place, so each build keeps only its own engine: the phone build holds
  // no WebAssembly SQLite, the browser build no plugin.
  if (import.meta.env.MODE === 'phone') {
    const { openNativeSqliteDriver } = await import('./sqlite_driver.native');
    return openNativeSqliteDriver(fileName);
  }
  // Vitest runs in Node, where neither the plugin nor IndexedDB exists.
  if (import.meta.env.MODE === 'test') {
    const { openMemorySqliteDriver } = await import('./sqlite_driver.memory');
    return openMemorySqliteDriver();
  }
  const { openWebSqliteDriver } = await import('./sqlite_driver.web');
  return openWebSqliteDriver(fileName);
}
