// The flag that the children list must reload after a device change.
import { Cubit } from '@app/business_logic/core/cubit';
import { DevicesRefreshState } from './devices_refresh_state';

export class DevicesRefreshCubit extends Cubit<DevicesRefreshState> {
  constructor() {
    super(DevicesRefreshState.initial());
  }

  setShouldRefresh(): void {
    this.emit(new DevicesRefreshState({ shouldRefresh: true }));
  }

  resetShouldRefresh(): void {
    this.emit(DevicesRefreshState.initial());
  }
}
