// Scam alert's upgrade steps: the per-event statistics of version 11, then the per-day ones of 14.
import { debugPrint } from '@zenta/foundation/debug_print';
import { SCAM_ALERT_STATISTICS_TABLE } from '../entities/scam_alert_statistic_entity';
import { SCAM_ALERT_THREAT_URLS_TABLE } from '../entities/scam_alert_threat_url_entity';
import { creationStatementOf } from '../entities/table_definition';
import type { SqlExecutor } from '../quen_database_connection';
import { dropStatementOf, runMigrationBatch } from './migration';

/** Version 11 kept one row per detection instead of one per day. */
export const VERSION_11_SCAM_ALERT_STATISTICS_CREATION_STATEMENT =
  'CREATE TABLE IF NOT EXISTS SCAM_ALERT_STATISTICS (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `timestamp` INTEGER NOT NULL, `packageName` TEXT NOT NULL, `subjectType` TEXT NOT NULL, `isFromChatProtection` INTEGER NOT NULL)';

export const ScamAlertMigration = {
  // The statistics table is created from the fixed version 11 text, because the shared definition
  // describes the per-day table that the step from 13 brings in. A file at version 10 gets the
  // per-event table here and the per-day one later in the same upgrade.
  async migrateFrom10To11(executor: SqlExecutor): Promise<void> {
    debugPrint('ScamAlertMigration - migrateFrom10To11');
    await runMigrationBatch(executor, [
      VERSION_11_SCAM_ALERT_STATISTICS_CREATION_STATEMENT,
      creationStatementOf(SCAM_ALERT_THREAT_URLS_TABLE, false),
    ]);
  },

  async migrateFrom13To14(executor: SqlExecutor): Promise<void> {
    debugPrint('ScamAlertMigration - migrateFrom13To14');
    // Both drops come before the creations: the tables keep their names, and an old one still
    // present would block the new one or keep its old columns. No rows are copied, so statistics
    // and threat URLs from before version 14 end here.
    await runMigrationBatch(executor, [
      dropStatementOf(SCAM_ALERT_STATISTICS_TABLE.name),
      dropStatementOf(SCAM_ALERT_THREAT_URLS_TABLE.name),
      creationStatementOf(SCAM_ALERT_STATISTICS_TABLE, false),
      creationStatementOf(SCAM_ALERT_THREAT_URLS_TABLE, false),
    ]);
  },
} as const;
