// Tunnel time per day and per previous period, as the dashboard's connection-time chart shows it.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnConnectionTimePerDayItemProps {
  /** Local midnight at which the day begins. */
  readonly startOfTheDayDateTime: Date;
  /** ms of tunnel time within the day. */
  readonly totalTimeMillis: number;
}

export class VpnConnectionTimePerDayItem extends valueObject<VpnConnectionTimePerDayItemProps>() {}

export interface VpnConnectionTimeStatisticsDataProps {
  /** ms of tunnel time in the previous week. */
  readonly pastWeekTotalConnectionTime: number;
  /** ms of tunnel time in the previous month. */
  readonly pastMonthTotalConnectionTime: number;
  /** Today and the six days before, oldest first. */
  readonly past7DaysConnectionTimePerDayItems: readonly VpnConnectionTimePerDayItem[];
  /** Monday to Sunday of the current week. */
  readonly currentWeekConnectionTimePerDayItems: readonly VpnConnectionTimePerDayItem[];
  /** First to last day of the current month. */
  readonly currentMonthConnectionTimePerDayItems: readonly VpnConnectionTimePerDayItem[];
}

export class VpnConnectionTimeStatisticsData extends valueObject<VpnConnectionTimeStatisticsDataProps>() {
  static empty(): VpnConnectionTimeStatisticsData {
    return new VpnConnectionTimeStatisticsData({
      pastWeekTotalConnectionTime: 0,
      pastMonthTotalConnectionTime: 0,
      past7DaysConnectionTimePerDayItems: [],
      currentWeekConnectionTimePerDayItems: [],
      currentMonthConnectionTimePerDayItems: [],
    });
  }
}
