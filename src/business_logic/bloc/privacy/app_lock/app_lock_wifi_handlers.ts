// Smart unlock's networks: the one the phone is on and the trusted ones, trusting and untrusting
// them, and the steps of the smart-unlock activation (location permission, location service).
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { RemoveTrustedWifi } from './app_lock_event';
import { nextSmartUnlockActivationFlowStep } from './app_lock_feature_status';
import {
  type AppLockEmit,
  type AppLockHandlerHost,
  flashError,
  requireAccepted,
} from './app_lock_handler_host';
import type { AppLockWifiPatch } from './app_lock_state';
import { AppLockWifi } from './app_lock_wifi';

const NO_WIFI_CONNECTION = 'NoWifiConnection';

/** The network the phone is on; null while it is on no Wi-Fi (the SDK says "NoWifiConnection"). */
async function resolveCurrentWifi(host: AppLockHandlerHost, emit: AppLockEmit): Promise<AppLockWifi | null> {
  try {
    const ssid = await emit.whileActive(host.repository.getCurrentWifiSsid());
    const isTrusted = await emit.whileActive(host.repository.isCurrentWifiTrusted());
    return new AppLockWifi({ isTrusted, isConnected: ssid !== '', ssid, bssid: null });
  } catch (error) {
    logFailureOrStop(emit, 'app lock: current Wi-Fi: ', error);
    if (String(error).includes(NO_WIFI_CONNECTION)) return null;
    throw error;
  }
}

export function appLockWifiHandlers(host: AppLockHandlerHost) {
  const { repository } = host;

  /** The trusted networks in the SDK's order, but any named as the current one, whatever its BSSID. */
  async function resolveTrustedWifis(emit: AppLockEmit, current: AppLockWifi | null): Promise<AppLockWifi[]> {
    const currentSsid = current?.ssid ?? '';
    const trusted = await emit.whileActive(repository.getTrustedWifis());
    return trusted
      .filter((wifi) => (wifi.ssid ?? '') !== currentSsid)
      .map(
        (wifi) =>
          new AppLockWifi({ isTrusted: true, isConnected: false, ssid: wifi.ssid ?? '', bssid: wifi.bssid }),
      );
  }

  function emitNetworks(emit: AppLockEmit, current: AppLockWifi | null, patch: AppLockWifiPatch): void {
    emit(
      current === null
        ? host.state.copyWithAndResetWifi(patch)
        : host.state.copyWith({ ...patch, currentWiFi: current }),
    );
  }

  async function _onGetWiFisInfo(_event: unknown, emit: AppLockEmit) {
    try {
      const current = await resolveCurrentWifi(host, emit);
      const trustedWiFisWithoutCurrentWiFi = await resolveTrustedWifis(emit, current);
      emitNetworks(emit, current, { trustedWiFisWithoutCurrentWiFi, getWiFisInfoStatus: 'loaded' });
    } catch (error) {
      logFailureOrStop(emit, 'app lock: GetWifisInfo error: ', error);
      emit(host.state.copyWith({ getWiFisInfoStatus: 'error' }));
    }
  }

  async function changeCurrentWifiTrust(
    emit: AppLockEmit,
    method: 'addCurrentWifiTrusted' | 'removeCurrentWifiTrusted',
  ) {
    const previous = host.state.addRemoveTrustedWifiStatus;
    try {
      requireAccepted(await emit.whileActive(repository[method]()), method);
      const current = await resolveCurrentWifi(host, emit);
      emitNetworks(emit, current, { addRemoveTrustedWifiStatus: 'success' });
    } catch (error) {
      logFailureOrStop(emit, `app lock: ${method} error: `, error);
      flashError(host, emit, 'addRemoveTrustedWifiStatus', 'error', previous);
    }
  }

  const _onAddCurrentWifiTrusted = (_event: unknown, emit: AppLockEmit) =>
    changeCurrentWifiTrust(emit, 'addCurrentWifiTrusted');

  const _onRemoveCurrentWifiTrusted = (_event: unknown, emit: AppLockEmit) =>
    changeCurrentWifiTrust(emit, 'removeCurrentWifiTrusted');

  async function _onRemoveTrustedWifi({ ssid, bssid }: RemoveTrustedWifi, emit: AppLockEmit) {
    const previous = host.state.addRemoveTrustedWifiStatus;
    try {
      requireAccepted(await emit.whileActive(repository.removeTrustedWifi(ssid, bssid)), 'removeTrustedWifi');
      const trustedWiFisWithoutCurrentWiFi = await resolveTrustedWifis(emit, host.state.currentWiFi);
      emit(host.state.copyWith({ trustedWiFisWithoutCurrentWiFi, addRemoveTrustedWifiStatus: 'success' }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: RemoveTrustedWifi error: ', error);
      flashError(host, emit, 'addRemoveTrustedWifiStatus', 'error', previous);
    }
  }

  /** The permission check fails through: nothing of the state changes then. */
  async function _onCheckIsLocationPermissionGranted(_event: unknown, emit: AppLockEmit) {
    const granted = await emit.whileActive(host.delegate.isLocationPermissionGranted());
    emit(host.state.copyWith({ locationPermissionStatus: granted ? 'given' : 'notGiven' }));
  }

  async function _onCheckIsLocationServiceEnabled(_event: unknown, emit: AppLockEmit) {
    try {
      const enabled = await emit.whileActive(host.delegate.isLocationServiceEnabled());
      emit(host.state.copyWith({ locationServiceStatus: enabled ? 'enabled' : 'disabled' }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: CheckIsLocationServiceEnabled error: ', error);
    }
  }

  function _onEvaluateSmartUnlockActivationFlowStep(_event: unknown, emit: AppLockEmit) {
    const { smartUnlockActivationFlowStep, locationPermissionStatus, locationServiceStatus } = host.state;
    emit(
      host.state.copyWith({
        smartUnlockActivationFlowStep: nextSmartUnlockActivationFlowStep(
          smartUnlockActivationFlowStep,
          locationPermissionStatus,
          locationServiceStatus,
        ),
      }),
    );
  }

  function _onResetSmartUnlockActivationFlow(_event: unknown, emit: AppLockEmit) {
    emit(host.state.copyWith({ smartUnlockActivationFlowStep: 'none' }));
  }

  return {
    _onGetWiFisInfo,
    _onAddCurrentWifiTrusted,
    _onRemoveCurrentWifiTrusted,
    _onRemoveTrustedWifi,
    _onCheckIsLocationPermissionGranted,
    _onCheckIsLocationServiceEnabled,
    _onEvaluateSmartUnlockActivationFlowStep,
    _onResetSmartUnlockActivationFlow,
  };
}
