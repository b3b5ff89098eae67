// What AppLockBloc is asked to do, in the order its handlers are registered.
import type { SetPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import type { AppLockSettingChangeSource } from '@app/tracking/app_lock_settings_tracking';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import type { AppLockRequestablePermission, EnableAppLockFlowStep, StepCheckSource } from './app_lock_types';

export abstract class AppLockEvent {}

/** Brings the flags in line with the SDK and the phone; a partial sync re-reads the permissions only. */
export class SyncAppLockStateFlags extends AppLockEvent {
  constructor(readonly isPartialSync: boolean) {
    super();
  }
}

export class ResetSyncAppLockStateFlagsStatus extends AppLockEvent {}

/** The wizard's sync: switches intruder photos on where it can, then re-reads the main flags. */
export class SyncMainAppLockStateFlagsAndAutoEnable extends AppLockEvent {
  constructor(readonly shouldAutoSyncPin: boolean) {
    super();
  }
}

/** A new application PIN for the SDK; the PIN is a secret and prints masked. */
export class AppLockOnSecurityPinSet extends AppLockEvent {
  constructor(
    readonly pinValue: string,
    readonly setPinTriggerPoint: SetPinTriggerPoint | null,
  ) {
    super();
  }

  override toString(): string {
    return `AppLockOnSecurityPinSet { pinValue: ***, setPinTriggerPoint: ${this.setPinTriggerPoint} }`;
  }
}

export class AppLockSetConfirmationPinRequired extends AppLockEvent {}

export class CheckUsageDataAccessStatus extends AppLockEvent {
  constructor(readonly source: StepCheckSource) {
    super();
  }
}

export class CheckDrawOverOtherAppsStatus extends AppLockEvent {
  constructor(readonly source: StepCheckSource) {
    super();
  }
}

/** Opens the system screen granting one of app lock's components, then checks it again. */
export class RequestAppLockPermission extends AppLockEvent {
  constructor(
    readonly permission: AppLockRequestablePermission,
    readonly source: StepCheckSource,
    /** What native code shows while the user is on the system screen. */
    readonly helpingMessage: string,
  ) {
    super();
  }
}

export class SetAppLockSnapPhotoStatus extends AppLockEvent {
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

export class SetAppLockUploadPhotosStatus extends AppLockEvent {
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

export class GetUseBiometrics extends AppLockEvent {}

export class SetUseBiometrics extends AppLockEvent {
  constructor(
    readonly hasBiometricsEnabled: boolean,
    readonly setPinTriggerPoint: SetPinTriggerPoint | null,
  ) {
    super();
  }
}

export class DeleteSavedPhoto extends AppLockEvent {
  constructor(readonly fileName: string) {
    super();
  }
}

export class GetAllSavedPhotos extends AppLockEvent {}

export class SetLockMode extends AppLockEvent {
  constructor(readonly lockMode: LockMode) {
    super();
  }
}

export class GetLockMode extends AppLockEvent {}

export class SetUseRandomKeyboardStatus extends AppLockEvent {
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

export class GetUseRandomKeyboardStatus extends AppLockEvent {}

export class SetSmartWifiStatus extends AppLockEvent {
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

export class GetSmartWifiStatus extends AppLockEvent {}

export class AddCurrentWifiTrusted extends AppLockEvent {}

export class RemoveCurrentWifiTrusted extends AppLockEvent {}

export class RemoveTrustedWifi extends AppLockEvent {
  constructor(
    readonly ssid: string,
    readonly bssid: string,
  ) {
    super();
  }
}

export class GetWifisInfo extends AppLockEvent {}

export class StartAppLock extends AppLockEvent {}

export class LoadAppLockStarted extends AppLockEvent {}

/** The sign-out's reset. */
export class ResetAppLock extends AppLockEvent {}

export class SetEnableAppLockFlowStep extends AppLockEvent {
  constructor(readonly step: EnableAppLockFlowStep) {
    super();
  }
}

export class SetAppLockModeSelected extends AppLockEvent {}

export class LoadAppLockModeSelected extends AppLockEvent {}

export class LoadAppLockConfirmationPinRequired extends AppLockEvent {}

/** The app left the foreground: the PIN is asked again. */
export class ResetAppLockPinConfirmationRequired extends AppLockEvent {}

export class CheckIsLocationPermissionGranted extends AppLockEvent {}

export class CheckIsLocationServiceEnabled extends AppLockEvent {}

export class EvaluateSmartUnlockActivationFlowStep extends AppLockEvent {}

export class ResetSmartUnlockActivationFlow extends AppLockEvent {}

/** The connection came back while the dashboard listens: the networks are read again. */
export class OnAppLockInternetConnectionAvailable extends AppLockEvent {}

export class OnDisposeInternetConnectionStatusRegistration extends AppLockEvent {}

export class ListenForInternetConnectionChanges extends AppLockEvent {}

export class SubscribeToAppLockEvents extends AppLockEvent {}

export class DisposeAppLockEventsStream extends AppLockEvent {}

export class UpdateIsAppLockWizardInProgress extends AppLockEvent {
  constructor(readonly isInProgress: boolean) {
    super();
  }
}

export class SetShouldAutoEnable extends AppLockEvent {
  constructor(readonly shouldAutoEnable: boolean) {
    super();
  }
}

export class TrackPotentialSnapPhotoSettingChange extends AppLockEvent {
  constructor(readonly source: AppLockSettingChangeSource) {
    super();
  }
}

export class TrackPotentialSmartUnlockSettingChange extends AppLockEvent {
  constructor(readonly source: AppLockSettingChangeSource) {
    super();
  }
}

export class TrackPotentialLockModeSettingChange extends AppLockEvent {
  constructor(readonly source: AppLockSettingChangeSource) {
    super();
  }
}

export class TrackPotentialUseRandomKeyboardSettingChange extends AppLockEvent {
  constructor(readonly source: AppLockSettingChangeSource) {
    super();
  }
}
