// The SQL of IN_APP_NOTIFICATIONS: the in-app notification centre's entries.
import {
  IN_APP_NOTIFICATIONS_TABLE,
  type InAppNotificationEntity,
} from '../entities/in_app_notification_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, querySingle, updateEntity } from './dao_queries';

// An event delivered twice is stored twice: the first of its rows stands for it.
const GET_IN_APP_NOTIFICATION_BY_SYSTEM_NOTIFICATION_ID_AND_TIMESTAMP =
  'SELECT * FROM IN_APP_NOTIFICATIONS WHERE systemNotificationId = ?1 AND systemCreationTimestamp = ?2 ORDER BY id LIMIT 1';
/**
 * Without ORDER BY, SQL promises no order for these rows; a caller that needs one has to sort.
 */
const GET_ALL_IN_APP_NOTIFICATIONS = 'SELECT * FROM IN_APP_NOTIFICATIONS';
const DELETE_ALL_IN_APP_NOTIFICATIONS = 'DELETE FROM IN_APP_NOTIFICATIONS';

/**
 * Passes statements and table descriptions to the shared query helpers and keeps no state besides
 * the executor.
 */
export class InAppNotificationsDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Drops the new row's id, so a caller that wants to update the entry must read it back first.
   * Nothing here checks for an existing row with the same event.
   */
  async insertInAppNotification(entity: InAppNotificationEntity): Promise<void> {
    await insertEntity(this.executor, IN_APP_NOTIFICATIONS_TABLE, entity);
  }

  /** Conflict resolution REPLACE. */
  updateInAppNotification(entity: InAppNotificationEntity): Promise<void> {
    // Under SQLite's REPLACE, a row that clashes with the updated one on a unique key is deleted
    // instead of the update failing.
    return updateEntity(this.executor, IN_APP_NOTIFICATIONS_TABLE, entity, 'REPLACE');
  }

  /**
   * Gives null unless one row matches both values: with 20/1800 and 22/1700 stored, 22/1800 finds
   * nothing. The timestamp is a string here, not a number.
   */
  getInAppNotificationBySystemNotificationIdAndTimestamp(
    systemNotificationId: number,
    systemCreationTimestamp: string,
  ): Promise<InAppNotificationEntity | null> {
    return querySingle(
      this.executor,
      IN_APP_NOTIFICATIONS_TABLE,
      GET_IN_APP_NOTIFICATION_BY_SYSTEM_NOTIFICATION_ID_AND_TIMESTAMP,
      [systemNotificationId, systemCreationTimestamp],
    );
  }

  getAllInAppNotifications(): Promise<InAppNotificationEntity[]> {
    return queryList(this.executor, IN_APP_NOTIFICATIONS_TABLE, GET_ALL_IN_APP_NOTIFICATIONS);
  }

  deleteAllInAppNotifications(): Promise<void> {
    return execute(this.executor, DELETE_ALL_IN_APP_NOTIFICATIONS);
  }
}
