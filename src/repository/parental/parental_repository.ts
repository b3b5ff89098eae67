// The child profiles of the account (the SDK's parental module) joined with the account's devices and
// their status (the cloud).
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import { loggedCloudCall } from './logged_cloud_call';

// With the agent's status: a child's computer whose agent takes remote commands gets the child app
// switched on from its devices page, as from the devices picker.
const PROFILE_DEVICE_FIELDS = [
  'profile_id',
  'display_name',
  'device_id',
  'device_type',
  'apps',
  'device_os',
  'last_seen',
  'agent_status',
] as const;

const CHILD_TYPE = 'child';

function withDevices(profile: ProfileInfo, devices: readonly AccountDevice[]): ProfileInfo {
  return profile.copyWith({ devices: devices.filter((device) => device.profileId === profile.profileId) });
}

export class ParentalRepository {
  constructor(
    private readonly zentaSdk: ZentaSdk,
    private readonly zentaCloud: ZentaCloud,
  ) {}

  /** The child profiles in the SDK's order, each with its devices in the cloud's order. */
  async fetchChildrenWithDevices(): Promise<ProfileInfo[]> {
    const profiles = await this.zentaSdk.parentalSdk.getProfiles();
    const devices = await this._getProfileDevicesInfo();
    return profiles
      .filter((profile) => profile.type === CHILD_TYPE)
      .map((profile) => withDevices(profile, devices));
  }

  /** One profile, whatever its type, with its devices. */
  async getChildProfileInfoWithDevice(profileId: string): Promise<ProfileInfo> {
    const profile = await this.zentaSdk.parentalSdk.getProfile(profileId);
    return withDevices(profile, await this._getProfileDevicesInfo());
  }

  getDevicesStatus(profileId: string): Promise<ReadonlyMap<string, DeviceStatus>> {
    return loggedCloudCall('Error cloud call for get_devices_status: ', () =>
      this.zentaCloud.getDevicesStatus(profileId),
    );
  }

  /** @param birthday seconds since the epoch. */
  addProfile(name: string, birthday: number, image: Uint8Array): Promise<ProfileInfo> {
    return this.zentaSdk.parentalSdk.createProfile({ name, birthday, image });
  }

  /** Without `image` the profile keeps its picture. */
  updateProfile(
    profileId: string,
    name: string,
    birthday: number,
    image: Uint8Array | null,
  ): Promise<boolean> {
    return this.zentaSdk.parentalSdk.updateProfile({ profileId, name, birthday, image });
  }

  deleteProfile(profileId: string): Promise<boolean> {
    return this.zentaSdk.parentalSdk.deleteProfile(profileId);
  }

  private _getProfileDevicesInfo(): Promise<AccountDevice[]> {
    return loggedCloudCall('Error cloud call for list_devices: ', () =>
      this.zentaCloud.getDevices(PROFILE_DEVICE_FIELDS),
    );
  }
}
