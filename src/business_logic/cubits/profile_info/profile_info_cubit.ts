// The last child's profile with its devices and their status: the first load of a dashboard, or a
// refresh of a profile already shown. A reset ends the session, so a late reply lands nowhere.
import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ParentalRepository } from '@app/repository/parental/parental_repository';
import type { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import { ProfileInfoState } from './profile_info_state';

/**
 * Narrowed to the two calls used here, so a test can pass a plain object with just these methods.
 */
type ProfileSource = Pick<ParentalRepository, 'getChildProfileInfoWithDevice' | 'getDevicesStatus'>;

export class ProfileInfoCubit extends Cubit<ProfileInfoState> {
  constructor(private readonly parentalRepository: ProfileSource) {
    super(ProfileInfoState.initial());
  }

  getProfileData(
    profileId: string,
    { isRefreshData = false }: { readonly isRefreshData?: boolean } = {},
  ): Promise<void> {
    return this.inSession(async (emit) => {
      // Both branches also clear `devicesStatus`, because the state's copyWith nulls it unless it
      // is given; the profile already held stays.
      emit(
        isRefreshData
          ? this.state.copyWith({ refreshProfileInfoStatus: 'loading' })
          : this.state.copyWith({ status: 'loading' }),
      );
      try {
        const profileInfo = await emit.whileActive(
          this.parentalRepository.getChildProfileInfoWithDevice(profileId),
        );
        // Null and empty device lists both skip the second request and give an empty map. The
        // calls run in sequence because the first reply decides whether the second is needed.
        const devicesStatus: ReadonlyMap<string, DeviceStatus> =
          (profileInfo.devices?.length ?? 0) > 0
            ? await emit.whileActive(this.parentalRepository.getDevicesStatus(profileId))
            : new Map();
        // Both statuses become `success` whichever kind of load ran, and profile and device status
        // arrive in one state, so listeners never see a new profile with the previous devices'
        // status.
        emit(
          this.state.copyWith({
            status: 'success',
            refreshProfileInfoStatus: 'success',
            profileInfo,
            devicesStatus,
          }),
        );
      } catch (error) {
        logFailureOrStop(emit, 'getProfileInfo --> ', error);
        emit(
          isRefreshData
            ? this.state.copyWith({ refreshProfileInfoStatus: 'error' })
            : this.state.copyWith({ status: 'error' }),
        );
      }
    });
  }

  resetProfileInfoState(): void {
    // The old session ends before the initial state goes out, so a load still waiting cannot write
    // over it.
    this.startNewSession();
    this.emit(ProfileInfoState.initial());
  }
}
