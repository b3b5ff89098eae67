// What DevicesBloc's handler modules are given by the bloc: its state, the repository and the
// child-data refresh that follows an assignment change.
import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { DevicesRepository } from '@app/repository/devices/devices_repository';
import type { DevicesEvent } from './devices_event';
import type { DevicesState } from './devices_state';

export type DevicesEmit = Emitter<DevicesState>;

export type DevicesSource = Pick<
  DevicesRepository,
  | 'fetchDevices'
  | 'fetchProfiles'
  | 'getDeviceId'
  | 'getShareLink'
  | 'setProfileActive'
  | 'profileSetInactive'
  | 'enableApp'
  | 'setDeviceFriendlyName'
>;

export interface DevicesHandlerHost extends HandlerHost<DevicesEvent, DevicesState> {
  readonly devicesRepository: DevicesSource;
  /** Reloads the child's data for the profile; a failure is logged and changes nothing. */
  refreshChildData(emit: DevicesEmit, profileId: string): Promise<void>;
}
