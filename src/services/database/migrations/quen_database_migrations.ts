// The eighteen upgrade steps from version 5 to 26, in the order the opening is given them, and the
// choice of the steps a stored version needs.
import type { SqlExecutor } from '../quen_database_connection';
import { AccountPrivacyMigration } from './account_privacy_migration';
import { AntimalwareMigration } from './antimalware_migration';
import { InAppNotificationsMigration } from './in_app_notifications_migration';
import type { Migration } from './migration';
import { ScamAlertMigration } from './scam_alert_migration';
import { VpnMigration } from './vpn_migration';

const step = (startVersion: number, endVersion: number, migrate: (executor: SqlExecutor) => Promise<void>) =>
  ({ startVersion, endVersion, migrate }) satisfies Migration;

export const QuenDatabaseMigrations = {
  migrationFrom5To9: step(5, 9, async (executor) => {
    await AntimalwareMigration.migrateFrom5To9(executor);
    await AccountPrivacyMigration.migrateFrom5To9(executor);
  }),
  migrationFrom9To10: step(9, 10, AntimalwareMigration.migrateFrom9To10),
  migrationFrom10To11: step(10, 11, ScamAlertMigration.migrateFrom10To11),
  migrationFrom11To12: step(11, 12, VpnMigration.migrateFrom11To12),
  migrationFrom12To13: step(12, 13, VpnMigration.migrateFrom12To13),
  migrationFrom13To14: step(13, 14, ScamAlertMigration.migrateFrom13To14),
  // Runs the step from 12 again: it adds whichever of its tables is still missing.
  migrationFrom14To15: step(14, 15, VpnMigration.migrateFrom12To13),
  migrationFrom15To16: step(15, 16, VpnMigration.migrateFrom15To16),
  migrationFrom16To17: step(16, 17, VpnMigration.migrateFrom16To17),
  migrationFrom17To18: step(17, 18, VpnMigration.migrateFrom17To18),
  migrationFrom18To19: step(18, 19, InAppNotificationsMigration.migrateFrom18To19),
  migrationFrom19To20: step(19, 20, InAppNotificationsMigration.migrateFrom19To20),
  migrationFrom20To21: step(20, 21, VpnMigration.migrateFrom20To21),
  migrationFrom21To22: step(21, 22, VpnMigration.migrateFrom21To22),
  migrationFrom22To23: step(22, 23, VpnMigration.migrateFrom22To23),
  migrationFrom23To24: step(23, 24, VpnMigration.migrateFrom23To24),
  migrationFrom24To25: step(24, 25, VpnMigration.migrateFrom24To25),
  migrationFrom25To26: step(25, 26, VpnMigration.migrateFrom25To26),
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
