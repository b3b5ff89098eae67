// A fresh database in memory for tests, with the raw engine beside it for writing rows the DAOs can't.
import type { Database } from 'sql.js';
import type { DatabaseFileStore } from './database_file_store';
import type { QuenDatabase } from './quen_database';
import { QuenDatabaseUtils } from './quen_database_utils';
import { openMemorySqliteDriver } from './sqlite_driver.memory';

export interface TestDatabase {
  readonly database: QuenDatabase;
  readonly engine: Database;
}

export async function openTestDatabase(): Promise<TestDatabase> {
  const driver = await openMemorySqliteDriver();
  const database = await QuenDatabaseUtils.createAndInitDatabase({ openDriver: async () => driver });
  return { database, engine: driver.engine };
}

/** The value, or a test failure when it is missing. */
export function present<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('Expected a value, found none');
  return value;
}

/** A store of database files in memory, standing in for IndexedDB. */
export function memoryFileStore(): DatabaseFileStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    read: async (name) => files.get(name) ?? null,
    write: async (name, file) => {
      files.set(name, file);
    },
  };
}
