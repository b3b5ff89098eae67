/*
 * Checks the period figures end to end: `repository` writes sessions and day rows into a test
 * database, and the `today`, `week` and `month` computations read them back through the same
 * VpnDataRepository. The clock is passed in as a fixed date, so results don't depend on when the
 * tests run. Dates are built in local time because the code under test cuts days at local
 * midnight. The last group sets its own time zone to cover a day that isn't 24 hours long.
 */
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnStatisticsPeriods } from './vpn_statistics_periods';

const HOUR = 3_600_000;

/** Local date-time: month 1-12. */
const at = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

/**
 * Rows go in one after another through the repository's save methods. A null end stores an open
 * session. Traffic days must be local midnights, since the day's timestamp is the key that lookups
 * compare exactly.
 */
async function repository(
  sessions: readonly [Date, Date | null][],
  traffic: readonly [Date, number][] = [],
): Promise<VpnDataRepository> {
  const { database } = await openTestDatabase();
  const data = new VpnDataRepository(database);
  for (const [start, end] of sessions) {
    await data.saveVpnSessionConnectionTime(
      new VpnSessionConnectionTimeEntity({
        id: null,
        sessionStartTimestamp: start.getTime(),
        sessionEndTimestamp: end?.getTime() ?? null,
      }),
    );
  }
  for (const [day, download] of traffic) {
    await data.saveVpnDayTrafficStatistics(
      new VpnDayTrafficStatisticsEntity({
        id: null,
        dayTimestamp: day.getTime(),
        downloadTraffic: download,
        uploadTraffic: null,
      }),
    );
  }
  return data;
}

/**
 * Converts to hours so that expected lists read as hours per day: 7,200,000 ms becomes 2.
 */
const totals = (items: readonly { totalTimeMillis: number }[]) =>
  items.map((item) => item.totalTimeMillis / HOUR);

describe('VpnStatisticsPeriods', () => {
  describe('today', () => {
    it('gives 60 minutes to each day of a session from 23:00 to 01:00', async () => {
      const data = await repository([[at(2026, 3, 10, 23), at(2026, 3, 11, 1)]]);

      const { past7DaysConnectionTimePerDayItems: days } = await VpnStatisticsPeriods.today(
        data,
        at(2026, 3, 11, 12),
      );

      // The list covers 5 to 11 March, oldest first, so the hour before midnight lands at index 5
      // and the hour after it at index 6.
      expect(totals(days)).toEqual([0, 0, 0, 0, 0, 1, 1]);
    });

    it('counts an open session up to now', async () => {
      const data = await repository([[at(2026, 3, 11, 9), null]]);

      const { past7DaysConnectionTimePerDayItems: days } = await VpnStatisticsPeriods.today(
        data,
        at(2026, 3, 11, 12),
      );

      expect(totals(days).at(-1)).toBe(3);
    });
  });

  describe('week', () => {
    it('gives the past week the hour of a session from Sunday 23:00 to Monday 01:00, and Monday the other', async () => {
      // 2026-03-15 is a Sunday.
      const data = await repository([[at(2026, 3, 15, 23), at(2026, 3, 16, 1)]]);

      const week = await VpnStatisticsPeriods.week(data, at(2026, 3, 18, 12));

      // Wednesday 18 March belongs to the week starting on the 16th, so the past period is [9
      // March, 16 March) and cuts the session at midnight.
      expect(week.pastTotalConnectionTime).toBe(HOUR);
      expect(totals(week.currentConnectionTimePerDayItems)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    });

    it.each([
      ['a Monday', at(2026, 3, 16, 8), 6],
      ['a Sunday', at(2026, 3, 22, 8), 0],
    ])('on %s lists Monday to Sunday with %s zero days ahead', async (_day, now, zerosAhead) => {
      const data = await repository([]);

      const { currentConnectionTimePerDayItems: days } = await VpnStatisticsPeriods.week(data, now);

      expect(days).toHaveLength(7);
      expect(days[0]?.startOfTheDayDateTime).toEqual(at(2026, 3, 16));
      // Today's midnight is before 08:00 and isn't counted, which leaves the padded days: 17 to 22
      // March for the Monday, none for the Sunday.
      expect(days.filter((day) => day.startOfTheDayDateTime > now)).toHaveLength(zerosAhead);
    });

    it('leaves today out of the current week, whatever its row holds', async () => {
      const data = await repository(
        [],
        [
          [at(2026, 3, 16), 10],
          [at(2026, 3, 18), 1000],
          [at(2026, 3, 9), 7],
        ],
      );

      const week = await VpnStatisticsPeriods.week(data, at(2026, 3, 18, 12));

      // The row of the 16th counts, the 1000 of the 18th is skipped as today's, and the 9th falls
      // in the past week.
      expect([week.current.download, week.past.download]).toEqual([10, 7]);
    });
  });

  describe('month', () => {
    it.each([
      ['a leap February', at(2028, 2, 10), 29],
      ['a 31-day month', at(2026, 1, 31), 31],
      ['a common February', at(2026, 2, 1), 28],
    ])('lists one item per day of %s', async (_month, now, days) => {
      const data = await repository([]);

      const month = await VpnStatisticsPeriods.month(data, now);

      // For 10 February 2028 that is 9 days back, today and 19 days ahead: 29.
      expect(month.currentConnectionTimePerDayItems).toHaveLength(days);
    });

    it('counts the share of a session crossing into the month before it, for the previous month', async () => {
      const data = await repository([[at(2026, 1, 31, 22), at(2026, 2, 1, 2)]]);

      const month = await VpnStatisticsPeriods.month(data, at(2026, 2, 15));

      expect(month.pastTotalConnectionTime).toBe(2 * HOUR);
      expect(totals(month.currentConnectionTimePerDayItems)[0]).toBe(2);
    });
  });
});

describe('VpnStatisticsPeriods in Europe/Berlin', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it("reads the previous day's row on the day after the spring change", async () => {
    // The clocks went forward on Sunday 2026-03-29: that day had 23 hours.
    const data = await repository([], [[at(2026, 3, 29), 42]]);

    const today = await VpnStatisticsPeriods.today(data, at(2026, 3, 30, 9));

    // Going back a fixed 24 hours from midnight on the 30th would give 23:00 on the 28th, which
    // matches no row's key.
    expect(today.pastDay.download).toBe(42);
    expect(
      today.past7DaysConnectionTimePerDayItems.map((day) => day.startOfTheDayDateTime.getHours()),
    ).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
