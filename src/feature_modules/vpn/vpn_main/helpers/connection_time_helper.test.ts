/*
 * Checks the connection-time figures against hand-made days: the chart's scale, the shown and
 * compared times, and the difference between periods. `days` turns plain millisecond totals into
 * day items, `week` is the shared list of seven such days, and `data` supplies the totals of the
 * previous week and month.
 */
import {
  VpnConnectionTimePerDayItem,
  VpnConnectionTimeStatisticsData,
} from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import { ConnectionTimeHelper } from './connection_time_helper';

const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Gives consecutive dates from 21 December 2026 (month index 11 is December), oldest first. The
 * helper reads the last item as today, so the last argument is today's time.
 */
function days(...times: number[]): VpnConnectionTimePerDayItem[] {
  return times.map(
    (totalTimeMillis, index) =>
      new VpnConnectionTimePerDayItem({
        startOfTheDayDateTime: new Date(2026, 11, 21 + index),
        totalTimeMillis,
      }),
  );
}

/**
 * Today is 70 minutes, yesterday 60, and the sum 280. Every day differs, so reading the wrong
 * index changes the result.
 */
const week = days(10 * MIN, 20 * MIN, 30 * MIN, 40 * MIN, 50 * MIN, 60 * MIN, 70 * MIN);
/**
 * The 5 and 9 hours differ from each other and from the week's 280 minutes, so a mixed-up source
 * can't pass unnoticed.
 */
const data = new VpnConnectionTimeStatisticsData({
  ...VpnConnectionTimeStatisticsData.empty(),
  pastWeekTotalConnectionTime: 5 * HOUR,
  pastMonthTotalConnectionTime: 9 * HOUR,
});

describe('ConnectionTimeHelper', () => {
  describe('resolveMaxTimeInHours', () => {
    // Seconds beyond a full hour don't raise the scale, but a whole minute does: 6 h 00 min 59 s
    // stays at 6, 6 h 01 min gives 7.
    it.each([
      ['an empty list', [], 6],
      ['all-zero days', [0, 0], 6],
      ['2 h 00 min 30 s', [2 * HOUR + 30_000], 6],
      ['6 h 00 min 59 s', [6 * HOUR + 59_000], 6],
      ['6 h 01 min', [6 * HOUR + MIN], 7],
      ['7 h 00 min 59 s', [7 * HOUR + 59_000], 7],
      ['23 h 59 min', [23 * HOUR + 59 * MIN, HOUR], 24],
    ])('%s gives %i h', (_name, times, hours) => {
      expect(ConnectionTimeHelper.resolveMaxTimeInHours(days(...times))).toBe(hours);
    });
  });

  describe('shown and compared times', () => {
    it.each([
      ['today, no selection: today against yesterday', 'today', -1, week, 70 * MIN, 60 * MIN],
      ['today, a list of 2 compares with 0', 'today', -1, days(5 * MIN, 7 * MIN), 7 * MIN, 0],
      ['today, an empty list', 'today', -1, [], 0, 0],
      ['today, bar 2 selected: that day both shown and compared', 'today', 2, week, 30 * MIN, 30 * MIN],
      ['week: the sum against last week', 'week', -1, week, 280 * MIN, 5 * HOUR],
      ['month: the sum against last month', 'month', -1, week, 280 * MIN, 9 * HOUR],
    ] as const)('%s', (_name, period, selected, items, shown, compared) => {
      expect(ConnectionTimeHelper.resolveConnectionTimeValueToBeDisplayed(selected, period, items)).toBe(
        shown,
      );
      expect(ConnectionTimeHelper.resolveDurationComparisonValue(selected, period, data, items)).toBe(
        compared,
      );
    });
  });

  describe('resolveRoundedDurationDiffBetweenCurrentPeriodAndPrevious', () => {
    // The limit is strict: 59,000 ms becomes zero, while 60,000 ms is kept. In the last row the
    // 999 hours are ignored, and today's 70 minutes less 30 leave 40.
    it.each([
      ['59 s more is no difference', 'week', 10 * MIN + 59_000, 10 * MIN, 0],
      ['exactly a minute more', 'week', 11 * MIN, 10 * MIN, MIN],
      ['59 s less is no difference', 'week', 10 * MIN, 10 * MIN + 59_000, 0],
      ['an hour less', 'month', HOUR, 2 * HOUR, -HOUR],
      ['today uses the last day, not the given total', 'today', 999 * HOUR, 30 * MIN, 40 * MIN],
    ] as const)('%s', (_name, period, total, comparison, ms) => {
      const diff = ConnectionTimeHelper.resolveRoundedDurationDiffBetweenCurrentPeriodAndPrevious(
        total,
        comparison,
        period,
        week,
      );
      expect(diff.inMilliseconds).toBe(ms);
    });
  });
});
