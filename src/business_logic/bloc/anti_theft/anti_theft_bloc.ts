// Anti-theft's state holder: its handlers by concern (the switches and the administrator re-check,
// the alarm and locate-now with the SDK's events, the setting-change reports) on one host, with the
// core flow kept here: the two synchronisations, the start flag, the PIN, the wizard and the
// dashboard's enable flow, and the sign-out reset.
import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';
import { antiTheftAlarmHandlers } from './anti_theft_alarm_handlers';
import type { AntiTheftBlocDelegate } from './anti_theft_bloc_delegate';
import {
  type AntiTheftEvent,
  AntiTheftOnSecurityPinSet,
  DisposeAntiTheftEventsStream,
  EvaluateEnableFeatureFlowStep,
  GetDeviceAdminState,
  GetUserPosition,
  LoadAntiTheftStarted,
  ResetAntiTheft,
  ResetAntiTheftEnableFeatureFlow,
  SaveLocateState,
  SaveLockState,
  SaveWipeState,
  SetFeatureShouldAutoEnable,
  SetSnapPhotoStatus,
  StartAlertSound,
  StartAntiTheft,
  StopAlertSound,
  SubscribeToAntiTheftEvents,
  SyncAntiTheftStateFlags,
  SyncStateFlagsAndAutoEnable,
  TrackPotentialAntiTheftSnapPhotoSettingChange,
  TrackPotentialRemoteLockSettingChange,
  TrackPotentialRemoteWipeSettingChange,
  TriggerEnableDeviceAdmin,
  UpdateAlertAlarm,
  UpdateIsAntiTheftWizardInProgress,
} from './anti_theft_event';
import {
  type AntiTheftEmit,
  type AntiTheftEventsSource,
  type AntiTheftHandlerHost,
  type AntiTheftPinSource,
  type AntiTheftPositionSource,
  type AntiTheftSource,
  type AntiTheftTrackedSettings,
  attemptEnableUploadPhotosStatusWithSilentError,
  readDeviceLockStatus,
  readDeviceWipeStatus,
  readLocationAccessStatus,
  readPinSetupStatus,
  readSnapPhotoStatus,
} from './anti_theft_handler_host';
import { AntiTheftState } from './anti_theft_state';
import { evaluateFeatureStatus, nextEnableFeatureFlowStep } from './anti_theft_status_rules';
import { antiTheftSwitchHandlers } from './anti_theft_switch_handlers';
import { antiTheftTrackingHandlers } from './anti_theft_tracking_handlers';

export class AntiTheftBloc extends Bloc<AntiTheftEvent, AntiTheftState> {
  readonly #host: AntiTheftHandlerHost;

  constructor(
    repository: AntiTheftSource,
    trackedSettings: AntiTheftTrackedSettings,
    delegate: AntiTheftBlocDelegate,
    eventsRepository: AntiTheftEventsSource,
    geoLocation: AntiTheftPositionSource,
    securedStorage: AntiTheftPinSource = SecuredPhoneStorage.shared,
  ) {
    super(AntiTheftState.initial());
    // Assigned onto the core's host, so that its `state` stays the live getter.
    const host: AntiTheftHandlerHost = Object.assign(this.handlerHost(), {
      repository,
      trackedSettings,
      delegate,
      eventsRepository,
      geoLocation,
      securedStorage,
    });
    this.#host = host;
    this.on(SyncStateFlagsAndAutoEnable, (_event, emit) => this._onSyncFeatureFlagsAndAutoEnable(emit));
    this.on(SyncAntiTheftStateFlags, (_event, emit) => this._onSyncStateFlags(emit));
    this.onSessionReset(ResetAntiTheft, (_event, emit) => this._onResetAntiTheft(emit));
    this.on(StartAntiTheft, (_event, emit) => this._onStartAntiTheft(emit));
    this.on(LoadAntiTheftStarted, (_event, emit) => this._onLoadAntiTheftStarted(emit));
    const switches = antiTheftSwitchHandlers(host);
    this.on(TriggerEnableDeviceAdmin, switches._onTriggerEnableDeviceAdmin);
    this.on(GetDeviceAdminState, switches._onGetDeviceAdminState);
    this.on(SaveLocateState, switches._onSaveLocateState);
    this.on(SaveLockState, switches._onSaveLockState);
    this.on(SaveWipeState, switches._onSaveWipeState);
    this.on(SetSnapPhotoStatus, switches._onSetSnapPhotoStatus);
    const alarm = antiTheftAlarmHandlers(host);
    this.on(GetUserPosition, alarm._onGetUserPosition);
    this.on(StartAlertSound, alarm._onStartAlertSound);
    this.on(StopAlertSound, alarm._onStopAlertSound);
    this.on(UpdateAlertAlarm, alarm._onUpdateAlertAlarm);
    this.on(SubscribeToAntiTheftEvents, alarm._onSubscribeToAntiTheftEvents);
    this.on(DisposeAntiTheftEventsStream, alarm._onDisposeAntiTheftEventsStream);
    this.on(UpdateIsAntiTheftWizardInProgress, (event, emit) =>
      emit(this.state.copyWith({ isWizardInProgress: event.isWizardInProgress })),
    );
    this.on(AntiTheftOnSecurityPinSet, (event, emit) => this._onAntiTheftOnSecurityPinSet(event, emit));
    const tracking = antiTheftTrackingHandlers(host);
    this.on(TrackPotentialRemoteLockSettingChange, tracking._onTrackPotentialRemoteLockSettingChange);
    this.on(TrackPotentialRemoteWipeSettingChange, tracking._onTrackPotentialRemoteWipeSettingChange);
    this.on(
      TrackPotentialAntiTheftSnapPhotoSettingChange,
      tracking._onTrackPotentialAntiTheftSnapPhotoSettingChange,
    );
    this.on(EvaluateEnableFeatureFlowStep, (_event, emit) => {
      const { antiTheftEnableFeatureFlowStep, deviceAdminStatus, isDeviceLockScreenSet } = this.state;
      emit(
        this.state.copyWith({
          antiTheftEnableFeatureFlowStep: nextEnableFeatureFlowStep(
            antiTheftEnableFeatureFlowStep,
            deviceAdminStatus === 'enabled',
            isDeviceLockScreenSet,
          ),
        }),
      );
    });
    this.on(ResetAntiTheftEnableFeatureFlow, (_event, emit) =>
      emit(this.state.copyWith({ antiTheftEnableFeatureFlowStep: 'none' })),
    );
    this.on(SetFeatureShouldAutoEnable, (_event, emit) => emit(this.state.copyWith({})));
  }

