// App lock's settings kept by the SDK: intruder photos and their upload, biometric unlock, the saved
// photos, the lock mode, the random keypad and the smart-unlock switch. A failed switch flashes
// `error` and then shows what it showed before; a refused one (false) is such a failure too. A write
// the phone took shows as written even when reading it back fails.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type {
  DeleteSavedPhoto,
  SetAppLockSnapPhotoStatus,
  SetAppLockUploadPhotosStatus,
  SetLockMode,
  SetSmartWifiStatus,
  SetUseBiometrics,
  SetUseRandomKeyboardStatus,
} from './app_lock_event';
import { snapPhotoFeatureStatusOf } from './app_lock_feature_status';
import {
  type AppLockEmit,
  type AppLockHandlerHost,
  flashError,
  requireAccepted,
} from './app_lock_handler_host';
import type { AppLockSnapPhotoStatus } from './app_lock_types';

const onOff = (enabled: boolean) => (enabled ? ('enabled' as const) : ('disabled' as const));

/** The snap and upload photo switches and biometric unlock. */
function photoAndBiometricsHandlers(host: AppLockHandlerHost) {
  const { repository, delegate } = host;

  /**
   * The status an accepted write gives when reading it back failed: the camera as the phone tells it,
   * or else as the status before the write showed it.
   */
  async function writtenSnapPhotoStatus(
    isEnabled: boolean,
    previous: AppLockSnapPhotoStatus,
    emit: AppLockEmit,
  ): Promise<AppLockSnapPhotoStatus> {
    let hasCamera = previous === 'fullyEnabled' || previous === 'permissionOnly';
    try {
      hasCamera = await emit.whileActive(delegate.isCameraPermissionGranted());
    } catch (error) {
      logFailureOrStop(emit, 'app lock: isCameraPermissionGranted error: ', error);
    }
    return snapPhotoFeatureStatusOf(isEnabled, hasCamera);
  }

  async function _onSetAppLockSnapPhotoStatus({ isEnabled }: SetAppLockSnapPhotoStatus, emit: AppLockEmit) {
    const previous = host.state.snapPhotoStatus;
    try {
      requireAccepted(
        await emit.whileActive(repository.setAppLockSnapPhotoStatus(isEnabled)),
        'setAppLockSnapPhotoStatus',
      );
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SetAppLockSnapPhotoStatus error: ', error);
      flashError(host, emit, 'snapPhotoStatus', 'error', previous);
      return;
    }
    if (isEnabled) await host.attemptEnableUploadPhotosStatusWithSilentError(emit);
    try {
      const snapPhotoStatus = await host.resolveSnapPhotoFeatureStatus(emit);
      const upload = await emit.whileActive(repository.getAppLockUploadPhotoStatus());
      emit(host.state.copyWith({ snapPhotoStatus, uploadPhotosStatus: onOff(upload) }));
    } catch (error) {
      // The phone took the change: the switch shows what was written, not the status from before it.
      logFailureOrStop(emit, 'app lock: SetAppLockSnapPhotoStatus read-back error: ', error);
      emit(host.state.copyWith({ snapPhotoStatus: await writtenSnapPhotoStatus(isEnabled, previous, emit) }));
    }
  }

  async function _onSetAppLockUploadPhotosStatus(
    { isEnabled }: SetAppLockUploadPhotosStatus,
    emit: AppLockEmit,
  ) {
    try {
      await emit.whileActive(repository.setAppLockUploadPhotoStatus(isEnabled));
      const upload = await emit.whileActive(repository.getAppLockUploadPhotoStatus());
      emit(host.state.copyWith({ uploadPhotosStatus: onOff(upload) }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SetAppLockUploadPhotosStatus error: ', error);
    }
  }

  async function _onGetUseBiometrics(_event: unknown, emit: AppLockEmit) {
    try {
      // Read before the state: a copy of the state taken before the await would undo changes meanwhile.
      const isEnabled = await emit.whileActive(repository.getUseBiometrics());
      emit(host.state.copyWith({ useBiometricsStatus: onOff(isEnabled) }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: GetUseBiometrics error: ', error);
      emit(host.state.copyWith({ useBiometricsStatus: 'disabled' }));
    }
  }

  async function _onSetUseBiometrics(
    { hasBiometricsEnabled, setPinTriggerPoint }: SetUseBiometrics,
    emit: AppLockEmit,
  ) {
    const previous = host.state.useBiometricsStatus;
    try {
      requireAccepted(
        await emit.whileActive(repository.setUseBiometrics(hasBiometricsEnabled)),
        'setUseBiometrics',
      );
      emit(host.state.copyWith({ useBiometricsStatus: onOff(hasBiometricsEnabled) }));
      delegate.trackWizardPinBiometricsStatusChange(hasBiometricsEnabled, setPinTriggerPoint);
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SetUseBiometrics error: ', error);
      const noHardware = String(error).toLowerCase().includes('hardwarenotavailable');
      const failure = noHardware
        ? 'hardwareUnavailableError'
        : hasBiometricsEnabled
          ? 'errorEnable'
          : 'errorDisable';
      flashError(host, emit, 'useBiometricsStatus', failure, previous);
    }
  }

  return {
    _onSetAppLockSnapPhotoStatus,
    _onSetAppLockUploadPhotosStatus,
    _onGetUseBiometrics,
    _onSetUseBiometrics,
  };
}

/** The saved photos and the lock mode. */
function savedPhotoAndLockModeHandlers(host: AppLockHandlerHost) {
  const { repository } = host;

  async function _onDeleteSavedPhoto({ fileName }: DeleteSavedPhoto, emit: AppLockEmit) {
    const previous = host.state.deleteSnapPhotoStatus;
    try {
      requireAccepted(await emit.whileActive(repository.deleteSavedPhoto(fileName)), 'deleteSavedPhoto');
    } catch (error) {
      logFailureOrStop(emit, 'app lock: DeleteSavedPhoto error: ', error);
      // Back to the former status, so that the next failure is a change into error and is told too.
      flashError(host, emit, 'deleteSnapPhotoStatus', 'error', previous);
      return;
    }
    let snapPhotosList: readonly PhotoDetails[];
    try {
      snapPhotosList = await emit.whileActive(repository.getAllSavedPhotos());
    } catch (error) {
      // The phone deleted it: a list that cannot be read again goes on without it.
      logFailureOrStop(emit, 'app lock: DeleteSavedPhoto read-back error: ', error);
      snapPhotosList = host.state.snapPhotosList.filter((photo) => photo.fileName !== fileName);
    }
    emit(host.state.copyWith({ snapPhotosList, deleteSnapPhotoStatus: 'loaded' }));
  }

  async function _onGetAllSavedPhotos(_event: unknown, emit: AppLockEmit) {
    try {
      const snapPhotosList = await emit.whileActive(repository.getAllSavedPhotos());
      emit(host.state.copyWith({ snapPhotosList, getSnapPhotosListStatus: 'loaded' }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: GetAllSavedPhotos error: ', error);
      emit(host.state.copyWith({ getSnapPhotosListStatus: 'error' }));
    }
  }

  /** The reply that arrives last decides the mode; a refusal (false) is a failure and keeps the mode. */
  async function _onSetLockMode({ lockMode }: SetLockMode, emit: AppLockEmit) {
    emit(host.state.copyWith({ setLockModeStatus: 'loading' }));
    try {
      requireAccepted(await emit.whileActive(repository.setLockMode(lockMode)), 'setLockMode');
      emit(host.state.copyWith({ selectedLockMode: lockMode, setLockModeStatus: 'loaded' }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SetLockMode error: ', error);
      emit(host.state.copyWith({ setLockModeStatus: 'error' }));
      emit(host.state.copyWith({ setLockModeStatus: 'initial' }));
    }
  }

  async function _onGetLockMode(_event: unknown, emit: AppLockEmit) {
    try {
      const selectedLockMode = await emit.whileActive(repository.getLockMode());
      emit(host.state.copyWith({ selectedLockMode }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: GetLockMode error: ', error);
    }
  }

  return {
    _onDeleteSavedPhoto,
    _onGetAllSavedPhotos,
    _onSetLockMode,
    _onGetLockMode,
  };
}

/** The random keyboard and smart Wi-Fi switches. */
function keyboardAndWifiHandlers(host: AppLockHandlerHost) {
  const { repository } = host;

  /** A refused switch keeps the keypad's status: the SDK did not change it. */
  async function _onSetUseRandomKeyboardStatus({ isEnabled }: SetUseRandomKeyboardStatus, emit: AppLockEmit) {
    try {
      requireAccepted(
        await emit.whileActive(repository.setUseRandomKeyboardStatus(isEnabled)),
        'setUseRandomKeyboardStatus',
      );
      emit(host.state.copyWith({ useRandomKeyboardStatus: onOff(isEnabled) }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SetUseRandomKeyboardStatus error: ', error);
    }
  }

  async function _onGetUseRandomKeyboardStatus(_event: unknown, emit: AppLockEmit) {
    try {
      const enabled = await emit.whileActive(repository.getUseRandomKeyboardStatus());
      emit(host.state.copyWith({ useRandomKeyboardStatus: onOff(enabled) }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: GetUseRandomKeyboardStatus error: ', error);
    }
  }

  async function _onSetSmartWifiStatus({ isEnabled }: SetSmartWifiStatus, emit: AppLockEmit) {
    const previous = host.state.smartUnlockStatus;
    try {
      requireAccepted(await emit.whileActive(repository.setSmartWifiStatus(isEnabled)), 'setSmartWifiStatus');
      emit(host.state.copyWith({ smartUnlockStatus: onOff(isEnabled) }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SetSmartWifiStatus error: ', error);
      flashError(host, emit, 'smartUnlockStatus', 'error', previous);
    }
  }

  async function _onGetSmartWifiStatus(_event: unknown, emit: AppLockEmit) {
    try {
      const isEnabled = await emit.whileActive(repository.getSmartWifiStatus());
      emit(host.state.copyWith({ smartUnlockStatus: onOff(isEnabled) }));
    } catch (error) {
      logFailureOrStop(emit, 'app lock: GetSmartWifiStatus error: ', error);
    }
  }

  return {
    _onSetUseRandomKeyboardStatus,
    _onGetUseRandomKeyboardStatus,
    _onSetSmartWifiStatus,
    _onGetSmartWifiStatus,
  };
}

export function appLockSettingsHandlers(host: AppLockHandlerHost) {
  return {
    ...photoAndBiometricsHandlers(host),
    ...savedPhotoAndLockModeHandlers(host),
    ...keyboardAndWifiHandlers(host),
  };
}
