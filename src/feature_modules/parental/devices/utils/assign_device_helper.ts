// How a chosen device is tied to a child profile: a device already running the child app is simply
// assigned, a computer whose agent can take commands gets the child app switched on remotely, and any
// other device gets the child app's download link.
import type { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import {
  type DevicesEvent,
  EnableApp,
  GetShareLink,
  SetProfileActive,
} from '@app/business_logic/bloc/devices/devices_event';
import { CHILD_APP_PRODUCT, DeviceAppUtils } from '@app/utils/parental/device_app_utils';
import { DeviceOs } from '@app/utils/parental/device_os';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';

/** The agent of a computer that can take remote commands. */
const AGENT_READY = 2;

export interface AssignDeviceOptions {
  /** @default true */
  readonly isAssignRequest?: boolean;
  /** From the child's own devices page, where the device already belongs to the profile. @default false */
  readonly isDirectDeviceAssign?: boolean;
}

export const AssignDeviceHelper = {
  assignEventFor(
    partnerId: string,
    profileId: string,
    device: AccountDevice,
    { isAssignRequest = true, isDirectDeviceAssign = false }: AssignDeviceOptions = {},
  ): DevicesEvent {
    const { deviceId } = device;
    if (DeviceAppUtils.resolveInstallationState(partnerId, device.apps) === 'installed')
      return new SetProfileActive(profileId, deviceId, isDirectDeviceAssign);
    if (device.agentStatus === AGENT_READY && DeviceOs.isDesktopOrNotebook(device.deviceOs)) {
      const appId = DeviceAppUtils.childAppId(partnerId);
      return new EnableApp({ deviceId, appId, profileId, isDirectDeviceAssign });
    }
    return new GetShareLink({
      profileId,
      product: CHILD_APP_PRODUCT,
      deviceId,
      isAssignRequest,
      isDirectDeviceAssign,
    });
  },

  performAssignDevice(
    devicesBloc: Pick<DevicesBloc, 'add'>,
    partnerId: string,
    profileId: string,
    device: AccountDevice,
    options: AssignDeviceOptions = {},
  ): void {
    devicesBloc.add(AssignDeviceHelper.assignEventFor(partnerId, profileId, device, options));
  },
} as const;
