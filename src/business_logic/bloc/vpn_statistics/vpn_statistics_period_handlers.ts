// VpnStatisticsBloc's periods: the dashboard's choice of today, the week or the month, and the
// figures and connection time each one computes.

import type {
  VpnConnectionTimeStatisticsData,
  VpnConnectionTimeStatisticsDataProps,
} from './vpn_connection_time_statistics_data';
import type {
  UpdateStatisticsForSelectedMonthPeriodEvent,
  UpdateStatisticsForSelectedPeriodEvent,
  UpdateStatisticsForSelectedTodayPeriodEvent,
  UpdateStatisticsForSelectedWeekPeriodEvent,
} from './vpn_statistics_event';
import type { VpnStatisticsEmit, VpnStatisticsHandlerHost } from './vpn_statistics_handler_host';
import { VpnStatisticsPeriods } from './vpn_statistics_periods';

/**
 * Computes the dashboard's figures in two steps: the general event only picks a period, and the
 * delegate adds that period's own event to the bloc, whose handler does the work. Each of those
 * reads the clock, waits for VpnStatisticsPeriods to query the repository, and emits once. A
 * handler writes its own period's fields and the selected period, so the other periods keep the
 * values last computed for them.
 */
export function vpnStatisticsPeriodHandlers(host: VpnStatisticsHandlerHost) {
  const { delegate } = host;

  // Emits nothing itself: 'week' leads to UpdateStatisticsForSelectedWeekPeriodEvent, and the
  // selection changes only when that handler has its figures. While the root navigator is not
  // mounted the delegate drops the second event, and the selection stays as it was.
  const _onUpdateStatisticsForSelectedPeriod = ({ period }: UpdateStatisticsForSelectedPeriodEvent): void => {
    if (period === 'month') delegate.triggerStatisticsUpdateForMonth(period);
    else if (period === 'week') delegate.triggerStatisticsUpdateForWeek(period);
    else delegate.triggerStatisticsUpdateForToday(period);
  };

  // The connection times of all periods share one nested object, so a handler has to patch the
  // current one; a fresh object with only its own fields would lose the others'. Call it after the
  // wait, as it reads the live state.
  const connectionTimeData = (
    patch: Partial<VpnConnectionTimeStatisticsDataProps>,
  ): VpnConnectionTimeStatisticsData => host.state.vpnConnectionTimeStatisticsData.copyWith(patch);

  // Unlike the week and the month, today's connection time is a list covering the past seven days,
  // with no total for the period before.
  const _onUpdateStatisticsForSelectedTodayPeriod = async (
    { period }: UpdateStatisticsForSelectedTodayPeriodEvent,
    emit: VpnStatisticsEmit,
  ): Promise<void> => {
    // The clock is read once, so today and the past day are worked out from the same moment even
    // if midnight passes during the queries.
    const now = host.dateTimeProvider.getCurrentDateTime();
    const { today, pastDay, past7DaysConnectionTimePerDayItems } = await emit.whileActive(
      VpnStatisticsPeriods.today(host.vpnDataRepository, now),
    );
    // `host.state` is read after the wait, so fields not listed here keep what other handlers
    // emitted meanwhile. The selection and its figures change in the same emit, so the new period
    // is not shown with old numbers.
    emit(
      host.state.copyWith({
        selectedPeriodTypeForDashboard: period,
        todayDownload: today.download,
        todayUpload: today.upload,
        pastDayDownload: pastDay.download,
        pastDayUpload: pastDay.upload,
        todayBlockedAds: today.ads,
        todayBlockedTrackers: today.trackers,
        pastDayBlockedAds: pastDay.ads,
        pastDayBlockedTrackers: pastDay.trackers,
        vpnConnectionTimeStatisticsData: connectionTimeData({ past7DaysConnectionTimePerDayItems }),
      }),
    );
  };

  const _onUpdateStatisticsForSelectedWeekPeriod = async (
    { period }: UpdateStatisticsForSelectedWeekPeriodEvent,
    emit: VpnStatisticsEmit,
  ): Promise<void> => {
    const now = host.dateTimeProvider.getCurrentDateTime();
    const week = await emit.whileActive(VpnStatisticsPeriods.week(host.vpnDataRepository, now));
    // The current week keeps its connection time per day, while the past week is reduced to one
    // total to compare with.
    emit(
      host.state.copyWith({
        selectedPeriodTypeForDashboard: period,
        currentWeekDownload: week.current.download,
        currentWeekUpload: week.current.upload,
        pastWeekDownload: week.past.download,
        pastWeekUpload: week.past.upload,
        currentWeekBlockedAds: week.current.ads,
        currentWeekBlockedTrackers: week.current.trackers,
        pastWeekBlockedAds: week.past.ads,
        pastWeekBlockedTrackers: week.past.trackers,
        vpnConnectionTimeStatisticsData: connectionTimeData({
          currentWeekConnectionTimePerDayItems: week.currentConnectionTimePerDayItems,
          pastWeekTotalConnectionTime: week.pastTotalConnectionTime,
        }),
      }),
    );
  };

  const _onUpdateStatisticsForSelectedMonthPeriod = async (
    { period }: UpdateStatisticsForSelectedMonthPeriodEvent,
    emit: VpnStatisticsEmit,
  ): Promise<void> => {
    const now = host.dateTimeProvider.getCurrentDateTime();
    const month = await emit.whileActive(VpnStatisticsPeriods.month(host.vpnDataRepository, now));
    // Same shape as the week's: items per day for the current month, a single total for the past
    // one.
    emit(
      host.state.copyWith({
        selectedPeriodTypeForDashboard: period,
        currentMonthDownload: month.current.download,
        currentMonthUpload: month.current.upload,
        pastMonthDownload: month.past.download,
        pastMonthUpload: month.past.upload,
        currentMonthBlockedAds: month.current.ads,
        currentMonthBlockedTrackers: month.current.trackers,
        pastMonthBlockedAds: month.past.ads,
        pastMonthBlockedTrackers: month.past.trackers,
        vpnConnectionTimeStatisticsData: connectionTimeData({
          currentMonthConnectionTimePerDayItems: month.currentConnectionTimePerDayItems,
          pastMonthTotalConnectionTime: month.pastTotalConnectionTime,
        }),
      }),
    );
  };

  // The bloc's constructor registers these by name; `connectionTimeData` is left out as it handles
  // no event.
  return {
    _onUpdateStatisticsForSelectedPeriod,
    _onUpdateStatisticsForSelectedTodayPeriod,
    _onUpdateStatisticsForSelectedWeekPeriod,
    _onUpdateStatisticsForSelectedMonthPeriod,
  };
}
