// The flag that the child dashboard must reload when it is shown again.
import { RefreshFlagCubit } from '@app/business_logic/cubits/refresh_flag/refresh_flag_cubit';
import { ProfileRefreshState } from './profile_refresh_state';

export class ProfileRefreshCubit extends RefreshFlagCubit<ProfileRefreshState> {
  constructor() {
    super(ProfileRefreshState.initial());
  }
}
