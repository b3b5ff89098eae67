// The account's devices in the cloud and this phone's id among them, the child profiles, assigning
// devices to profiles, enabling the child app remotely, renaming this phone; download links.
import type { AppConfig } from '@app/models/app_config/app_config';
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ShareLink } from '@zenta/models/cloud/connect/share_link';
import type { GenericResponse } from '@zenta/models/cloud/generic_response';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { ZentaSdk } from '@zenta/zenta_sdk';

const DEVICE_FIELDS = [
  'profile_id',
  'display_name',
  'friendly_name',
  'device_id',
  'device_type',
  'apps',
  'agent_status',
  'device_os',
  'last_seen',
] as const;

async function logged<T>(prefix: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    // The SDK's platform errors carry a code; others pass through without a line.
    if (error instanceof Error && 'code' in error)
      debugPrint(`${prefix}${String(error.code)} ${error.message}`);
    throw error;
  }
}

async function accepted(prefix: string, call: () => Promise<GenericResponse>): Promise<boolean> {
  const reply = await logged(prefix, call);
  return reply.getStatusType() === 'success';
}

export class DevicesRepository {
  constructor(
    private readonly zentaCloud: ZentaCloud,
    private readonly zentaSdk: ZentaSdk,
    readonly appConfig: AppConfig,
  ) {}

  fetchDevices(): Promise<AccountDevice[]> {
    return logged('Error cloud call for list_devices: ', () => this.zentaCloud.getDevices(DEVICE_FIELDS));
  }

  /** The account's profiles in the SDK's order. */
  fetchProfiles(): Promise<ProfileInfo[]> {
    return logged('Error cloud call for getProfiles: ', () => this.zentaSdk.parentalSdk.getProfiles());
  }

  /** This phone's id in the account; empty when the SDK has none. */
  getDeviceId(): Promise<string> {
    return logged('Error resolving Device Id: ', () => this.zentaSdk.commonSdk.getDeviceId());
  }

  /**
   * A download link of `product` for another device, from the beta cloud's links while the app
   * talks to it; `profileId` only for the child app of that profile.
   */
  getShareLink(
    product: string,
    { profileId = null }: { profileId?: string | null } = {},
  ): Promise<ShareLink> {
    const linkType = this.appConfig.cloudBetaStaging ? 'insider' : 'production';
    return logged('Error cloud call for getShareLink: ', () =>
      this.zentaCloud.getShareLink(linkType, product, profileId),
    );
  }

  /** Assigns the device to the profile; true when the cloud accepted it. */
  setProfileActive(deviceId: string, profileId: string): Promise<boolean> {
    return accepted('Error cloud call for setProfileActive: ', () =>
      this.zentaCloud.profileSetActive(deviceId, profileId),
    );
  }

  profileSetInactive(deviceId: string, profileId: string): Promise<boolean> {
    return accepted('Error cloud call for profileSetInactive: ', () =>
      this.zentaCloud.profileSetInactive(deviceId, profileId),
    );
  }

  /** Switches the app on, on the device; true when the cloud accepted it. */
  enableApp(appId: string, deviceId: string): Promise<boolean> {
    return accepted('Error cloud call for enableApp: ', () => this.zentaCloud.enableApp(appId, deviceId));
  }

  /** Renames this phone; true when the cloud accepted the name. */
  setDeviceFriendlyName(friendlyName: string): Promise<boolean> {
    return accepted('Error setting device friendly name: ', () =>
      this.zentaCloud.setDeviceFriendlyName(friendlyName),
    );
  }
}
