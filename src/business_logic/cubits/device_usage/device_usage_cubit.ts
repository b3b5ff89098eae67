// Splits the child's screen time into its iOS devices and its other devices (the by-day lists count
// all devices) and holds the period the card shows.
import { Cubit } from '@app/business_logic/core/cubit';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { DeviceUsageHelper } from './device_usage_helper';
import { DeviceUsageState } from './device_usage_state';

export class DeviceUsageCubit extends Cubit<DeviceUsageState> {
  static readonly defaultPeriodType: ParentalPeriodType = 'sevenDays';

  constructor() {
    super(DeviceUsageState.initial());
  }

  loadData(statistics: ProfileStatistics): void {
    const total = DeviceUsageHelper.getTotalDurationFromDaysDuration;
    const ios7 = total(statistics.last7dByDayIos);
    const ios30 = total(statistics.last30dByDayIos);
    // An iOS sum above the all-devices sum (the cloud's lists disagreeing) leaves nothing elsewhere.
    const other7 = Math.max(0, total(statistics.last7dByDay) - ios7);
    const other30 = Math.max(0, total(statistics.last30dByDay) - ios30);
    this.emit(
      this.state.copyWith({
        iosDevicesLast7days: ios7,
        iosDevicesLast30days: ios30,
        otherDevicesLast7days: other7,
        otherDevicesLast30days: other30,
        selectedPeriodType: DeviceUsageCubit.defaultPeriodType,
        iosDevicesForSelectedPeriod: ios7,
        otherDevicesForSelectedPeriod: other7,
      }),
    );
  }

  /** Only seven and thirty days are offered; today changes nothing. */
  setSelectedPeriod(period: ParentalPeriodType): void {
    if (period === 'today') return;
    const week = period === 'sevenDays';
    this.emit(
      this.state.copyWith({
        selectedPeriodType: period,
        iosDevicesForSelectedPeriod:
          (week ? this.state.iosDevicesLast7days : this.state.iosDevicesLast30days) ?? 0,
        otherDevicesForSelectedPeriod:
          (week ? this.state.otherDevicesLast7days : this.state.otherDevicesLast30days) ?? 0,
      }),
    );
  }

  resetState(): void {
    this.emit(DeviceUsageState.initial());
  }
}
