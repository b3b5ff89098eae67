// App lock's flag synchronisation: the full sync after sign-in and its light form on every resume,
// the wizard's sync that switches intruder photos on, and a new application PIN handed to the SDK.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type {
  AppLockOnSecurityPinSet,
  ResetSyncAppLockStateFlagsStatus,
  SyncAppLockStateFlags,
  SyncMainAppLockStateFlagsAndAutoEnable,
} from './app_lock_event';
import {
  evaluateFeatureStatus,
  resolveDrawOverOtherAppsAccessStatus,
  resolveUsageAccessStatus,
} from './app_lock_feature_status';
import { type AppLockEmit, type AppLockHandlerHost, requireAccepted } from './app_lock_handler_host';
import type { AppLockState } from './app_lock_state';
import type { AppLockPinSetupStatus } from './app_lock_types';

interface SyncParts {
  /** Lock mode, the mode-chosen flag, keypad and smart unlock. */
  readonly secondary: boolean;
  readonly shouldAutoSyncPin: boolean;
  readonly shouldSyncPinSetupStatus: boolean;
  readonly shouldSyncUploadStatus: boolean;
}

async function resolvePinSetupStatus(
  host: AppLockHandlerHost,
  emit: AppLockEmit,
  shouldAutoSyncPin: boolean,
): Promise<AppLockPinSetupStatus> {
  if (shouldAutoSyncPin) {
    const pin = host.delegate.retrieveSecurityPin();
    if (pin !== null && pin.trim() !== '') await emit.whileActive(host.repository.setPin(pin));
  }
  return (await emit.whileActive(host.repository.isPinSet())) ? 'set' : 'initial';
}

/** Reads each part in turn and returns the state current at its end with the read values in. */
async function resolveSyncedState(
  host: AppLockHandlerHost,
  emit: AppLockEmit,
  parts: SyncParts,
): Promise<AppLockState> {
  const missing = await emit.whileActive(host.repository.getMissingPermissions());
  const snapPhotoStatus = await host.resolveSnapPhotoFeatureStatus(emit);
  const locationPermissionStatus = (await emit.whileActive(host.delegate.isLocationPermissionGranted()))
    ? 'given'
    : 'notGiven';
  const locationServiceStatus = (await emit.whileActive(host.delegate.isLocationServiceEnabled()))
    ? 'enabled'
    : 'disabled';
  const pinSetupStatus = parts.shouldSyncPinSetupStatus
    ? await resolvePinSetupStatus(host, emit, parts.shouldAutoSyncPin)
    : null;
  const secondary = parts.secondary
    ? {
        useRandomKeyboardStatus: (await emit.whileActive(host.repository.getUseRandomKeyboardStatus()))
          ? ('enabled' as const)
          : ('disabled' as const),
        smartUnlockStatus: (await emit.whileActive(host.repository.getSmartWifiStatus()))
          ? ('enabled' as const)
          : ('disabled' as const),
        selectedLockMode: await emit.whileActive(host.repository.getLockMode()),
        isAppLockModeSelected: (await emit.whileActive(host.delegate.getAppLockModeSelected())) ?? false,
      }
    : {};
  if (parts.secondary) {
    // The confirmation is kept in memory only: a flag stored by an earlier release goes.
    await emit.whileActive(host.delegate.deleteAppLockConfirmationPinRequired());
  }
  const uploadPhotosStatus = parts.shouldSyncUploadStatus
    ? (await emit.whileActive(host.repository.getAppLockUploadPhotoStatus()))
      ? ('enabled' as const)
      : ('disabled' as const)
    : null;
  return host.state.copyWith({
    usageDataAccessStatus: resolveUsageAccessStatus(missing),
    drawOverOtherAppsStatus: resolveDrawOverOtherAppsAccessStatus(missing),
    snapPhotoStatus,
    locationPermissionStatus,
    locationServiceStatus,
    ...(pinSetupStatus === null ? {} : { pinSetupStatus }),
    ...secondary,
    ...(uploadPhotosStatus === null ? {} : { uploadPhotosStatus }),
  });
}

