// The eighteen upgrade steps from version 5 to 26, in the order the opening is given them, and the
// choice of the steps a stored version needs. A step's statements are loaded only when a file that
// old is opened: a new or current file, every start but the first after an update, needs none of them.
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { SqlExecutor } from '../quen_database_connection';
import type { Migration } from './migration';

type Migrate = (executor: SqlExecutor) => Promise<void>;

const step = (startVersion: number, endVersion: number, migrate: Migrate) =>
  ({ startVersion, endVersion, migrate }) satisfies Migration;

/** A step whose statements come from a module loaded by the first step that needs it. */
const lazily =
  <M extends Record<K, Migrate>, K extends keyof M>(module: LazyImplementation<M>, name: K): Migrate =>
  (executor) => {
    const loaded = module.loadedOrNull();
    return loaded === null ? module.get().then((steps) => steps[name](executor)) : loaded[name](executor);
  };

const lazy = <M>(load: () => Promise<M>) => new LazyImplementation(() => loadChunk(load));
const antimalware = lazy(() => import('./antimalware_migration').then((m) => m.AntimalwareMigration));
const accountPrivacy = lazy(() =>
  import('./account_privacy_migration').then((m) => m.AccountPrivacyMigration),
);
const scamAlert = lazy(() => import('./scam_alert_migration').then((m) => m.ScamAlertMigration));
const vpn = lazy(() => import('./vpn_migration').then((m) => m.VpnMigration));
const inAppNotifications = lazy(() =>
  import('./in_app_notifications_migration').then((m) => m.InAppNotificationsMigration),
);

export const QuenDatabaseMigrations = {
  migrationFrom5To9: step(5, 9, async (executor) => {
    await lazily(antimalware, 'migrateFrom5To9')(executor);
    await lazily(accountPrivacy, 'migrateFrom5To9')(executor);
  }),
  migrationFrom9To10: step(9, 10, lazily(antimalware, 'migrateFrom9To10')),
  migrationFrom10To11: step(10, 11, lazily(scamAlert, 'migrateFrom10To11')),
  migrationFrom11To12: step(11, 12, lazily(vpn, 'migrateFrom11To12')),
  migrationFrom12To13: step(12, 13, lazily(vpn, 'migrateFrom12To13')),
  migrationFrom13To14: step(13, 14, lazily(scamAlert, 'migrateFrom13To14')),
  // Runs the step from 12 again: it adds whichever of its tables is still missing.
  migrationFrom14To15: step(14, 15, lazily(vpn, 'migrateFrom12To13')),
  migrationFrom15To16: step(15, 16, lazily(vpn, 'migrateFrom15To16')),
  migrationFrom16To17: step(16, 17, lazily(vpn, 'migrateFrom16To17')),
  migrationFrom17To18: step(17, 18, lazily(vpn, 'migrateFrom17To18')),
  migrationFrom18To19: step(18, 19, lazily(inAppNotifications, 'migrateFrom18To19')),
  migrationFrom19To20: step(19, 20, lazily(inAppNotifications, 'migrateFrom19To20')),
  migrationFrom20To21: step(20, 21, lazily(vpn, 'migrateFrom20To21')),
  migrationFrom21To22: step(21, 22, lazily(vpn, 'migrateFrom21To22')),
  migrationFrom22To23: step(22, 23, lazily(vpn, 'migrateFrom22To23')),
  migrationFrom23To24: step(23, 24, lazily(vpn, 'migrateFrom23To24')),
  migrationFrom24To25: step(24, 25, lazily(vpn, 'migrateFrom24To25')),
  migrationFrom25To26: step(25, 26, lazily(vpn, 'migrateFrom25To26')),
} as const;

/** All eighteen steps, from 5 to 26. */
export const QUEN_DATABASE_MIGRATIONS: readonly Migration[] = Object.values(QuenDatabaseMigrations);

export const NO_MIGRATION_PATH_MESSAGE =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

/**
 * The steps for a file at `storedVersion`: every step starting at or above it, by start version. A
 * version below 5 runs all of them. Fails when they don't end at `targetVersion`.
 */
export function selectMigrations(
  storedVersion: number,
  targetVersion: number,
  migrations: readonly Migration[],
): Migration[] {
  const chosen = migrations
    .filter((migration) => migration.startVersion >= storedVersion)
    .sort((a, b) => a.startVersion - b.startVersion);
  if (chosen.at(-1)?.endVersion !== targetVersion) throw new Error(NO_MIGRATION_PATH_MESSAGE);
  return chosen;
}
