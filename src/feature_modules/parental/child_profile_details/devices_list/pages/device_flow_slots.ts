// The device flows the devices page hands over to the device sheets (unassigning, and reacting to an
// assignment's outcome). A flow not built yet has none here and its button does nothing.
import type { NavigatorState } from '@app/router/navigator';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export interface DeviceFlowSlots {
  readonly openUnassignDevice:
    | ((root: NavigatorState, profile: ProfileInfo, device: AccountDevice) => void)
    | null;
}

export const DEVICE_FLOW_SLOTS: DeviceFlowSlots = {
  openUnassignDevice: null,
};
