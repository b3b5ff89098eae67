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

  /**
   * Each as `updateInAppNotification`, in one transaction; a row not found is logged and skipped. The
   * rows are read once and matched in memory: one look-up each would scan the table once per row.
   */
  updateInAppNotifications(entities: readonly InAppNotificationEntity[]): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      const dao = transaction.inAppNotificationsDao;
      const firstIds = new Map<string, number | null>();
      for (const row of await dao.getAllInAppNotifications()) {
        const key = pairKey(row);
        if (!firstIds.has(key) || (row.id ?? Infinity) < (firstIds.get(key) ?? Infinity))
          firstIds.set(key, row.id);
      }
      for (const entity of entities) {
        const id = firstIds.get(pairKey(entity));
        if (id === undefined)
          debugPrint(`Failed find and update inAppNotificationEntity: ${entity.toString()}`);
        else await dao.updateInAppNotification(entity.copyWith({ id }));
      }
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

function pairKey(entity: InAppNotificationEntity): string {
  return `${entity.systemNotificationId}/${entity.systemCreationTimestamp}`;
}
