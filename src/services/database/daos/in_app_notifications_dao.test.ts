/*
 * Checks how the in-app notification table finds, updates and lists its entries, and how an entry
 * prints. The hook before each test opens a database and stores three rows through the DAO, two of
 * them sharing a system id and two sharing a timestamp. The lookups can therefore succeed only
 * when both values are compared. The expected row numbers rely on ids being given in insertion
 * order from 1.
 */
import { InAppNotificationEntity } from '../entities/in_app_notification_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase, present } from '../test_database';

/**
 * The id is null because the database assigns it on insert.
 */
const notification = (systemNotificationId: number, systemCreationTimestamp: string) =>
  new InAppNotificationEntity({
    id: null,
    markAsSeen: false,
    systemNotificationId,
    systemInAppNotificationId: null,
    systemNotificationJsonData: '{"notificationId":20}',
    systemCreationTimestamp,
  });

let database: QuenDatabase;
// Leaves id 1 as 20/1700, id 2 as 20/1800 and id 3 as 22/1700.
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  for (const entity of [notification(20, '1700'), notification(20, '1800'), notification(22, '1700')]) {
    await database.inAppNotificationsDao.insertInAppNotification(entity);
  }
  // The test runner calls the returned function after each test, which closes that test's
  // database.
  return () => database.close();
});

describe('InAppNotificationsDao', () => {
  // Id 22 and time 1800 are both stored, but in no common row, so the last case expects null.
  it.each([
    [20, '1800', 2],
    [22, '1700', 3],
    [22, '1800', null],
  ])(
    'getInAppNotificationBySystemNotificationIdAndTimestamp(%i, %s) finds row %s',
    async (id, timestamp, row) => {
      const found =
        await database.inAppNotificationsDao.getInAppNotificationBySystemNotificationIdAndTimestamp(
          id,
          timestamp,
        );
      expect(found?.id ?? null).toBe(row);
    },
  );

  // The extra insert gets id 4, so two rows match 20/1800 and the lower id, 2, must be returned.
  it('finds the first of the rows an event delivered twice left', async () => {
    const dao = database.inAppNotificationsDao;
    await dao.insertInAppNotification(notification(20, '1800'));
    const found = await dao.getInAppNotificationBySystemNotificationIdAndTimestamp(20, '1800');
    expect(found?.id).toBe(2);
  });

  it('marking an entry as seen rewrites that row only', async () => {
    const dao = database.inAppNotificationsDao;
    const found = await dao.getInAppNotificationBySystemNotificationIdAndTimestamp(20, '1800');
    await dao.updateInAppNotification(present(found).copyWith({ markAsSeen: true }));
    expect((await dao.getAllInAppNotifications()).map((entity) => entity.markAsSeen)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('prints itself field by field in column order', () => {
    expect(String(notification(20, '1700'))).toBe(
      'InAppNotificationEntity{id: null, markAsSeen: false, systemNotificationId: 20, systemInAppNotificationId: null, systemNotificationJsonData: {"notificationId":20}, systemCreationTimestamp: 1700}',
    );
  });
});
