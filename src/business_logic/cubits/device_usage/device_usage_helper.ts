// Sums of daily screen time and the tests the device usage card makes on them (durations in ms).
import type { TimeSpentByDay } from '@zenta/models/cloud/kiv/time_spent_by_day';

export const DeviceUsageHelper = {
  getTotalDurationFromDaysDuration(days: readonly TimeSpentByDay[]): number {
    return days.reduce((sum, day) => sum + day.timeSpent, 0);
  },
  shouldShowDeviceUsageForOnlyOneDevice(first: number, second: number): boolean {
    return first === 0 || second === 0;
  },
  durationIsZero(first: number, second: number): boolean {
    return first === 0 && second === 0;
  },
} as const;
