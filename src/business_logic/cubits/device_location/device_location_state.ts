// The last known location of one of the child's devices and the static map image of it.
import { valueObject } from '@zenta/foundation/value_object';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { GetDeviceLocationResult } from '@zenta/models/cloud/kiv/get_device_location_result';

export type DeviceLocationStatus = 'initial' | 'loading' | 'success' | 'error';

export interface DeviceLocationStateProps {
  /** The cloud's last reply; cleared by every copy that does not give it. */
  readonly deviceLocation: GetDeviceLocationResult | null;
  readonly deviceLocationStatus: DeviceLocationStatus;
  readonly selectedDeviceId: string;
  readonly selectedDevice: AccountDevice | null;
  readonly locationImageUrl: string | null;
}

export class DeviceLocationState extends valueObject<DeviceLocationStateProps>() {
  static initial(): DeviceLocationState {
    return new DeviceLocationState({
      deviceLocation: null,
      deviceLocationStatus: 'initial',
      selectedDeviceId: '',
      selectedDevice: null,
      locationImageUrl: null,
    });
  }

  override copyWith(changes: Partial<DeviceLocationStateProps>): this {
    return super.copyWith({ deviceLocation: null, ...changes });
  }
}
