/*
 * Runs the notification history against a test database that is opened and seeded afresh for each
 * test. The seed holds a duplicate pair, so the tests can show that an update touches the first
 * matching row alone.
 */
import { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import { InAppNotificationsDataRepository } from './in_app_notifications_data_repository';

/**
 * The id is null, so an update can find its row only by notification id and creation time.
 */
const row = (systemNotificationId: number, systemCreationTimestamp: string, markAsSeen = false) =>
  new InAppNotificationEntity({
    id: null,
    markAsSeen,
    systemNotificationId,
    systemInAppNotificationId: null,
    systemNotificationJsonData: null,
    systemCreationTimestamp,
  });

let database: QuenDatabase;
let repository: InAppNotificationsDataRepository;
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  repository = new InAppNotificationsDataRepository(database);
  await repository.saveInAppNotifications([row(24, '100'), row(24, '100'), row(34, '100'), row(24, '200')]);
  // Vitest runs a function returned from beforeEach as the clean-up after the test.
  return () => database.close();
});

const seenFlags = async () =>
  (await repository.fetchAllInAppNotifications()).map((stored) => stored.markAsSeen);

describe('InAppNotificationsDataRepository', () => {
  it('updates the first row of each listed notification id and time in one write, skipping one not stored', async () => {
    await repository.updateInAppNotifications([
      row(24, '100', true),
      row(20, '100', true),
      row(24, '200', true),
    ]);
    // The second 24/100 row stays unseen because it is a duplicate, and 34/100 because it was not
    // listed. The unknown 20/100 did not stop 24/200 after it.
    expect(await seenFlags()).toEqual([true, false, false, true]);
  });

  it('updates the first row of one notification, and answers whether it found one', async () => {
    expect(await repository.updateInAppNotification(row(24, '100', true))).toBe(true);
    expect(await seenFlags()).toEqual([true, false, false, false]);
    // Notification 34 is stored, but at time 100: both parts must match.
    expect(await repository.updateInAppNotification(row(34, '999', true))).toBe(false);
  });
});
