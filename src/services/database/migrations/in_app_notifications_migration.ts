// The in-app notification centre's upgrade steps: its table arrives at version 19.
import { debugPrint } from '@zenta/foundation/debug_print';
import { IN_APP_NOTIFICATIONS_TABLE } from '../entities/in_app_notification_entity';
import { creationStatementOf } from '../entities/table_definition';
import type { SqlExecutor } from '../quen_database_connection';
import { runMigrationBatch } from './migration';

export const InAppNotificationsMigration = {
  async migrateFrom18To19(executor: SqlExecutor): Promise<void> {
    debugPrint('InAppNotificationsMigration - migrateFrom18To19');
    // The statement says IF NOT EXISTS, so a table already there would keep its rows and its
    // shape.
    await runMigrationBatch(executor, [creationStatementOf(IN_APP_NOTIFICATIONS_TABLE)]);
  },

  // Sends no statement: a file passes from 19 to 20 with its tables as they are, and the printed
  // line is the step's sole trace.
  async migrateFrom19To20(_executor: SqlExecutor): Promise<void> {
    debugPrint('InAppNotificationsMigration - migrateFrom19To20');
  },
} as const;
