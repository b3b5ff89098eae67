// Builds, opens and migrates the database. The builder, its steps, the schema and the driver's platform
// choice come as one module, so the start fetches them as one chunk instead of a chain of small ones.
import { QUEN_DATABASE_MIGRATIONS } from './migrations/quen_database_migrations';
import type { QuenDatabase } from './quen_database';
import { databaseBuilder } from './quen_database_builder';
import { QUEN_DATABASE_FILE_NAME } from './quen_database_schema';
import { openSqliteDriver, type SqliteDriver } from './sqlite_driver';

/** The open database, on `openDriver`'s connection or, by default, the platform's file. */
export function openQuenDatabase(openDriver: (() => Promise<SqliteDriver>) | null): Promise<QuenDatabase> {
  return databaseBuilder(openDriver ?? (() => openSqliteDriver(QUEN_DATABASE_FILE_NAME)))
    .addMigrations(QUEN_DATABASE_MIGRATIONS)
    .build();
}
