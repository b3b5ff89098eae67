// The state holder of app lock: what the SDK and the phone report and the app's own flags. This file
// holds the list of handlers, the stored flags, the permission checks, the event stream, the
// connectivity notices and the reset; the flag syncs, settings, networks and setting-change reports
// live in their handler modules.
import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { debugPrint } from '@zenta/foundation/debug_print';
import { OnAppLockAppUnlockEvent } from '@zenta/models/events/app_lock_zenta_event';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { Subscription } from 'rxjs';
import {
  AddCurrentWifiTrusted,
  type AppLockEvent,
  AppLockOnSecurityPinSet,
  AppLockSetConfirmationPinRequired,
  CheckDrawOverOtherAppsStatus,
  CheckIsLocationPermissionGranted,
  CheckIsLocationServiceEnabled,
  CheckUsageDataAccessStatus,
  DeleteSavedPhoto,
  DisposeAppLockEventsStream,
  EvaluateSmartUnlockActivationFlowStep,
  GetAllSavedPhotos,
  GetLockMode,
  GetSmartWifiStatus,
  GetUseBiometrics,
  GetUseRandomKeyboardStatus,
  GetWifisInfo,
  ListenForInternetConnectionChanges,
  LoadAppLockConfirmationPinRequired,
  LoadAppLockModeSelected,
  LoadAppLockStarted,
  OnAppLockInternetConnectionAvailable,
  OnDisposeInternetConnectionStatusRegistration,
  RemoveCurrentWifiTrusted,
  RemoveTrustedWifi,
  RequestAppLockPermission,
  ResetAppLock,
  ResetAppLockPinConfirmationRequired,
  ResetSmartUnlockActivationFlow,
  ResetSyncAppLockStateFlagsStatus,
  SetAppLockModeSelected,
  SetAppLockSnapPhotoStatus,
  SetAppLockUploadPhotosStatus,
  SetEnableAppLockFlowStep,
  SetLockMode,
  SetShouldAutoEnable,
  SetSmartWifiStatus,
  SetUseBiometrics,
  SetUseRandomKeyboardStatus,
  StartAppLock,
  SubscribeToAppLockEvents,
  SyncAppLockStateFlags,
  SyncMainAppLockStateFlagsAndAutoEnable,
  TrackPotentialLockModeSettingChange,
  TrackPotentialSmartUnlockSettingChange,
  TrackPotentialSnapPhotoSettingChange,
  TrackPotentialUseRandomKeyboardSettingChange,
  UpdateIsAppLockWizardInProgress,
} from './app_lock_event';
import {
  evaluateFeatureStatus,
  resolveDrawOverOtherAppsAccessStatus,
  resolveUsageAccessStatus,
  snapPhotoFeatureStatusOf,
} from './app_lock_feature_status';
import type {
  AppLockDelegate,
  AppLockEmit,
  AppLockHandlerHost,
  AppLockSource,
  AppLockTrackedSettingsStore,
} from './app_lock_handler_host';
import { appLockSettingsHandlers } from './app_lock_settings_handlers';
import { AppLockState } from './app_lock_state';
import { appLockSyncHandlers } from './app_lock_sync_handlers';
import { appLockTrackingHandlers } from './app_lock_tracking_handlers';
import { appLockWifiHandlers } from './app_lock_wifi_handlers';

/**
 * Narrowed to the one method the bloc calls, so anything that offers this stream can be passed in.
 */
type EventsSource = Pick<ZentaMainEventsRepository, 'getAppLockEventStream'>;

/**
 * Handlers can overlap, so the ones below build their new state from `this.state` after their last
 * wait and not from a copy taken at the start. A change that another handler emitted in the
 * meantime is then kept. Follow the same order in a new handler.
 */
export class AppLockBloc extends Bloc<AppLockEvent, AppLockState> {
  /**
   * Not null exactly while a subscription is held; both the guard against subscribing twice and
   * the clean-up go by it.
   */
  private _appLockEventsSubscription: Subscription | null = null;

