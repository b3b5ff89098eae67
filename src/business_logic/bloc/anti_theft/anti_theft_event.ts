// What AntiTheftBloc is asked to do, in the order of its handlers.
import type { AntiTheftAlertAlarm } from '@app/models/anti_theft/anti_theft_alert_alarm';

export abstract class AntiTheftEvent {}

/** Starts the wizard: switches on what the permissions allow, then reads everything. */
export class SyncStateFlagsAndAutoEnable extends AntiTheftEvent {
  constructor(readonly isFromWizardEntry: boolean) {
    super();
  }
}

/** Reads everything again, unless a synchronisation runs or the wizard is open. */
export class SyncAntiTheftStateFlags extends AntiTheftEvent {}

/** The sign-out reset. */
export class ResetAntiTheft extends AntiTheftEvent {}

export class StartAntiTheft extends AntiTheftEvent {}

export class LoadAntiTheftStarted extends AntiTheftEvent {}

/** Opens the system's device-administrator request. */
export class TriggerEnableDeviceAdmin extends AntiTheftEvent {}

/** The re-check after the user came back from the administrator request or the lock-screen settings. */
export class GetDeviceAdminState extends AntiTheftEvent {
  constructor(
    readonly flags: {
      readonly isModal: boolean;
      readonly popWhenAdminGranted: boolean;
      readonly checkDeviceLock: boolean;
      readonly popModalWhenAdminGranted: boolean;
      readonly isWizardStep: boolean;
      readonly isAdminStep: boolean;
      readonly popWithResult: boolean;
    },
  ) {
    super();
  }
}

/** Remote locate only ever goes on. */
export class SaveLocateState extends AntiTheftEvent {}

export class SaveLockState extends AntiTheftEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class SaveWipeState extends AntiTheftEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class SetSnapPhotoStatus extends AntiTheftEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** Locate now. */
export class GetUserPosition extends AntiTheftEvent {}

export class StartAlertSound extends AntiTheftEvent {}

export class StopAlertSound extends AntiTheftEvent {}

/** An alarm to hold, or null to clear the held one. */
export class UpdateAlertAlarm extends AntiTheftEvent {
  constructor(readonly alertAlarm: AntiTheftAlertAlarm | null) {
    super();
  }
}

export class UpdateIsAntiTheftWizardInProgress extends AntiTheftEvent {
  constructor(readonly isWizardInProgress: boolean) {
    super();
  }
}

export class AntiTheftOnSecurityPinSet extends AntiTheftEvent {
  constructor(readonly isFromWizard: boolean) {
    super();
  }
}

export class SubscribeToAntiTheftEvents extends AntiTheftEvent {}

export class DisposeAntiTheftEventsStream extends AntiTheftEvent {}

/** Where a setting change was seen: "feature_screen" or "settings" in usage events. */
export type AntiTheftSettingChangeSource = 'featureScreen' | 'settings';

export class TrackPotentialRemoteLockSettingChange extends AntiTheftEvent {
  constructor(readonly source: AntiTheftSettingChangeSource) {
    super();
  }
}

export class TrackPotentialRemoteWipeSettingChange extends AntiTheftEvent {
  constructor(readonly source: AntiTheftSettingChangeSource) {
    super();
  }
}

export class TrackPotentialAntiTheftSnapPhotoSettingChange extends AntiTheftEvent {
  constructor(readonly source: AntiTheftSettingChangeSource) {
    super();
  }
}

/** Moves the dashboard's enable flow to its next component, or ends it. */
export class EvaluateEnableFeatureFlowStep extends AntiTheftEvent {}

export class ResetAntiTheftEnableFeatureFlow extends AntiTheftEvent {}

/** Has no sender: anti-theft never starts its enable flow by itself. */
export class SetFeatureShouldAutoEnable extends AntiTheftEvent {
  constructor(readonly shouldAutoEnable: boolean) {
    super();
  }
}
