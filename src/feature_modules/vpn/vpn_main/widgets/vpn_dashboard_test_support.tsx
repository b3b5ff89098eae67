// Test support: the dashboard's states, built over the initial ones.
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import {
  VpnConnectionTimePerDayItem,
  VpnConnectionTimeStatisticsData,
} from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';

export const MIN = 60_000;
export const HOUR = 60 * MIN;

export function statisticsWith(patch: Parameters<VpnStatisticsState['copyWith']>[0]): VpnStatisticsState {
  return VpnStatisticsState.initial().copyWith(patch);
}

/** `patch` over the initial state, with the option switches given over the defaults. */
export function vpnWith(
  patch: Parameters<VpnState['copyWith']>[0],
  options: { killSwitch?: boolean; adBlocker?: boolean; antiTracker?: boolean } = {},
): VpnState {
  const initial = VpnState.initial();
  return initial.copyWith({
    activeVpnConnectionOptions: initial.defaultVpnConnectionOptions.copyWith({
      killSwitch: false,
      adBlocker: false,
      antiTracker: false,
      ...options,
    }),
    ...patch,
  });
}

/** Seven days ending today, with the given times in ms. */
export function lastSevenDays(...times: number[]): VpnConnectionTimeStatisticsData {
  const today = new Date();
  const items = times.map(
    (totalTimeMillis, index) =>
      new VpnConnectionTimePerDayItem({
        startOfTheDayDateTime: new Date(
          today.getFullYear(),
          today.getMonth(),
          today.getDate() - (times.length - 1 - index),
        ),
        totalTimeMillis,
      }),
  );
  return new VpnConnectionTimeStatisticsData({
    ...VpnConnectionTimeStatisticsData.empty(),
    past7DaysConnectionTimePerDayItems: items,
  });
}