  constructor(
    private readonly delegate: AppLockDelegate,
    private readonly appLockRepository: AppLockSource,
    private readonly trackedSettings: AppLockTrackedSettingsStore,
    private readonly zentaMainEventsRepository: EventsSource,
  ) {
    super(AppLockState.initial());
    // The host reads the constructor's parameter properties, which are assigned only once `super`
    // has returned, so it cannot be built earlier. All four handler modules share this one host.
    const host = this.appLockHandlerHost();
    const sync = appLockSyncHandlers(host);
    const settings = appLockSettingsHandlers(host);
    const wifi = appLockWifiHandlers(host);
    const tracking = appLockTrackingHandlers(host);
    // Every handler runs as its event arrives: only the guards in the state keep them apart.
    this.on(SyncAppLockStateFlags, sync._onSyncAppLockStateFlags);
    this.on(ResetSyncAppLockStateFlagsStatus, sync._onResetSyncAppLockStateFlagsStatus);
    this.on(SyncMainAppLockStateFlagsAndAutoEnable, sync._onSyncMainAppLockStateFlagsAndAutoEnable);
    this.on(AppLockOnSecurityPinSet, sync._onAppLockOnSecurityPinSet);
    // Handlers that are methods of this class are wrapped in arrow functions to keep `this`; those
    // from the modules work through the host and are passed as they are.
    this.on(AppLockSetConfirmationPinRequired, (_event, emit) =>
      this._onAppLockSetConfirmationPinRequired(emit),
    );
    this.on(CheckUsageDataAccessStatus, (event, emit) => this._onCheckUsageDataAccessStatus(event, emit));
    this.on(CheckDrawOverOtherAppsStatus, (event, emit) => this._onCheckDrawOverOtherAppsStatus(event, emit));
    this.on(RequestAppLockPermission, (event, emit) => this._onRequestAppLockPermission(event, emit));
    this.on(SetAppLockSnapPhotoStatus, settings._onSetAppLockSnapPhotoStatus);
    this.on(SetAppLockUploadPhotosStatus, settings._onSetAppLockUploadPhotosStatus);
    this.on(GetUseBiometrics, settings._onGetUseBiometrics);
    this.on(SetUseBiometrics, settings._onSetUseBiometrics);
    this.on(DeleteSavedPhoto, settings._onDeleteSavedPhoto);
    this.on(GetAllSavedPhotos, settings._onGetAllSavedPhotos);
    this.on(SetLockMode, settings._onSetLockMode);
    this.on(GetLockMode, settings._onGetLockMode);
    this.on(SetUseRandomKeyboardStatus, settings._onSetUseRandomKeyboardStatus);
    this.on(GetUseRandomKeyboardStatus, settings._onGetUseRandomKeyboardStatus);
    this.on(SetSmartWifiStatus, settings._onSetSmartWifiStatus);
    this.on(GetSmartWifiStatus, settings._onGetSmartWifiStatus);
    this.on(AddCurrentWifiTrusted, wifi._onAddCurrentWifiTrusted);
    this.on(RemoveCurrentWifiTrusted, wifi._onRemoveCurrentWifiTrusted);
    this.on(RemoveTrustedWifi, wifi._onRemoveTrustedWifi);
    this.on(GetWifisInfo, wifi._onGetWiFisInfo);
    this.on(StartAppLock, (_event, emit) => this._onStartAppLock(emit));
    this.on(LoadAppLockStarted, (_event, emit) => this._onLoadAppLockStarted(emit));
    // Registered as a session reset and not with `on`, because the handler counts on the others
    // having been stopped. One still running could otherwise emit old values over the initial
    // state.
    this.onSessionReset(ResetAppLock, (_event, emit) => this._onResetAppLock(emit));
    // Kept in the state alone: nothing is stored, so a restart or a reset brings the initial step
    // back.
    this.on(SetEnableAppLockFlowStep, ({ step }, emit) =>
      emit(this.state.copyWith({ enableAppLockFlowStep: step })),
    );
    this.on(SetAppLockModeSelected, (_event, emit) => this._onSetAppLockModeSelected(emit));
    this.on(LoadAppLockModeSelected, (_event, emit) => this._onLoadAppLockModeSelected(emit));
    this.on(LoadAppLockConfirmationPinRequired, (_event, emit) =>
      this._onLoadAppLockConfirmationPinValidated(emit),
    );
    this.on(ResetAppLockPinConfirmationRequired, (_event, emit) =>
      this._onResetAppLockPinConfirmationRequired(emit),
    );
    this.on(CheckIsLocationPermissionGranted, wifi._onCheckIsLocationPermissionGranted);
    this.on(CheckIsLocationServiceEnabled, wifi._onCheckIsLocationServiceEnabled);
    this.on(EvaluateSmartUnlockActivationFlowStep, wifi._onEvaluateSmartUnlockActivationFlowStep);
    this.on(ResetSmartUnlockActivationFlow, wifi._onResetSmartUnlockActivationFlow);
    // This handler and the next two only pass the notice on to the delegate and emit nothing
    // themselves.
    this.on(OnAppLockInternetConnectionAvailable, () => this.delegate.triggerGetWiFisInfo());
    this.on(OnDisposeInternetConnectionStatusRegistration, () =>
      this.delegate.unregisterFromInternetConnectionStatusChange(),
    );
    this.on(ListenForInternetConnectionChanges, () =>
      this.delegate.registerForInternetConnectionStatusChange(),
    );
    this.on(SubscribeToAppLockEvents, () => this._onSubscribeToAppLockEvents());
    this.on(DisposeAppLockEventsStream, () => this._onDisposeAppLockEventsStream());
    this.on(UpdateIsAppLockWizardInProgress, ({ isInProgress }, emit) =>
      emit(this.state.copyWith({ isWizardInProgress: isInProgress })),
    );
    this.on(SetShouldAutoEnable, ({ shouldAutoEnable }, emit) =>
      emit(this.state.copyWith({ shouldAutoEnable })),
    );
    this.on(TrackPotentialSnapPhotoSettingChange, tracking._onTrackSnapPhotoSettingChange);
    this.on(TrackPotentialSmartUnlockSettingChange, tracking._onTrackSmartUnlockSettingChange);
    this.on(TrackPotentialLockModeSettingChange, tracking._onTrackLockModeSettingChange);
    this.on(TrackPotentialUseRandomKeyboardSettingChange, tracking._onTrackUseRandomKeyboardSettingChange);
    // The function looks at the field when it runs, not now, so it ends whichever subscription is
    // open by then and does nothing after a dispose has cleared the field.
    this.track(() => this._appLockEventsSubscription?.unsubscribe());
  }

