// The period shown by the screen-time-by-hours card.
import { valueObject } from '@zenta/foundation/value_object';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';

export class ScreenTimePeriodState extends valueObject<{ readonly selectedPeriod: ParentalPeriodType }>() {
  /**
   * The card starts on seven days, and resetting the period in the cubit emits this same state
   * again.
   */
  static initial(): ScreenTimePeriodState {
    return new ScreenTimePeriodState({ selectedPeriod: 'sevenDays' });
  }
}
