// The account's devices and child profiles, this phone's record among them, the last download link
// and the progress of each operation.

import { valueObject } from '@zenta/foundation/value_object';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ShareLink } from '@zenta/models/cloud/connect/share_link';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export type DevicesStatus = 'initial' | 'loading' | 'loaded' | 'error';

/** A link for a new device, or for one of the account's devices being assigned. */
export type GetShareLinkStatus =
  'initial' | 'loading' | 'loadedForNewDevice' | 'loadedForExistingDevice' | 'error';

/** The five members of the child-app link's status; all but loadedForExistingDevice are set here. */
export type GetGeneralShareLinkStatus = GetShareLinkStatus;

/** `combinedError`: assigning the profile failed as the first step of a link or an enable. */
export type SetProfileActiveStatus = 'initial' | 'loading' | 'loaded' | 'error' | 'combinedError';

export type EnableAppStatus = 'initial' | 'loading' | 'loaded' | 'error';

export type ProfileSetInactiveStatus = 'initial' | 'loading' | 'loaded' | 'error';

export type SetDeviceFriendlyNameStatus = 'initial' | 'success' | 'error';

export interface DevicesStateProps {
  readonly devicesStatus: DevicesStatus;
  readonly getGeneralShareLinkStatus: GetGeneralShareLinkStatus;
  readonly getShareLinkStatus: GetShareLinkStatus;
  readonly setProfileActiveStatus: SetProfileActiveStatus;
  readonly enableAppStatus: EnableAppStatus;
  readonly profileSetInactiveStatus: ProfileSetInactiveStatus;
  readonly setDeviceFriendlyNameStatus: SetDeviceFriendlyNameStatus;
  /** The child profiles in the SDK's order. */
  readonly profiles: readonly ProfileInfo[];
  /** In the cloud's order; each carries the id of the profile it is assigned to. */
  readonly devices: readonly AccountDevice[];
  /** The last download link obtained; kept once set, until sign-out. */
  readonly shareLink: ShareLink | null;
  readonly errorMessage: string;
  /** The last assignment was started from the child's own devices page. */
  readonly isDirectDeviceAssign: boolean;
  /** This phone's record in `devices`; kept once found. */
  readonly currentDevice: AccountDevice | null;
}

export class DevicesState extends valueObject<DevicesStateProps>() {
  static initial(): DevicesState {
    return new DevicesState({
      devicesStatus: 'initial',
      getGeneralShareLinkStatus: 'initial',
      getShareLinkStatus: 'initial',
      setProfileActiveStatus: 'initial',
      enableAppStatus: 'initial',
      profileSetInactiveStatus: 'initial',
      setDeviceFriendlyNameStatus: 'initial',
      profiles: [],
      devices: [],
      shareLink: null,
      errorMessage: '',
      isDirectDeviceAssign: false,
      currentDevice: null,
    });
  }
}