  /**
   * Adds to the common handler host what the app lock modules need: the delegate, the two sources
   * and two helpers that more than one handler can use.
   */
  private appLockHandlerHost(): AppLockHandlerHost {
    return this.handlerHostWith<AppLockHandlerHost>({
      delegate: this.delegate,
      repository: this.appLockRepository,
      trackedSettings: this.trackedSettings,
      // Reads the switch first and the camera permission after it, then lets
      // `snapPhotoFeatureStatusOf` combine the two. A failed read is not caught here, so it
      // reaches the handler that asked.
      resolveSnapPhotoFeatureStatus: async (emit) => {
        const isSwitchOn = await emit.whileActive(this.appLockRepository.getAppLockSnapPhotoStatus());
        const hasCamera = await emit.whileActive(this.delegate.isCameraPermissionGranted());
        return snapPhotoFeatureStatusOf(isSwitchOn, hasCamera);
      },
      // A refusal by the SDK is handed to `logFailureOrStop` here, so the calling handler needs no
      // catch of its own for it. The state is left alone: a caller that wants to show the result
      // has to emit it.
      attemptEnableUploadPhotosStatusWithSilentError: async (emit) => {
        try {
          await emit.whileActive(this.appLockRepository.setAppLockUploadPhotoStatus(true));
        } catch (error) {
          logFailureOrStop(emit, 'setAppLockUploadPhotoStatus error: ', error);
        }
      },
    });
  }

  /** Kept in memory only: a restart or a return to the foreground asks for the PIN again. */
  private _onAppLockSetConfirmationPinRequired(emit: AppLockEmit): void {
    emit(this.state.copyWith({ isConfirmationPinRequired: true }));
  }

