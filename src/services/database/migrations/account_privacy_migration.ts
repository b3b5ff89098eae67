// Account privacy's upgrade step: rebuilds its three tables, dropping the stored accounts and leaks.
import { debugPrint } from '@zenta/foundation/debug_print';
import { ACCOUNT_PRIVACY_TABLE } from '../entities/account_privacy_entity';
import { ACCOUNT_PRIVACY_LEAK_TABLE } from '../entities/account_privacy_leak_entity';
import { ACCOUNT_PRIVACY_SCANNED_TABLE } from '../entities/account_privacy_scanned_entity';
import { creationStatementOf } from '../entities/table_definition';
import type { SqlExecutor } from '../quen_database_connection';
import { dropStatementOf, runMigrationBatch } from './migration';

/**
 * Files at versions 6 to 8 skip this step, as the steps chosen for them begin at 9, so their
 * accounts survive.
 */
export const AccountPrivacyMigration = {
  async migrateFrom5To9(executor: SqlExecutor): Promise<void> {
    debugPrint('AccountPrivacyMigration - migrateFrom5To9');
    const tables = [ACCOUNT_PRIVACY_TABLE, ACCOUNT_PRIVACY_LEAK_TABLE, ACCOUNT_PRIVACY_SCANNED_TABLE];
    // The drops stand before the creations in one batch, so no creation meets a table of the old
    // shape under its name.
    await runMigrationBatch(executor, [
      ...tables.map((table) => dropStatementOf(table.name)),
      ...tables.map((table) => creationStatementOf(table, false)),
    ]);
  },
} as const;
