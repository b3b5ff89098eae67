// The protections' switches as anti-theft drives them: the device-administrator request and its
// re-check on the app's return (which also closes or chains the step pages), remote lock, wipe and
// locate, and intruder photos. A failed or refused switch flashes `error`, then shows the status held
// before; a switch the phone took shows what was written even when reading it back fails.
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type {
  GetDeviceAdminState,
  SaveLockState,
  SaveWipeState,
  SetSnapPhotoStatus,
} from './anti_theft_event';
import {
  type AntiTheftEmit,
  type AntiTheftHandlerHost,
  attemptEnableUploadPhotosStatusWithSilentError,
  readDeviceLockStatus,
  readDeviceWipeStatus,
  readLocationAccessStatus,
} from './anti_theft_handler_host';
import type { AntiTheftSnapPhotoStatus } from './anti_theft_state';
import {
  deviceLockStatusOf,
  deviceWipeStatusOf,
  evaluateFeatureStatus,
  permissionDependentStatusOf,
} from './anti_theft_status_rules';

/** Closes the step page or chains the device-lock sheet, as the step that asked wants. */
async function navigateAfterAdminCheck(
  delegate: AntiTheftHandlerHost['delegate'],
  { flags }: GetDeviceAdminState,
  granted: boolean,
  isScreenLockSet: boolean,
): Promise<void> {
  const { isModal, popWhenAdminGranted, popModalWhenAdminGranted, checkDeviceLock, popWithResult } = flags;
  if (popWithResult) {
    delegate.navPopWithValue(checkDeviceLock ? isScreenLockSet : granted);
  } else if (
    (!granted && isModal) ||
    (granted && popWhenAdminGranted) ||
    (granted && isModal && popModalWhenAdminGranted)
  ) {
    delegate.navPop();
  } else if (granted && isModal && checkDeviceLock) {
    delegate.navPop();
    if (!isScreenLockSet) await delegate.showDeviceLockSetupPageBottomSheet();
  }
}

/**
 * After a write the phone took, its status as read again; when that read fails, the status of what was
 * written, on the inputs held.
 */
async function readOrWritten<S>(
  emit: Pick<Emitter<unknown>, 'isDone'>,
  failureLine: string,
  read: () => Promise<S>,
  written: () => S,
): Promise<S> {
  try {
    return await read();
  } catch (error) {
    logFailureOrStop(emit, failureLine, error);
    return written();
  }
}

/** Whether a photo status says the camera permission was granted. */
const cameraGrantedIn = (status: AntiTheftSnapPhotoStatus) =>
  status === 'fullyEnabled' || status === 'permissionOnly';

export function antiTheftSwitchHandlers(host: AntiTheftHandlerHost) {
  const { repository, delegate } = host;

  const _onTriggerEnableDeviceAdmin = async (_event: unknown, emit: AntiTheftEmit): Promise<void> => {
    try {
      await emit.whileActive(repository.enableDeviceAdmin());
    } catch (error) {
      logFailureOrStop(emit, 'TriggerEnableDeviceAdmin error: ', error);
      emit(host.state.copyWith({ deviceAdminStatus: 'disabled' }));
    }
  };

  const _onGetDeviceAdminState = async (event: GetDeviceAdminState, emit: AntiTheftEmit): Promise<void> => {
    try {
      const granted = await emit.whileActive(repository.getDeviceAdminState());
      const isScreenLockSet = await emit.whileActive(repository.isDeviceLockScreenSet());
      const deviceWipeStatus = await readDeviceWipeStatus(host, emit);
      const deviceLockStatus = await readDeviceLockStatus(host, emit);
      if (event.flags.isWizardStep) {
        if (event.flags.isAdminStep) delegate.trackWizardGrantAdminPrivilegesStatusChange(granted);
        else delegate.trackWizardDeviceLockStatusChange(isScreenLockSet);
      }
      const next = host.state.copyWith({
        deviceAdminStatus: granted ? 'enabled' : 'disabled',
        isDeviceLockScreenSet: isScreenLockSet,
        deviceWipeStatus,
        deviceLockStatus,
      });
      emit(next.copyWith({ antiTheftFeatureStatus: evaluateFeatureStatus(next) }));
      await navigateAfterAdminCheck(delegate, event, granted, isScreenLockSet);
    } catch (error) {
      logFailureOrStop(emit, 'GetDeviceAdminState error: ', error);
      emit(host.state.copyWith({ deviceAdminStatus: 'disabled' }));
    }
  };

  const _onSaveLocateState = async (_event: unknown, emit: AntiTheftEmit): Promise<void> => {
    try {
      await emit.whileActive(repository.saveLocateState());
      const locationAccessStatus = await readLocationAccessStatus(host, emit);
      // The feature status is left to the next synchronisation.
      emit(host.state.copyWith({ locationAccessStatus }));
    } catch (error) {
      logFailureOrStop(emit, 'SaveLocateState error: ', error);
    }
  };

  return {
    _onTriggerEnableDeviceAdmin,
    _onGetDeviceAdminState,
    _onSaveLocateState,
    ...writtenSwitchHandlers(host),
  };
}

