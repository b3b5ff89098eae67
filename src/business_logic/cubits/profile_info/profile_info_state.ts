// The last child's profile with its devices and the status of each device.
import { valueObject } from '@zenta/foundation/value_object';
import type { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export type GetProfileInfoStatus = 'initial' | 'loading' | 'success' | 'error';
export type RefreshProfileInfoStatus = 'initial' | 'loading' | 'success' | 'error';

export interface ProfileInfoStateProps {
  readonly status: GetProfileInfoStatus;
  readonly refreshProfileInfoStatus: RefreshProfileInfoStatus;
  readonly profileInfo: ProfileInfo | null;
  /** By device id; cleared by every copy that does not give it. */
  readonly devicesStatus: ReadonlyMap<string, DeviceStatus> | null;
}

export class ProfileInfoState extends valueObject<ProfileInfoStateProps>() {
  static initial(): ProfileInfoState {
    return new ProfileInfoState({
      status: 'initial',
      refreshProfileInfoStatus: 'initial',
      profileInfo: null,
      devicesStatus: null,
    });
  }

  override copyWith(changes: Partial<ProfileInfoStateProps>): this {
    return super.copyWith({ devicesStatus: null, ...changes });
  }
}
