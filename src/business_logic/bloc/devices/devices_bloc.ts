// The devices of the signed-in account and this phone's record among them; renames this phone and
// obtains the download link for installing this app on another device.
import { Bloc } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import type { DevicesRepository } from '@app/repository/devices/devices_repository';
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  type DevicesEvent,
  DevicesSignedOut,
  FetchDevices,
  GetGeneralShareLink,
  SetDeviceFriendlyName,
} from './devices_event';
import { DevicesState } from './devices_state';

type DevicesSource = Pick<
  DevicesRepository,
  'fetchDevices' | 'getDeviceId' | 'getShareLink' | 'setDeviceFriendlyName'
>;

export class DevicesBloc extends Bloc<DevicesEvent, DevicesState> {
  constructor(private readonly devicesRepository: DevicesSource) {
    super(DevicesState.initial());
    this.on(FetchDevices, (_event, emit) => this._onFetchDevices(emit));
    this.on(GetGeneralShareLink, (event, emit) => this._onGetGeneralShareLink(event, emit));
    this.on(SetDeviceFriendlyName, (event, emit) => this._onSetDeviceFriendlyName(event, emit));
    this.onSessionReset(DevicesSignedOut, (_event, emit) => emit(DevicesState.initial()));
  }

  private async _onFetchDevices(emit: Emitter<DevicesState>): Promise<void> {
    emit(this.state.copyWith({ devicesStatus: 'loading' }));
    try {
      const deviceId = await emit.whileActive(this.devicesRepository.getDeviceId());
      const devices = await emit.whileActive(this.devicesRepository.fetchDevices());
      let { currentDevice } = this.state;
      if (deviceId !== '') {
        const found = devices.find((device) => device.deviceId === deviceId);
        if (found === undefined)
          throw new Error(`This phone (${deviceId}) is not among the account's devices`);
        currentDevice = found;
      }
      emit(this.state.copyWith({ devicesStatus: 'loaded', devices, currentDevice }));
    } catch (error) {
      debugPrint(`fetchDevices error ----> ${String(error)}`);
      emit(this.state.copyWith({ devicesStatus: 'error', errorMessage: 'Error fetching devices' }));
    }
  }

  private async _onGetGeneralShareLink(
    event: GetGeneralShareLink,
    emit: Emitter<DevicesState>,
  ): Promise<void> {
    emit(this.state.copyWith({ getGeneralShareLinkStatus: 'loading' }));
    try {
      const shareLink = await emit.whileActive(this.devicesRepository.getShareLink(event.product));
      emit(this.state.copyWith({ shareLink, getGeneralShareLinkStatus: 'loadedForNewDevice' }));
    } catch (error) {
      debugPrint(`_onGetGeneralShareLink error ----> ${String(error)}`);
      emit(
        this.state.copyWith({
          errorMessage: 'Error retrieving ShareLink',
          getGeneralShareLinkStatus: 'error',
        }),
      );
    }
  }

  private async _onSetDeviceFriendlyName(
    event: SetDeviceFriendlyName,
    emit: Emitter<DevicesState>,
  ): Promise<void> {
    emit(this.state.copyWith({ setDeviceFriendlyNameStatus: 'initial' }));
    try {
      const renamed = await emit.whileActive(
        this.devicesRepository.setDeviceFriendlyName(event.friendlyName),
      );
      emit(this.state.copyWith({ setDeviceFriendlyNameStatus: renamed ? 'success' : 'error' }));
    } catch (error) {
      debugPrint(`setDeviceFriendlyName error ----> ${String(error)}`);
      emit(this.state.copyWith({ setDeviceFriendlyNameStatus: 'error' }));
      return;
    }
    this.add(new FetchDevices());
  }
}
