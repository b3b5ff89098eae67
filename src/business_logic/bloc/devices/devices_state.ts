// The account's devices, this phone's record among them and the progress of each operation.

import { valueObject } from '@zenta/foundation/value_object';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';

export type DevicesStatus = 'initial' | 'loading' | 'loaded' | 'error';

export type SetDeviceFriendlyNameStatus = 'initial' | 'success' | 'error';

export interface DevicesStateProps {
  readonly devicesStatus: DevicesStatus;
  readonly devices: readonly AccountDevice[];
  /** This phone's record in `devices`; kept once found. */
  readonly currentDevice: AccountDevice | null;
  readonly setDeviceFriendlyNameStatus: SetDeviceFriendlyNameStatus;
  readonly errorMessage: string;
}

export class DevicesState extends valueObject<DevicesStateProps>() {
  static initial(): DevicesState {
    return new DevicesState({
      devicesStatus: 'initial',
      devices: [],
      currentDevice: null,
      setDeviceFriendlyNameStatus: 'initial',
      errorMessage: '',
    });
  }
}