/** Remote lock, wipe and intruder photos: each a write, then its status read again. */
function writtenSwitchHandlers(host: AntiTheftHandlerHost) {
  const { repository, delegate } = host;

  const _onSaveLockState = async (event: SaveLockState, emit: AntiTheftEmit): Promise<void> => {
    const before = host.state.deviceLockStatus;
    try {
      // False: the phone did not save or apply it, and holds what it had.
      if (!(await emit.whileActive(repository.saveLockState(event.enabled)))) {
        throw new Error('saveLockState refused');
      }
    } catch (error) {
      logFailureOrStop(emit, 'SaveLockState error: ', error);
      emit(host.state.copyWith({ deviceLockStatus: 'error' }));
      emit(host.state.copyWith({ deviceLockStatus: before }));
      return;
    }
    const deviceLockStatus = await readOrWritten(
      emit,
      'SaveLockState read-back error: ',
      () => readDeviceLockStatus(host, emit),
      () =>
        deviceLockStatusOf(
          event.enabled,
          host.state.deviceAdminStatus === 'enabled',
          host.state.isDeviceLockScreenSet,
        ),
    );
    const next = host.state.copyWith({ deviceLockStatus });
    emit(next.copyWith({ antiTheftFeatureStatus: evaluateFeatureStatus(next) }));
  };

  const _onSaveWipeState = async (event: SaveWipeState, emit: AntiTheftEmit): Promise<void> => {
    const before = host.state.deviceWipeStatus;
    try {
      if (!(await emit.whileActive(repository.saveWipeState(event.enabled)))) {
        throw new Error('saveWipeState refused');
      }
    } catch (error) {
      logFailureOrStop(emit, 'SaveWipeState error: ', error);
      emit(host.state.copyWith({ deviceWipeStatus: 'error' }));
      emit(host.state.copyWith({ deviceWipeStatus: before }));
      return;
    }
    const deviceWipeStatus = await readOrWritten(
      emit,
      'SaveWipeState read-back error: ',
      () => readDeviceWipeStatus(host, emit),
      () => deviceWipeStatusOf(event.enabled, host.state.deviceAdminStatus === 'enabled'),
    );
    const next = host.state.copyWith({ deviceWipeStatus });
    emit(next.copyWith({ antiTheftFeatureStatus: evaluateFeatureStatus(next) }));
  };

  const _onSetSnapPhotoStatus = async (event: SetSnapPhotoStatus, emit: AntiTheftEmit): Promise<void> => {
    const before = host.state.snapPhotoStatus;
    try {
      // False: the phone kept the photo as it was, so the switch must not show the new value.
      if (!(await emit.whileActive(repository.setSnapPhotoStatus(event.enabled)))) {
        throw new Error('setSnapPhotoStatus refused');
      }
    } catch (error) {
      logFailureOrStop(emit, 'SetSnapPhotoStatus error: ', error);
      emit(host.state.copyWith({ snapPhotoStatus: 'error' }));
      emit(host.state.copyWith({ snapPhotoStatus: before }));
      return;
    }
    const granted = await readOrWritten(
      emit,
      'SetSnapPhotoStatus read-back error: ',
      () => emit.whileActive(delegate.isCameraPermissionGranted()),
      () => cameraGrantedIn(before),
    );
    if (event.enabled) await attemptEnableUploadPhotosStatusWithSilentError(host, emit);
    const next = host.state.copyWith({
      snapPhotoStatus: permissionDependentStatusOf(event.enabled, granted),
    });
    emit(next.copyWith({ antiTheftFeatureStatus: evaluateFeatureStatus(next) }));
  };

  return { _onSaveLockState, _onSaveWipeState, _onSetSnapPhotoStatus };
}
