// The period of the screen-time-by-hours card.
import { Cubit } from '@app/business_logic/core/cubit';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { ScreenTimePeriodState } from './screen_time_period_state';

export class ScreenTimePeriodCubit extends Cubit<ScreenTimePeriodState> {
  constructor() {
    super(ScreenTimePeriodState.initial());
  }

  /** Sets the period, despite its name. */
  getSelectedPeriod(period: ParentalPeriodType): void {
    this.emit(new ScreenTimePeriodState({ selectedPeriod: period }));
  }

  resetSelectedPeriod(): void {
    this.emit(ScreenTimePeriodState.initial());
  }
}
