// What the parental tab's holders offer DevicesBloc's delegate for the reload after an assignment change.
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export interface ChildDataReceiver {
  /** Reloads the profile with its devices. */
  getProfileData(profileId: string): Promise<void>;
  /** The profile the reload left, if any. */
  readonly profileInfo: ProfileInfo | null;
  getDeviceLocation(device: AccountDevice, profile: ProfileInfo): Promise<void>;
}
