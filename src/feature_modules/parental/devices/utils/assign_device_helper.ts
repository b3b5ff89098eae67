// How a chosen device is tied to a child profile: a device already running the child app is simply
// assigned, a computer whose agent can take commands gets the child app switched on remotely, and any
// other device gets the child app's download link. Then the outcome picks the sheet or page to show.
import type { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import {
  type DevicesEvent,
  EnableApp,
  GetShareLink,
  SetProfileActive,
} from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import { CHILD_APP_PRODUCT, DeviceAppUtils } from '@app/utils/parental/device_app_utils';
import { DeviceOs } from '@app/utils/parental/device_os';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

/** The agent of a computer that can take remote commands. */
const AGENT_READY = 2;

export interface AssignDeviceOptions {
  /** @default true */
  readonly isAssignRequest?: boolean;
  /** From the child's own devices page, where the device already belongs to the profile. @default false */
  readonly isDirectDeviceAssign?: boolean;
}

/** What the outcome of an assignment may open; the screens give the navigators behind it. */
export interface AssignDeviceFlow {
  /** The child whose devices are being changed; null when none is held. */
  profileInFocus(): ProfileInfo | null;
  /** Closes the caller: its sheet, or in page mode a reassign page over the picker. */
  popCaller(): void;
  openShareLinkSheet(isNewDevice: boolean, startPoint: InstallParentalActionStartPoint): void;
  pushShareLinkPage(startPoint: InstallParentalActionStartPoint, isNewDevice: boolean): void;
  /** The success sheet of an assignment. */
  openSuccessSheet(deviceName: string, childName: string): void;
  openAssignErrorSheet(
    device: AccountDevice,
    profile: ProfileInfo | null,
    isBottomModal: boolean,
    startPoint: InstallParentalActionStartPoint,
  ): void;
  openEnableAppErrorSheet(): void;
}

export interface ReactOptions {
  /** @default true */
  readonly isBottomModal?: boolean;
  /** From the assign error sheet's retry, which stays open on a second failure. @default false */
  readonly isRetrying?: boolean;
}

const LINK_ANSWERED: ReadonlySet<DevicesState['getShareLinkStatus']> = new Set([
  'loadedForNewDevice',
  'loadedForExistingDevice',
  'error',
]);

export const AssignDeviceHelper = {
  /** An assignment, link or unassignment is on its way: the device screens take no new one. */
  isBusy(state: DevicesState): boolean {
    return (
      state.enableAppStatus === 'loading' ||
      state.setProfileActiveStatus === 'loading' ||
      state.getShareLinkStatus === 'loading' ||
      state.profileSetInactiveStatus === 'loading'
    );
  },

  /** An assignment was on its way in `previous`: only its outcome is reacted to, not a leftover status. */
  isPreviousStateInLoadingStatus(previous: DevicesState, _current: DevicesState): boolean {
    return (
      previous.enableAppStatus === 'loading' ||
      previous.setProfileActiveStatus === 'loading' ||
      previous.getShareLinkStatus === 'loading'
    );
  },

  /** Opens what `state` calls for; several steps may act on one state. */
  reactToAssignDeviceAction(
    flow: AssignDeviceFlow,
    device: AccountDevice | null,
    startPoint: InstallParentalActionStartPoint,
    state: DevicesState,
    { isBottomModal = true, isRetrying = false }: ReactOptions = {},
  ): void {
    const direct = state.isDirectDeviceAssign;
    const childName = () => flow.profileInFocus()?.name ?? '';
    const openError = (shown: AccountDevice) => {
      flow.popCaller();
      flow.openAssignErrorSheet(shown, flow.profileInFocus(), isBottomModal, startPoint);
    };
    if (LINK_ANSWERED.has(state.getShareLinkStatus)) {
      const isNewDevice = state.getShareLinkStatus === 'loadedForNewDevice';
      if (isBottomModal) {
        if (!direct) flow.popCaller();
        flow.openShareLinkSheet(isNewDevice, startPoint);
      } else {
        flow.pushShareLinkPage(startPoint, isNewDevice);
      }
    }
    // One success sheet, even when a status left from an earlier flow is loaded too.
    if (
      device !== null &&
      (state.setProfileActiveStatus === 'loaded' || state.enableAppStatus === 'loaded')
    ) {
      if (isBottomModal && !direct) flow.popCaller();
      flow.openSuccessSheet(device.displayName, childName());
    }
    if (device !== null && state.setProfileActiveStatus === 'error' && !isRetrying && !direct)
      openError(device);
    if (device !== null && state.setProfileActiveStatus === 'combinedError' && !isRetrying) openError(device);
    if (state.enableAppStatus === 'error') {
      if (!direct) flow.popCaller();
      flow.openEnableAppErrorSheet();
    }
  },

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

  /** Asks for the link that installs the child app on a device the account does not have yet. */
  newDeviceShareLinkEvent(profileId: string): DevicesEvent {
    return new GetShareLink({
      profileId,
      product: CHILD_APP_PRODUCT,
      isAssignRequest: false,
      isDirectDeviceAssign: false,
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
