// What app lock shows: what the SDK and the phone report (permissions, PIN, intruder photos and their
// upload, biometrics, lock mode, keypad, Smart Unlock with its networks, the saved photos) and the
// app's own flags (started, lock mode chosen, PIN confirmed this foreground session, the wizard and
// the enable and smart-unlock flows).
import { valueObject } from '@zenta/foundation/value_object';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type {
  AddRemoveTrustedWifiStatus,
  AppLockFeatureStatus,
  AppLockPinSetupStatus,
  AppLockSnapPhotoStatus,
  AppLockUploadPhotosStatus,
  DeleteSnapPhotoStatus,
  DrawOverAppsStatus,
  EnableAppLockFlowStep,
  GetSnapPhotosListStatus,
  GetWiFisInfoStatus,
  LocationPermissionStatus,
  LocationServiceStatus,
  SetLockModeStatus,
  SmartUnlockActivationFlowStep,
  SmartUnlockStatus,
  SyncStatus,
  UsageDataAccessStatus,
  UseBiometricsStatus,
  UseRandomKeyboardStatus,
} from './app_lock_types';
import type { AppLockWifi } from './app_lock_wifi';

export interface AppLockStateProps {
  /** Started once on this installation (stored flag "appLockStarted"). */
  readonly isAppLockStarted: boolean;
  /** The set-up wizard is on screen; the full flag sync waits meanwhile. */
  readonly isWizardInProgress: boolean;
  /** The dashboard's status card runs the enable flow once as it appears, and clears this. */
  readonly shouldAutoEnable: boolean;
  /** The PIN was confirmed since the app last came to the foreground; kept in memory only. */
  readonly isConfirmationPinRequired: boolean;
  readonly usageDataAccessStatus: UsageDataAccessStatus;
  readonly drawOverOtherAppsStatus: DrawOverAppsStatus;
  readonly pinSetupStatus: AppLockPinSetupStatus;
  readonly snapPhotoStatus: AppLockSnapPhotoStatus;
  readonly uploadPhotosStatus: AppLockUploadPhotosStatus;
  readonly mostRecentAutoSyncStatus: SyncStatus;
  readonly mostRecentSyncStatus: SyncStatus;
  readonly useBiometricsStatus: UseBiometricsStatus;
  readonly enableAppLockFlowStep: EnableAppLockFlowStep;
  readonly appLockFeatureStatus: AppLockFeatureStatus;
  readonly selectedLockMode: LockMode;
  readonly setLockModeStatus: SetLockModeStatus;
  /** The user confirmed a lock mode once (stored flag "appLockModeSelected"). */
  readonly isAppLockModeSelected: boolean;
  readonly locationPermissionStatus: LocationPermissionStatus;
  readonly useRandomKeyboardStatus: UseRandomKeyboardStatus;
  /** The trusted networks but the one the phone is on, in the SDK's order. */
  readonly trustedWiFisWithoutCurrentWiFi: readonly AppLockWifi[];
  readonly smartUnlockStatus: SmartUnlockStatus;
  readonly addRemoveTrustedWifiStatus: AddRemoveTrustedWifiStatus;
  readonly getWiFisInfoStatus: GetWiFisInfoStatus;
  /** Null while the phone is on no Wi-Fi. */
  readonly currentWiFi: AppLockWifi | null;
  readonly snapPhotosList: readonly PhotoDetails[];
  readonly getSnapPhotosListStatus: GetSnapPhotosListStatus;
  readonly deleteSnapPhotoStatus: DeleteSnapPhotoStatus;
  readonly locationServiceStatus: LocationServiceStatus;
  readonly smartUnlockActivationFlowStep: SmartUnlockActivationFlowStep;
}

export type AppLockWifiPatch = Partial<
  Pick<
    AppLockStateProps,
    'trustedWiFisWithoutCurrentWiFi' | 'addRemoveTrustedWifiStatus' | 'getWiFisInfoStatus'
  >
>;

const INITIAL: AppLockStateProps = {
  isAppLockStarted: false,
  isWizardInProgress: false,
  shouldAutoEnable: false,
  isConfirmationPinRequired: false,
  usageDataAccessStatus: 'initial',
  drawOverOtherAppsStatus: 'initial',
  pinSetupStatus: 'initial',
  snapPhotoStatus: 'initial',
  uploadPhotosStatus: 'initial',
  mostRecentAutoSyncStatus: 'initial',
  mostRecentSyncStatus: 'initial',
  useBiometricsStatus: 'disabled',
  enableAppLockFlowStep: 'none',
  appLockFeatureStatus: 'initial',
  selectedLockMode: 'everytime',
  setLockModeStatus: 'initial',
  isAppLockModeSelected: false,
  locationPermissionStatus: 'undetermined',
  useRandomKeyboardStatus: 'undetermined',
  trustedWiFisWithoutCurrentWiFi: [],
  smartUnlockStatus: 'undetermined',
  addRemoveTrustedWifiStatus: 'undetermined',
  getWiFisInfoStatus: 'undetermined',
  currentWiFi: null,
  snapPhotosList: [],
  getSnapPhotosListStatus: 'undetermined',
  deleteSnapPhotoStatus: 'undetermined',
  locationServiceStatus: 'undetermined',
  smartUnlockActivationFlowStep: 'none',
};

export class AppLockState extends valueObject<AppLockStateProps>() {
  static initial(): AppLockState {
    return new AppLockState(INITIAL);
  }

  /** `copyWith` never clears the current network: a null there keeps it. */
  override copyWith(patch: Partial<AppLockStateProps>): this {
    const { currentWiFi, ...rest } = patch;
    return super.copyWith(currentWiFi === null ? rest : patch);
  }

  /** A copy for a phone on no Wi-Fi: the current network cleared, the network fields given replaced. */
  copyWithAndResetWifi(patch: AppLockWifiPatch = {}): this {
    return super.copyWith({ ...patch, currentWiFi: null });
  }
}