export function appLockSyncHandlers(host: AppLockHandlerHost) {
  const { repository, delegate } = host;

  async function attemptAutoEnableSnapFeature(emit: AppLockEmit): Promise<void> {
    if (!(await emit.whileActive(delegate.isCameraPermissionGranted()))) return;
    await emit.whileActive(repository.setAppLockSnapPhotoStatus(true));
    await host.attemptEnableUploadPhotosStatusWithSilentError(emit);
  }

  async function _onSyncAppLockStateFlags({ isPartialSync }: SyncAppLockStateFlags, emit: AppLockEmit) {
    if (host.state.mostRecentSyncStatus === 'loading' || host.state.isWizardInProgress) return;
    emit(host.state.copyWith({ mostRecentSyncStatus: 'loading' }));
    try {
      const full = !isPartialSync;
      const synced = await resolveSyncedState(host, emit, {
        secondary: full,
        shouldAutoSyncPin: false,
        shouldSyncPinSetupStatus: full,
        shouldSyncUploadStatus: full,
      });
      emit(
        synced.copyWith({
          mostRecentSyncStatus: 'done',
          appLockFeatureStatus: evaluateFeatureStatus(synced),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SyncAppLockStateFlags error: ', error);
      emit(host.state.copyWith({ mostRecentSyncStatus: 'error' }));
    }
  }

  function _onResetSyncAppLockStateFlagsStatus(_event: ResetSyncAppLockStateFlagsStatus, emit: AppLockEmit) {
    emit(host.state.copyWith({ mostRecentSyncStatus: 'initial' }));
  }

  async function _onSyncMainAppLockStateFlagsAndAutoEnable(
    { shouldAutoSyncPin }: SyncMainAppLockStateFlagsAndAutoEnable,
    emit: AppLockEmit,
  ) {
    emit(host.state.copyWith({ mostRecentAutoSyncStatus: 'loading' }));
    try {
      await attemptAutoEnableSnapFeature(emit);
      const synced = await resolveSyncedState(host, emit, {
        secondary: false,
        shouldAutoSyncPin,
        shouldSyncPinSetupStatus: true,
        shouldSyncUploadStatus: true,
      });
      emit(
        synced.copyWith({
          mostRecentAutoSyncStatus: 'done',
          appLockFeatureStatus: evaluateFeatureStatus(synced),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'app lock: SyncMainAppLockStateFlagsAndAutoEnable error: ', error);
      emit(host.state.copyWith({ mostRecentAutoSyncStatus: 'error' }));
    }
  }

  async function _onAppLockOnSecurityPinSet(
    { pinValue, setPinTriggerPoint }: AppLockOnSecurityPinSet,
    emit: AppLockEmit,
  ) {
    try {
      requireAccepted(await emit.whileActive(repository.setPin(pinValue)), 'setPin');
      if (setPinTriggerPoint === 'appLockWizard') delegate.trackWizardPinSet();
      if (setPinTriggerPoint === 'appLockDashboard') delegate.trackDashboardPinSet();
      emit(
        host.state.copyWith({
          pinSetupStatus: 'set',
          appLockFeatureStatus: evaluateFeatureStatus(host.state, { pinSetupStatus: 'set' }),
        }),
      );
    } catch (error) {
      // The error's text may carry what the SDK was given: it is not logged.
      logFailureOrStop(emit, 'app lock: AppLockOnSecurityPinSet failed', error, { withErrorText: false });
      emit(host.state.copyWith({ pinSetupStatus: 'initial' }));
    }
  }

  return {
    _onSyncAppLockStateFlags,
    _onResetSyncAppLockStateFlagsStatus,
    _onSyncMainAppLockStateFlagsAndAutoEnable,
    _onAppLockOnSecurityPinSet,
  };
}
