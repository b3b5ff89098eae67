// Screen time of the child's iOS devices and of its other devices over 7 and 30 days, in ms, and the
// period shown.
import { valueObject } from '@zenta/foundation/value_object';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';

export interface DeviceUsageStateProps {
  readonly selectedPeriodType: ParentalPeriodType;
  readonly otherDevicesLast30days: number | null;
  readonly otherDevicesLast7days: number | null;
  readonly iosDevicesLast30days: number | null;
  readonly iosDevicesLast7days: number | null;
  readonly iosDevicesForSelectedPeriod: number;
  readonly otherDevicesForSelectedPeriod: number;
}

export class DeviceUsageState extends valueObject<DeviceUsageStateProps>() {
  static initial(): DeviceUsageState {
    return new DeviceUsageState({
      selectedPeriodType: 'sevenDays',
      otherDevicesLast30days: null,
      otherDevicesLast7days: null,
      iosDevicesLast30days: null,
      iosDevicesLast7days: null,
      iosDevicesForSelectedPeriod: 0,
      otherDevicesForSelectedPeriod: 0,
    });
  }
}
