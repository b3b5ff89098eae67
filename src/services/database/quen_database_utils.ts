// Creates or opens the app's database and migrates it before the UI starts. The engine, schema and
// steps are loaded on demand, so the start-up page doesn't carry them.
import type { QuenDatabase } from './quen_database';
import type { SqliteDriver } from './sqlite_driver';

export interface CreateAndInitDatabaseOptions {
  /** Opens the connection; by default the platform's file "quen_database.db". */
  readonly openDriver?: () => Promise<SqliteDriver>;
}

let shared: Promise<QuenDatabase> | null = null;

async function open(openDriver: (() => Promise<SqliteDriver>) | null): Promise<QuenDatabase> {
  const { openQuenDatabase } = await import('./quen_database_opening');
  return openQuenDatabase(openDriver);
}

export const QuenDatabaseUtils = {
  /**
   * The open database. The platform's file is opened once per run and shared (a failed opening is
   * tried again by the next call); under test, and with `openDriver`, every call opens its own.
   */
  createAndInitDatabase(options: CreateAndInitDatabaseOptions = {}): Promise<QuenDatabase> {
    if (options.openDriver !== undefined || import.meta.env.MODE === 'test') {
      return open(options.openDriver ?? null);
    }
    shared ??= open(null).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  },
} as const;
