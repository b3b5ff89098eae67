// The devices of the signed-in account with the child profiles and this phone's record among them:
// assigns devices to profiles, enables the child app on computers, obtains download links and
// renames this phone. The handlers live in their modules; this file lists them in their order.
import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { devicesAccountHandlers } from './devices_account_handlers';
import { devicesAssignmentHandlers } from './devices_assignment_handlers';
import type { DevicesBlocDelegate } from './devices_bloc_delegate';
import {
  type DevicesEvent,
  DevicesSignedOut,
  EnableApp,
  FetchDevices,
  GetGeneralShareLink,
  GetShareLink,
  ProfileSetInactive,
  ResetDevicesBloc,
  ResetProfileSetInactive,
  SetDeviceFriendlyName,
  SetProfileActive,
} from './devices_event';
import type { DevicesEmit, DevicesHandlerHost, DevicesSource } from './devices_handler_host';
import { DevicesState } from './devices_state';

export class DevicesBloc extends Bloc<DevicesEvent, DevicesState> {
  constructor(devicesRepository: DevicesSource, delegate: DevicesBlocDelegate) {
    super(DevicesState.initial());
    const host: DevicesHandlerHost = Object.assign(this.handlerHost(), {
      devicesRepository,
      refreshChildData: async (emit: DevicesEmit, profileId: string) => {
        try {
          await emit.whileActive(delegate.refreshChildData(profileId));
        } catch (error) {
          logFailureOrStop(emit, 'Error refreshing location data --> ', error);
        }
      },
    });
    const account = devicesAccountHandlers(host);
    const assignment = devicesAssignmentHandlers(host);
    // Handled as they arrive: a second operation runs while the first still awaits the cloud.
    this.on(FetchDevices, account._handleFetchDevices);
    this.on(GetShareLink, assignment._handleGetShareLink);
    this.on(SetProfileActive, assignment._handleSetProfileActive);
    this.on(EnableApp, assignment._handleEnableApp);
    this.on(ProfileSetInactive, assignment._handleProfileSetInactive);
    this.on(ResetDevicesBloc, assignment._handleResetDevicesBloc);
    this.on(ResetProfileSetInactive, assignment._handleResetProfileSetInactive);
    this.on(GetGeneralShareLink, account._handleGetGeneralShareLink);
    this.on(SetDeviceFriendlyName, account._handleSetDeviceFriendlyName);
    this.onSessionReset(DevicesSignedOut, (_event, emit) => emit(DevicesState.initial()));
  }
}