  /**
   * Every fact read afresh, onto the state current once the last answer is in. A PIN set while the
   * reads run stays set: the copy was read first, maybe before the new PIN was saved.
   */
  private async resolveSyncedState(emit: AntiTheftEmit): Promise<AntiTheftState> {
    const host = this.#host;
    const pinBefore = this.state.pinSetupStatus;
    const pinRead = await readPinSetupStatus(host, emit);
    const isAdmin = await emit.whileActive(host.repository.getDeviceAdminState());
    const deviceWipeStatus = await readDeviceWipeStatus(host, emit);
    const deviceLockStatus = await readDeviceLockStatus(host, emit);
    const locationAccessStatus = await readLocationAccessStatus(host, emit);
    const isDeviceLockScreenSet = await emit.whileActive(host.repository.isDeviceLockScreenSet());
    const snapPhotoStatus = await readSnapPhotoStatus(host, emit);
    const pinNow = this.state.pinSetupStatus;
    return this.state.copyWith({
      pinSetupStatus: pinNow === pinBefore ? pinRead : pinNow,
      deviceAdminStatus: isAdmin ? 'enabled' : 'disabled',
      deviceWipeStatus,
      deviceLockStatus,
      locationAccessStatus,
      isDeviceLockScreenSet,
      snapPhotoStatus,
    });
  }

  private async _onSyncStateFlags(emit: AntiTheftEmit): Promise<void> {
    if (this.state.mostRecentSyncStatus === 'loading' || this.state.isWizardInProgress) return;
    emit(this.state.copyWith({ mostRecentSyncStatus: 'loading' }));
    try {
      const synced = await this.resolveSyncedState(emit);
      emit(
        synced.copyWith({
          antiTheftFeatureStatus: evaluateFeatureStatus(synced),
          mostRecentSyncStatus: 'done',
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'SyncAntiTheftStateFlags error: ', error);
      emit(this.state.copyWith({ mostRecentSyncStatus: 'error' }));
    }
  }

  // No guard: the wizard's own synchronisation runs while the wizard is open.
  private async _onSyncFeatureFlagsAndAutoEnable(emit: AntiTheftEmit): Promise<void> {
    const { repository, delegate } = this.#host;
    emit(this.state.copyWith({ mostRecentAutoSyncStatus: 'loading' }));
    try {
      if (await emit.whileActive(delegate.isLocationPermissionGranted())) {
        await emit.whileActive(repository.saveLocateState());
      }
      if (await emit.whileActive(delegate.isCameraPermissionGranted())) {
        await emit.whileActive(repository.setSnapPhotoStatus(true));
        await attemptEnableUploadPhotosStatusWithSilentError(this.#host, emit);
      }
      const synced = await this.resolveSyncedState(emit);
      emit(
        synced.copyWith({
          antiTheftFeatureStatus: evaluateFeatureStatus(synced),
          mostRecentAutoSyncStatus: 'done',
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'SyncStateFlagsAndAutoEnable error: ', error);
      emit(this.state.copyWith({ mostRecentAutoSyncStatus: 'error' }));
    }
  }

  private async _onResetAntiTheft(emit: AntiTheftEmit): Promise<void> {
    const { trackedSettings, delegate } = this.#host;
    try {
      await emit.whileActive(trackedSettings.clearAntiTheftTrackedSettingsPreferences());
      await emit.whileActive(delegate.saveAntiTheftStarted({ isAntiTheftStarted: false }));
      await emit.whileActive(delegate.deleteAntiTheftStarted());
    } catch (error) {
      // The state is reset all the same: the next user must not see this one's protections.
      logFailureOrStop(emit, 'ResetAntiTheft error: ', error);
    }
    emit(AntiTheftState.initial());
  }

  private async _onStartAntiTheft(emit: AntiTheftEmit): Promise<void> {
    await emit.whileActive(this.#host.delegate.saveAntiTheftStarted());
    emit(this.state.copyWith({ isAntiTheftStarted: true }));
  }

  private async _onLoadAntiTheftStarted(emit: AntiTheftEmit): Promise<void> {
    const started = await emit.whileActive(this.#host.delegate.getAntiTheftStarted());
    emit(this.state.copyWith({ isAntiTheftStarted: started === true }));
  }

  private _onAntiTheftOnSecurityPinSet(event: AntiTheftOnSecurityPinSet, emit: AntiTheftEmit): void {
    try {
      const withPin = this.state.copyWith({ pinSetupStatus: 'set' });
      emit(withPin.copyWith({ antiTheftFeatureStatus: evaluateFeatureStatus(withPin) }));
      if (event.isFromWizard) this.#host.delegate.trackWizardPinSet();
    } catch (error) {
      logFailureOrStop(emit, 'AntiTheftOnSecurityPinSet error: ', error);
      emit(this.state.copyWith({ pinSetupStatus: 'initial' }));
    }
  }
}
