// The local history of the in-app notification centre: rows of IN_APP_NOTIFICATIONS, found by their
// notification id and creation time. Rows are never merged: an event stored twice is two rows.
import type { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { debugPrint } from '@zenta/foundation/debug_print';

export class InAppNotificationsDataRepository {
  constructor(private readonly database: QuenDatabase) {}

  saveInAppNotification(entity: InAppNotificationEntity): Promise<void> {
    return this.database.inAppNotificationsDao.insertInAppNotification(entity);
  }

  /** Replaces the first row of the entity's notification id and time; false when there is none. */
  updateInAppNotification(entity: InAppNotificationEntity): Promise<boolean> {
    return replaceFound(this.database, entity);
  }

  /** The first row of that notification id and creation time, or null. */
  getInAppNotificationBySystemNotificationIdAndTimestamp(
    systemNotificationId: number,
    systemCreationTimestamp: string,
  ): Promise<InAppNotificationEntity | null> {
    return this.database.inAppNotificationsDao.getInAppNotificationBySystemNotificationIdAndTimestamp(
      systemNotificationId,
      systemCreationTimestamp,
    );
  }

  /** Inserts each in order, in one transaction. */
  saveInAppNotifications(entities: readonly InAppNotificationEntity[]): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      for (const entity of entities) await transaction.inAppNotificationsDao.insertInAppNotification(entity);
    });
  }

  /** Each as `updateInAppNotification`, in one transaction; a row not found is logged and skipped. */
  updateInAppNotifications(entities: readonly InAppNotificationEntity[]): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      for (const entity of entities) await replaceFound(transaction, entity);
    });
  }

  deleteAllInAppNotifications(): Promise<void> {
    return this.database.inAppNotificationsDao.deleteAllInAppNotifications();
  }

  /** Every row, in the store's order. */
  fetchAllInAppNotifications(): Promise<InAppNotificationEntity[]> {
    return this.database.inAppNotificationsDao.getAllInAppNotifications();
  }
}

async function replaceFound(database: QuenDatabase, entity: InAppNotificationEntity): Promise<boolean> {
  const dao = database.inAppNotificationsDao;
  const found = await dao.getInAppNotificationBySystemNotificationIdAndTimestamp(
    entity.systemNotificationId,
    entity.systemCreationTimestamp,
  );
  if (found === null) {
    debugPrint(`Failed find and update inAppNotificationEntity: ${entity.toString()}`);
    return false;
  }
  await dao.updateInAppNotification(entity.copyWith({ id: found.id }));
  return true;
}
