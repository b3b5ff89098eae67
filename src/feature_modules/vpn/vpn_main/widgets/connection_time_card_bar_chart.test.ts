/*
 * Checks the colour chosen for a day's bar in the today, week and month periods, by building days
 * at an offset from a fixed today and comparing with the expected shade.
 */
import { VpnConnectionTimePerDayItem } from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import { quenColor } from '@app/utils/ui/quen_colors';
import { resolveChartDisplayedDayColor } from './connection_time_card_bar_chart';

/**
 * Months count from 0, so this is 27 December 2026 at local midnight, the form in which days are
 * compared.
 */
const TODAY = new Date(2026, 11, 27).getTime();
const dayAt = (offset: number) =>
  new VpnConnectionTimePerDayItem({
    startOfTheDayDateTime: new Date(2026, 11, 27 + offset),
    totalTimeMillis: 0,
  });

describe('resolveChartDisplayedDayColor', () => {
  // Outside 'today' the index plays no part: the week's later day has index 0 and is still
  // neutral.
  it.each([
    ['today without a selection: today', 'today', 0, 6, -1, 'Primary'],
    ['today without a selection: an earlier day', 'today', -2, 4, -1, 'Neutral-20'],
    ['today with day 2 selected: day 2', 'today', -4, 2, 2, 'Primary'],
    ['today with day 2 selected: today', 'today', 0, 6, 2, 'Neutral-20'],
    ['week: a day before today', 'week', -1, 5, -1, 'Primary'],
    ['week: today', 'week', 0, 6, -1, 'Primary'],
    ['week: a day after today', 'week', 1, 0, -1, 'Neutral-20'],
    ['month: a day after today', 'month', 3, 30, -1, 'Neutral-20'],
  ] as const)('%s', (_name, period, offset, index, selected, shade) => {
    // Passing `TODAY` replaces the default read from the clock, so the result is the same on any
    // date.
    expect(resolveChartDisplayedDayColor(dayAt(offset), index, period, selected, TODAY)).toBe(
      quenColor(shade),
    );
  });
});
