// Everything anti-theft shows: which protections really work (the SDK switch and what each needs of
// the phone), the PIN, the alarm sound and the held alarm, the last locate-now request, the two
// synchronisations, the overall status and the dashboard's enable-flow step.
import type { AntiTheftAlertAlarm } from '@app/models/anti_theft/anti_theft_alert_alarm';
import type { GeoPosition } from '@app/services/device_services/device_plugins';
import { valueObject } from '@zenta/foundation/value_object';

export type PinSetupStatus = 'initial' | 'set';
export type DeviceAdminStatus = 'enabled' | 'disabled';
/** `enabled`: the switch is on without administrator rights. */
export type DeviceWipeStatus = 'initial' | 'disabled' | 'enabled' | 'fullyEnabled' | 'error';
export type DeviceLockStatus =
  | 'initial'
  | 'disabled'
  | 'featureOnly'
  | 'missingAdmin'
  | 'missingDeviceLockMethod'
  | 'fullyEnabled'
  | 'error';
/** `featureOnly`: switch on, permission missing; `permissionOnly`: permission granted, switch off. */
export type LocationAccessStatus = 'initial' | 'featureOnly' | 'permissionOnly' | 'fullyEnabled';
/** As for location; `initial` also means off and no permission. */
export type AntiTheftSnapPhotoStatus =
  'initial' | 'featureOnly' | 'permissionOnly' | 'fullyEnabled' | 'error';
export type AlertSoundStatus = 'initial' | 'started' | 'stopped' | 'error';
export type UserPositionStatus = 'initial' | 'loading' | 'loaded' | 'error';
export type AntiTheftSyncStatus = 'initial' | 'loading' | 'done' | 'error';
/** `running`: lock, wipe and PIN are set up; `enabled`: location and photos as well. */
export type AntiTheftFeatureStatus = 'initial' | 'running' | 'enabled' | 'disabled';
/** In the flow's order. */
export type AntiTheftEnableFeatureFlowStep = 'none' | 'deviceAdmin' | 'deviceLock';

export interface AntiTheftStateProps {
  /** The set-up wizard is open; the full synchronisation waits meanwhile. */
  readonly isWizardInProgress: boolean;
  readonly pinSetupStatus: PinSetupStatus;
  readonly deviceAdminStatus: DeviceAdminStatus;
  readonly deviceWipeStatus: DeviceWipeStatus;
  readonly deviceLockStatus: DeviceLockStatus;
  readonly locationAccessStatus: LocationAccessStatus;
  readonly snapPhotoStatus: AntiTheftSnapPhotoStatus;
  /** The alarm sound this app started. */
  readonly alertSoundStatus: AlertSoundStatus;
  readonly userPositionStatus: UserPositionStatus;
  /** The position of the last successful locate-now request; null before one. */
  readonly devicePosition: GeoPosition | null;
  readonly isAntiTheftStarted: boolean;
  readonly isDeviceLockScreenSet: boolean;
  /** An alarm waiting to be shown in the app; null for none. */
  readonly alertAlarm: AntiTheftAlertAlarm | null;
  /** The synchronisation that starts the wizard. */
  readonly mostRecentAutoSyncStatus: AntiTheftSyncStatus;
  readonly mostRecentSyncStatus: AntiTheftSyncStatus;
  readonly antiTheftFeatureStatus: AntiTheftFeatureStatus;
  readonly antiTheftEnableFeatureFlowStep: AntiTheftEnableFeatureFlowStep;
  /** Always false: nothing starts anti-theft's enable flow by itself. */
  readonly shouldAutoEnable: boolean;
}

type StatePatch = {
  readonly [K in Exclude<keyof AntiTheftStateProps, 'shouldAutoEnable'>]?: AntiTheftStateProps[K] | undefined;
};

export class AntiTheftState extends valueObject<AntiTheftStateProps>() {
  static initial(): AntiTheftState {
    return INITIAL_STATE;
  }

  /** Keeps every field left out or given as null: the position and the alarm are never cleared here. */
  override copyWith(patch: StatePatch): this {
    const kept = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return super.copyWith({ ...(kept as Partial<AntiTheftStateProps>), shouldAutoEnable: false });
  }

  copyWithoutAlertAlarm(): AntiTheftState {
    return new AntiTheftState({ ...this.props(), alertAlarm: null, shouldAutoEnable: false });
  }

  private props(): AntiTheftStateProps {
    return Object.fromEntries(Object.entries(this)) as unknown as AntiTheftStateProps;
  }

  override toString(): string {
    return `AntiTheftState{${Object.entries(this)
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')}}`;
  }
}

const INITIAL_STATE = new AntiTheftState({
  isWizardInProgress: false,
  pinSetupStatus: 'initial',
  deviceAdminStatus: 'disabled',
  deviceWipeStatus: 'initial',
  deviceLockStatus: 'initial',
  locationAccessStatus: 'initial',
  snapPhotoStatus: 'initial',
  alertSoundStatus: 'initial',
  userPositionStatus: 'initial',
  devicePosition: null,
  isAntiTheftStarted: false,
  isDeviceLockScreenSet: false,
  alertAlarm: null,
  mostRecentAutoSyncStatus: 'initial',
  mostRecentSyncStatus: 'initial',
  antiTheftFeatureStatus: 'initial',
  antiTheftEnableFeatureFlowStep: 'none',
  shouldAutoEnable: false,
});
