/*
 * Runs the cubit against a fake repository and compares the full sequence of states it emits, for
 * a first load and for a failed refresh. The fake either returns one profile or throws, and its
 * spies show which requests were made. Expected states are built with the state's own copyWith, so
 * they follow the same rule of clearing the device status as the cubit does.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ProfileInfoCubit } from './profile_info_cubit';
import { ProfileInfoState } from './profile_info_state';

const phone = AccountDevice.fromJson({ profile_id: 'emma', device_id: 'emma-phone', display_name: 'Galaxy' });
const profileWith = (devices: AccountDevice[]) =>
  ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'Emma' }).copyWith({ devices });
const statuses = new Map([['emma-phone', DeviceStatus.fromJson({})]]);

/**
 * Passing an Error makes the profile request reject, since the throw happens inside an async
 * function; the status request still answers with the one known device.
 */
function repository(profile: ProfileInfo | Error) {
  return {
    getChildProfileInfoWithDevice: vi.fn(async () => {
      if (profile instanceof Error) throw profile;
      return profile;
    }),
    getDevicesStatus: vi.fn(async () => statuses),
  };
}

const initial = ProfileInfoState.initial();

describe('ProfileInfoCubit', () => {
  describe('getProfileData', () => {
    // A first load sets the refresh status to `success` as well, and the device status becomes an
    // empty map, not null, though no request was made for it.
    it('loads a profile without devices without asking for their status', async () => {
      const repo = repository(profileWith([]));
      await blocTest({
        build: () => new ProfileInfoCubit(repo),
        act: (cubit) => cubit.getProfileData('emma'),
        expect: () => [
          initial.copyWith({ status: 'loading' }),
          initial.copyWith({
            status: 'success',
            refreshProfileInfoStatus: 'success',
            profileInfo: profileWith([]),
            devicesStatus: new Map(),
          }),
        ],
        verify: () => expect(repo.getDevicesStatus).not.toHaveBeenCalled(),
      });
    });

    it('keeps the profile and clears the device status when a refresh fails', async () => {
      const shown = initial.copyWith({
        status: 'success',
        refreshProfileInfoStatus: 'success',
        profileInfo: profileWith([phone]),
        devicesStatus: statuses,
      });
      await blocTest({
        build: () => new ProfileInfoCubit(repository(new Error('down'))),
        seed: () => shown,
        act: (cubit) => cubit.getProfileData('emma', { isRefreshData: true }),
        // Neither copy names `devicesStatus`, so both expected states hold null there although
        // `shown` has a map. The profile is carried over from `shown`, which is what keeps it on
        // screen after the failure.
        expect: () => [
          shown.copyWith({ refreshProfileInfoStatus: 'loading' }),
          shown.copyWith({ refreshProfileInfoStatus: 'error' }),
        ],
        verify: (cubit) => expect(cubit.state.devicesStatus).toBeNull(),
      });
    });
  });
});
