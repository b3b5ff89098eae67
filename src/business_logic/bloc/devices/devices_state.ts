// The account's devices, this phone's record among them and the progress of each operation.

import { valueObject } from '@zenta/foundation/value_object';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ShareLink } from '@zenta/models/cloud/connect/share_link';

export type DevicesStatus = 'initial' | 'loading' | 'loaded' | 'error';

/** The five members of the child-app link's status; all but loadedForExistingDevice are set here. */
export type GetGeneralShareLinkStatus =
  'initial' | 'loading' | 'loadedForNewDevice' | 'loadedForExistingDevice' | 'error';

export type SetDeviceFriendlyNameStatus = 'initial' | 'success' | 'error';

export interface DevicesStateProps {
  readonly devicesStatus: DevicesStatus;
  readonly getGeneralShareLinkStatus: GetGeneralShareLinkStatus;
  readonly devices: readonly AccountDevice[];
  /** This phone's record in `devices`; kept once found. */
  readonly currentDevice: AccountDevice | null;
  readonly setDeviceFriendlyNameStatus: SetDeviceFriendlyNameStatus;
  /** The last download link obtained; kept once set, until sign-out. */
  readonly shareLink: ShareLink | null;
  readonly errorMessage: string;
}

export class DevicesState extends valueObject<DevicesStateProps>() {
  static initial(): DevicesState {
    return new DevicesState({
      devicesStatus: 'initial',
      getGeneralShareLinkStatus: 'initial',
      devices: [],
      currentDevice: null,
      setDeviceFriendlyNameStatus: 'initial',
      shareLink: null,
      errorMessage: '',
    });
  }
}
