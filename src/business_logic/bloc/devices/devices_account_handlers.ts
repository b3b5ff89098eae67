// The account-wide operations of DevicesBloc: the device and profile lists, the protection app's
// download link and the renaming of this phone.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { FetchDevices, type GetGeneralShareLink, type SetDeviceFriendlyName } from './devices_event';
import type { DevicesEmit, DevicesHandlerHost } from './devices_handler_host';

export function devicesAccountHandlers(host: DevicesHandlerHost) {
  const { devicesRepository: repository } = host;

  const _handleFetchDevices = async (_event: FetchDevices, emit: DevicesEmit): Promise<void> => {
    emit(host.state.copyWith({ devicesStatus: 'loading' }));
    try {
      const deviceId = await emit.whileActive(repository.getDeviceId());
      const devices = await emit.whileActive(repository.fetchDevices());
      const profiles = await emit.whileActive(repository.fetchProfiles());
      let { currentDevice } = host.state;
      if (deviceId !== '') {
        const found = devices.find((device) => device.deviceId === deviceId);
        if (found === undefined)
          throw new Error(`This phone (${deviceId}) is not among the account's devices`);
        currentDevice = found;
      }
      emit(host.state.copyWith({ devicesStatus: 'loaded', devices, profiles, currentDevice }));
    } catch (error) {
      logFailureOrStop(emit, 'fetchDevices error ----> ', error);
      emit(host.state.copyWith({ devicesStatus: 'error', errorMessage: 'Error fetching devices' }));
    }
  };

  const _handleGetGeneralShareLink = async (event: GetGeneralShareLink, emit: DevicesEmit): Promise<void> => {
    emit(host.state.copyWith({ getGeneralShareLinkStatus: 'loading' }));
    try {
      const shareLink = await emit.whileActive(repository.getShareLink(event.product));
      emit(host.state.copyWith({ shareLink, getGeneralShareLinkStatus: 'loadedForNewDevice' }));
    } catch (error) {
      logFailureOrStop(emit, '_handleGetGeneralShareLink error ----> ', error);
      emit(
        host.state.copyWith({
          errorMessage: 'Error retrieving ShareLink',
          getGeneralShareLinkStatus: 'error',
        }),
      );
    }
  };

  const _handleSetDeviceFriendlyName = async (
    event: SetDeviceFriendlyName,
    emit: DevicesEmit,
  ): Promise<void> => {
    emit(host.state.copyWith({ setDeviceFriendlyNameStatus: 'initial' }));
    try {
      const renamed = await emit.whileActive(repository.setDeviceFriendlyName(event.friendlyName));
      emit(host.state.copyWith({ setDeviceFriendlyNameStatus: renamed ? 'success' : 'error' }));
    } catch (error) {
      logFailureOrStop(emit, 'setDeviceFriendlyName error ----> ', error);
      emit(host.state.copyWith({ setDeviceFriendlyNameStatus: 'error' }));
      return;
    }
    host.add(new FetchDevices());
  };

  return { _handleFetchDevices, _handleGetGeneralShareLink, _handleSetDeviceFriendlyName };
}
