// The connection-time card's figures: the shown time, what it is compared with, their difference and
// the chart's scale, all in milliseconds.
import type {
  VpnConnectionTimePerDayItem,
  VpnConnectionTimeStatisticsData,
} from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import { dateTimeFormat } from '@app/utils/date_time/date_time_format';
import { Duration } from '@app/utils/date_time/duration';

type Items = readonly VpnConnectionTimePerDayItem[];

const MINUTE = 60_000;
const HOUR = 3_600_000;
const MIN_SCALE_HOURS = 6;

// A negative or broken day from storage counts as no time, so the card never shows nonsense.
function timeOf(item: VpnConnectionTimePerDayItem | undefined): number {
  const value = item?.totalTimeMillis ?? 0;
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A day as the card names it, short: "Tue, Mar 10". */
export function longDayFormat(languageTag: string): Intl.DateTimeFormat {
  return dateTimeFormat(languageTag, { weekday: 'short', day: 'numeric', month: 'short' });
}

export const ConnectionTimeHelper = {
  itemsOfPeriod(data: VpnConnectionTimeStatisticsData, period: VpnPeriodType): Items {
    switch (period) {
      case 'today':
        return data.past7DaysConnectionTimePerDayItems;
      case 'week':
        return data.currentWeekConnectionTimePerDayItems;
      case 'month':
        return data.currentMonthConnectionTimePerDayItems;
    }
  },

  resolveSumTotalTimeForItemsList(items: Items): number {
    return items.reduce((sum, item) => sum + timeOf(item), 0);
  },

  resolveConnectionTimeValueToBeDisplayed(
    selectedIndex: number,
    period: VpnPeriodType,
    items: Items,
  ): number {
    if (period !== 'today') return ConnectionTimeHelper.resolveSumTotalTimeForItemsList(items);
    if (selectedIndex < 0) return timeOf(items.at(-1));
    return timeOf(items[selectedIndex]);
  },

  resolveDurationComparisonValue(
    selectedIndex: number,
    period: VpnPeriodType,
    data: VpnConnectionTimeStatisticsData,
    items: Items,
  ): number {
    if (period === 'week') return Math.max(0, data.pastWeekTotalConnectionTime);
    if (period === 'month') return Math.max(0, data.pastMonthTotalConnectionTime);
    if (selectedIndex < 0) return items.length <= 2 ? 0 : timeOf(items.at(-2));
    return timeOf(items[selectedIndex]);
  },

  /** Zero when the two differ by less than a minute either way. */
  resolveRoundedDurationDiffBetweenCurrentPeriodAndPrevious(
    currentTotal: number,
    comparison: number,
    period: VpnPeriodType,
    items: Items,
  ): Duration {
    const current = period === 'today' ? timeOf(items.at(-1)) : currentTotal;
    const diff = current - comparison;
    return Math.abs(diff) < MINUTE ? Duration.zero : Duration.ofMilliseconds(diff);
  },

  /** The chart's top in whole hours: the longest day rounded up to the hour, at least 6. */
  resolveMaxTimeInHours(items: Items): number {
    const longest = items.reduce((max, item) => Math.max(max, timeOf(item)), 0);
    if (longest < 1000) return MIN_SCALE_HOURS;
    const hours = Math.floor(longest / HOUR);
    const minutesBeyond = Math.floor((longest - hours * HOUR) / MINUTE);
    return Math.max(MIN_SCALE_HOURS, hours + (minutesBeyond > 0 ? 1 : 0));
  },
} as const;
