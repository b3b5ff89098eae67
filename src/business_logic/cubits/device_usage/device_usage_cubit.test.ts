/*
 * Runs cloud-shaped statistics through `loadData` and compares the emitted split between iOS and
 * other devices, then switches the period on an already loaded state. The fixture fixes the
 * all-devices sums at 6,000 ms for seven days and 30,000 ms for thirty, so each expected state
 * follows from the iOS sums alone.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { DeviceUsageCubit } from './device_usage_cubit';
import { DeviceUsageState } from './device_usage_state';

/**
 * The entries can share one date because the totals add up only the time spent.
 */
const day = (ms: number) => ({ day: '2024-03-05', time_spent: ms });
const statistics = (ios7: number[], ios30: number[]) =>
  ProfileStatistics.fromJson({
    last_offset: 0,
    time_spent_today_by_hour: [],
    time_spent_yesterday_by_hour: [],
    last_30d_by_day: [day(10_000), day(20_000)],
    last_30d_by_day_ios: ios30.map(day),
    last_30d_by_topic: [],
    last_30d_by_category: [],
    last_7d_by_day: [day(5_000), day(1_000)],
    last_7d_by_day_ios: ios7.map(day),
    last_7d_by_topic: [],
    last_7d_by_category: [],
    time_spent_today: {
      date_start: 0,
      date_end: 86400,
      current_time: 100,
      granted_time: 0,
      time_spent_today: 0,
      daily_time_limit_enabled: false,
      daily_time_limit: 0,
      block_all: false,
    },
  });

/**
 * Expected state for iOS sums within the all-devices sums: 2,000 and 5,000 leave 6,000 - 2,000 =
 * 4,000 and 30,000 - 5,000 = 25,000 for the others. The selected fields repeat the seven-day pair,
 * since loading goes back to that period.
 */
const loaded = (ios7: number, ios30: number) =>
  DeviceUsageState.initial().copyWith({
    iosDevicesLast7days: ios7,
    iosDevicesLast30days: ios30,
    otherDevicesLast7days: 6_000 - ios7,
    otherDevicesLast30days: 30_000 - ios30,
    iosDevicesForSelectedPeriod: ios7,
    otherDevicesForSelectedPeriod: 6_000 - ios7,
  });

describe('DeviceUsageCubit', () => {
  it.each([
    ['empty iOS lists give zero iOS time and the whole to the other devices', [], [], 0, 0],
    ['iOS time is taken out of the totals', [2_000], [4_000, 1_000], 2_000, 5_000],
  ])('loadData: %s', (_name, ios7, ios30, total7, total30) =>
    blocTest({
      build: () => new DeviceUsageCubit(),
      act: (cubit) => cubit.loadData(statistics(ios7, ios30)),
      expect: () => [loaded(total7, total30)],
    }),
  );

  // The seven-day difference is 6,000 - 9,000 = -3,000, which the cubit raises to 0. The state is
  // spelled out here because `loaded` subtracts without that floor.
  it('counts other devices as zero when the iOS sum is above the all-devices sum', () =>
    blocTest({
      build: () => new DeviceUsageCubit(),
      act: (cubit) => cubit.loadData(statistics([9_000], [40_000])),
      expect: () => [
        DeviceUsageState.initial().copyWith({
          iosDevicesLast7days: 9_000,
          iosDevicesLast30days: 40_000,
          otherDevicesLast7days: 0,
          otherDevicesLast30days: 0,
          iosDevicesForSelectedPeriod: 9_000,
          otherDevicesForSelectedPeriod: 0,
        }),
      ],
    }));

  it('switches to thirty days and ignores today', () =>
    blocTest({
      build: () => new DeviceUsageCubit(),
      seed: () => loaded(2_000, 5_000),
      act: (cubit) => {
        // Returns before emitting, so the single expected state comes from the thirty-day call.
        cubit.setSelectedPeriod('today');
        cubit.setSelectedPeriod('thirtyDays');
      },
      expect: () => [
        loaded(2_000, 5_000).copyWith({
          selectedPeriodType: 'thirtyDays',
          iosDevicesForSelectedPeriod: 5_000,
          otherDevicesForSelectedPeriod: 25_000,
        }),
      ],
    }));
});
