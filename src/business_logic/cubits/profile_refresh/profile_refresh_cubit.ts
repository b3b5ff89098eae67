// The flag that the child dashboard must reload when it is shown again.
import { Cubit } from '@app/business_logic/core/cubit';
import { ProfileRefreshState } from './profile_refresh_state';

export class ProfileRefreshCubit extends Cubit<ProfileRefreshState> {
  constructor() {
    super(ProfileRefreshState.initial());
  }

  setShouldRefresh(): void {
    this.emit(new ProfileRefreshState({ shouldRefresh: true }));
  }

  resetShouldRefresh(): void {
    this.emit(ProfileRefreshState.initial());
  }
}
