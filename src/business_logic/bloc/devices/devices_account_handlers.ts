// The account-wide operations of DevicesBloc: the device and profile lists, the protection app's
// download link and the renaming of this phone.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { DeadlineExceededException } from '@zenta/foundation/platform_exception';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { FetchDevices, type GetGeneralShareLink, type SetDeviceFriendlyName } from './devices_event';
import type { DevicesEmit, DevicesHandlerHost } from './devices_handler_host';
import type { DevicesState } from './devices_state';

/** `state` with this phone's record, in the list too, carrying the name the cloud accepted. */
function withCurrentDeviceNamed(state: DevicesState, friendlyName: string): DevicesState {
  const current = state.currentDevice;
  if (current === null) return state;
  const renamed = current.copyWith({ friendlyName });
  const devices = state.devices.map((device: AccountDevice) =>
    device.deviceId === current.deviceId ? renamed : device,
  );
  return state.copyWith({ currentDevice: renamed, devices });
}

export function devicesAccountHandlers(host: DevicesHandlerHost) {
  const { devicesRepository: repository } = host;

  /** Reads the devices, the profiles and this phone's record; resolves once the outcome is emitted. */
  const readDevices = async (emit: DevicesEmit): Promise<void> => {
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

  const _handleFetchDevices = (_event: FetchDevices, emit: DevicesEmit): Promise<void> => readDevices(emit);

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

  // An accepted name shows at once, whether or not the reload that follows succeeds; after a refusal
  // or a failure the devices are read again, so the page shows the name the cloud holds.
  const _handleSetDeviceFriendlyName = async (
    { friendlyName }: SetDeviceFriendlyName,
    emit: DevicesEmit,
  ): Promise<void> => {
    emit(host.state.copyWith({ setDeviceFriendlyNameStatus: 'initial' }));
    try {
      const renamed = await emit.whileActive(repository.setDeviceFriendlyName(friendlyName));
      emit(
        renamed
          ? withCurrentDeviceNamed(host.state, friendlyName).copyWith({
              setDeviceFriendlyNameStatus: 'success',
            })
          : host.state.copyWith({ setDeviceFriendlyNameStatus: 'error' }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'setDeviceFriendlyName error ----> ', error);
      if (error instanceof DeadlineExceededException) {
        // The answer was lost, not the request: the name the cloud now holds tells how it went.
        await readDevices(emit);
        const held = host.state.currentDevice?.friendlyName === friendlyName;
        emit(host.state.copyWith({ setDeviceFriendlyNameStatus: held ? 'success' : 'error' }));
        return;
      }
      emit(host.state.copyWith({ setDeviceFriendlyNameStatus: 'error' }));
    }
    host.add(new FetchDevices());
  };

  return { _handleFetchDevices, _handleGetGeneralShareLink, _handleSetDeviceFriendlyName };
}
