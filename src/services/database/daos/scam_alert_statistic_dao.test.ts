/*
 * Checks the find-then-update cycle of the daily scam-alert counters, and what happens when a day
 * is stored twice. Each test starts with an empty table, so the first insert gets id 1.
 */
import { ScamAlertStatisticEntity } from '../entities/scam_alert_statistic_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase, present } from '../test_database';

const day = (dayTimestamp: number, smsCounter = 0) =>
  new ScamAlertStatisticEntity({
    id: null,
    dayTimestamp,
    smsCounter,
    notificationsCounter: 0,
    cleanUrlsCounter: 0,
    threatUrlsCounter: 0,
    chatProtectionThreatUrlsCounter: 0,
    chatProtectionCleanUrlsCounter: 0,
  });

let database: QuenDatabase;
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  return () => database.close();
});

describe('ScamAlertStatisticDao', () => {
  // The entity found carries its id, which lets the update hit the stored row. The result is still
  // one row, id 1, with smsCounter raised from 0 to 5.
  it('findByDayTimestamp gives the day, and the update keeps one row for it', async () => {
    const dao = database.scamAlertStatisticDao;
    await dao.insertStatistic(day(86_400_000));
    const found = await dao.findByDayTimestamp(86_400_000);
    await dao.updateStatistic(present(found).copyWith({ smsCounter: 5 }));
    expect(await dao.getAllStatistics()).toEqual([day(86_400_000, 5).copyWith({ id: 1 })]);
  });

  // Both inserts succeed, so the table itself accepts a repeated day; only the lookup rejects.
  it('findByDayTimestamp fails when two rows hold the same day', async () => {
    await database.scamAlertStatisticDao.insertStatistic(day(86_400_000));
    await database.scamAlertStatisticDao.insertStatistic(day(86_400_000));
    await expect(database.scamAlertStatisticDao.findByDayTimestamp(86_400_000)).rejects.toThrow(
      "Query returned more than one row for 'SELECT * FROM SCAM_ALERT_STATISTICS WHERE dayTimestamp = ?1'",
    );
  });
});
