// After an assignment change DevicesBloc reloads the child's profile and the location of the device
// its dashboard shows. Those holders live in the parental tab's scope, so the tab's root view attaches
// a receiver over them while it is mounted.
import { DeviceUtils } from '@app/utils/parental/device_utils';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export interface ChildDataReceiver {
  /** Reloads the profile with its devices. */
  getProfileData(profileId: string): Promise<void>;
  /** The profile the reload left, if any. */
  readonly profileInfo: ProfileInfo | null;
  getDeviceLocation(device: AccountDevice, profile: ProfileInfo): Promise<void>;
}

export class ChildDataReceivers {
  private receiver: ChildDataReceiver | null = null;

  /** Attaches the receiver until the returned detach runs. */
  attach(receiver: ChildDataReceiver): () => void {
    this.receiver = receiver;
    return () => {
      if (this.receiver === receiver) this.receiver = null;
    };
  }

  /** Fails when no parental tab is mounted; a profile missing after the reload locates nothing. */
  async refresh(profileId: string): Promise<void> {
    const receiver = this.receiver;
    if (receiver === null) throw new Error('The parental tab is not shown');
    await receiver.getProfileData(profileId);
    if (this.receiver !== receiver) return;
    const profile = receiver.profileInfo;
    if (profile === null) return;
    const device = DeviceUtils.getLastSeenDevice(profile.devices ?? []);
    if (device !== null) await receiver.getDeviceLocation(device, profile);
  }
}
