// The flag that the children list must reload after a device change.
import { RefreshFlagCubit } from '@app/business_logic/cubits/refresh_flag/refresh_flag_cubit';
import { DevicesRefreshState } from './devices_refresh_state';

export class DevicesRefreshCubit extends RefreshFlagCubit<DevicesRefreshState> {
  constructor() {
    super(DevicesRefreshState.initial());
  }
}