  /**
   * Nothing is read from storage, because the flag lives in memory only. Any stored key is deleted
   * and the value in memory is emitted as it stands, which in a newly built bloc is false.
   */
  private async _onLoadAppLockConfirmationPinValidated(emit: AppLockEmit): Promise<void> {
    await emit.whileActive(this.delegate.deleteAppLockConfirmationPinRequired());
    emit(this.state.copyWith({ isConfirmationPinRequired: this.state.isConfirmationPinRequired }));
  }

  private async _onResetAppLockPinConfirmationRequired(emit: AppLockEmit): Promise<void> {
    // The key is deleted before the flag is cleared, so if the delete fails the confirmation stays
    // required.
    await emit.whileActive(this.delegate.deleteAppLockConfirmationPinRequired());
    emit(this.state.copyWith({ isConfirmationPinRequired: false }));
  }

  /**
   * Asks the SDK afresh which permissions are missing, derives the status of usage access from the
   * answer, reports it for the screens that want it, and emits it with the feature status it leads
   * to. If the question fails, nothing is emitted and the last known status stays.
   */
  private async _onCheckUsageDataAccessStatus({ source }: CheckUsageDataAccessStatus, emit: AppLockEmit) {
    try {
      const status = resolveUsageAccessStatus(
        await emit.whileActive(this.appLockRepository.getMissingPermissions()),
      );
      const isAllowed = status === 'enabled';
      // The source decides only about the report. A check from `incompleteWizard` matches neither
      // line, so it updates the state silently.
      if (source === 'wizard') this.delegate.trackWizardUsageDataAccessStatusChange(isAllowed);
      if (source === 'dashboard') this.delegate.trackDashboardUsageDataAccessStatusChange(isAllowed);
      // `this.state` still holds the old permission status here, so the new one is passed to
      // `evaluateFeatureStatus` separately; without it the feature status would lag one check
      // behind.
      emit(
        this.state.copyWith({
          usageDataAccessStatus: status,
          appLockFeatureStatus: evaluateFeatureStatus(this.state, { usageDataAccessStatus: status }),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'app lock: CheckUsageDataAccessStatus error: ', error);
    }
  }

  /**
   * The counterpart for drawing over other apps. The SDK's answer lists the missing permissions
   * together, and each check picks out its own, so the two can run in any order.
   */
  private async _onCheckDrawOverOtherAppsStatus({ source }: CheckDrawOverOtherAppsStatus, emit: AppLockEmit) {
    try {
      const missing = await emit.whileActive(this.appLockRepository.getMissingPermissions());
      const status = resolveDrawOverOtherAppsAccessStatus(missing);
      const isAllowed = status === 'enabled';
      if (source === 'wizard') this.delegate.trackWizardDrawOverOtherAppsStatusChange(isAllowed);
      if (source === 'dashboard') this.delegate.trackDashboardDrawOverOtherAppsStatusChange(isAllowed);
      // For example, with every permission enabled in the state and this one just revoked, the
      // status becomes `disabled`, and passing it along turns the feature to `disabled` in the
      // same emit. Listeners therefore see no state in between where the two disagree.
      emit(
        this.state.copyWith({
          drawOverOtherAppsStatus: status,
          appLockFeatureStatus: evaluateFeatureStatus(this.state, { drawOverOtherAppsStatus: status }),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'app lock: CheckDrawOverOtherAppsStatus error: ', error);
    }
  }

  /**
   * Does not judge the outcome itself. Once the request has returned, it adds the matching check,
   * which asks the SDK, reports and emits, so a grant and a refusal take the same path. If the
   * request fails, no check follows and the state stays as it is.
   */
  private async _onRequestAppLockPermission(
    { permission, source, helpingMessage }: RequestAppLockPermission,
    emit: AppLockEmit,
  ): Promise<void> {
    try {
      await emit.whileActive(this.delegate.requestPermission(permission, helpingMessage));
      // The source travels along: a request for `usageDataAccess` from `dashboard` becomes a usage
      // check from `dashboard`, and the result is reported under that screen.
      this.add(
        permission === 'usageDataAccess'
          ? new CheckUsageDataAccessStatus(source)
          : new CheckDrawOverOtherAppsStatus(source),
      );
    } catch (error) {
      logFailureOrStop(emit, 'app lock: RequestAppLockPermission error: ', error);
    }
  }

  private async _onStartAppLock(emit: AppLockEmit): Promise<void> {
    // Stored first and shown second: if the save fails, the emit is not reached, and the state
    // does not claim a start that a restart would lose.
    await emit.whileActive(this.delegate.saveAppLockStarted());
    emit(this.state.copyWith({ isAppLockStarted: true }));
  }

  private async _onLoadAppLockStarted(emit: AppLockEmit): Promise<void> {
    // A flag that was never stored comes back as null or undefined and counts as not started.
    const started = (await emit.whileActive(this.delegate.getAppLockStarted())) ?? false;
    emit(this.state.copyWith({ isAppLockStarted: started }));
  }

  /**
   * Keeps the same order as the started flag, so the choice shows in the state only once it is
   * stored.
   */
  private async _onSetAppLockModeSelected(emit: AppLockEmit): Promise<void> {
    await emit.whileActive(this.delegate.saveAppLockModeSelected());
    emit(this.state.copyWith({ isAppLockModeSelected: true }));
  }

  private async _onLoadAppLockModeSelected(emit: AppLockEmit): Promise<void> {
    // Here too a missing value means false, so a user who has not chosen yet is not taken for one
    // who has.
    const selected = (await emit.whileActive(this.delegate.getAppLockModeSelected())) ?? false;
    emit(this.state.copyWith({ isAppLockModeSelected: selected }));
  }

  /** Sign-out: the session's end has stopped every running handler; nothing goes to the SDK. */
  private async _onResetAppLock(emit: AppLockEmit): Promise<void> {
    // Forgets which setting values were last reported, so the first report after the reset gives
    // `initial_setting` as the old value again. The deletes run one after another, and a failure
    // in one skips the rest, the emit included.
    await emit.whileActive(this.trackedSettings.clearAppLockTrackedSettingsPreferences());
    await emit.whileActive(this.delegate.deleteAppLockStarted());
    await emit.whileActive(this.delegate.deleteAppLockModeSelected());
    await emit.whileActive(this.delegate.deleteAppLockConfirmationPinRequired());
    // Emitted last, when the stored flags are already gone, so a load that follows cannot bring an
    // old value back.
    emit(AppLockState.initial());
  }

  /**
   * A repeated event is ignored while a subscription is held, so each unlock is reported once
   * however often the event comes. If subscribing throws, the field is left at null and a later
   * event can try again.
   */
  private _onSubscribeToAppLockEvents(): void {
    if (this._appLockEventsSubscription !== null) return;
    try {
      this._appLockEventsSubscription = this.zentaMainEventsRepository
        .getAppLockEventStream()
        .subscribe((item) => this._onAppLockEvent(item));
    } catch (error) {
      debugPrint(`SubscribeToAppLockEvents error: ${String(error)}`);
      this._appLockEventsSubscription = null;
    }
  }

  /** Only unlocks by PIN or biometrics are reported; nothing of the stream reaches the state. */
  private _onAppLockEvent(item: EventStreamItem): void {
    // The kind has to be checked before `container` is read; items of other kinds are dropped
    // without a trace.
    if (item.kind !== 'event') return;
    const { event } = item.container;
    if (!(event instanceof OnAppLockAppUnlockEvent)) return;
    // An unlock by PIN goes on to the delegate as `pin` with its status and package name, while
    // one by a trusted Wi-Fi network or a brief exit ends here, since no credentials were asked
    // for.
    if (event.unlockType !== 'pin' && event.unlockType !== 'biometrics') return;
    this.delegate.trackAskCredentials(event.status, event.packageName, event.unlockType);
  }

  private _onDisposeAppLockEventsStream(): void {
    const subscription = this._appLockEventsSubscription;
    // Cleared before the unsubscribe, so that even if that call throws, the next subscribe event
    // is not turned away by the guard.
    this._appLockEventsSubscription = null;
    try {
      // Without a subscription this does nothing, so disposing twice or before subscribing is
      // harmless.
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`DisposeAppLockEventsStream error: ${String(error)}`);
    }
  }
}
