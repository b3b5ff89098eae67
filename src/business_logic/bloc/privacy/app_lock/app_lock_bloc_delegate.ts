// App lock's side door: the stored flags, the permission questions, the usage events and the holders
// it reaches (connectivity, the application PIN, itself through the root navigator), so the state
// holder is built and tested without screens. Holders attach their receivers once they exist; a
// message for one not attached yet, or sent while the root navigator is gone, is skipped.

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { SetPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import {
  type AppLockSettingChangeSource,
  AppLockSettingsTracking,
} from '@app/tracking/app_lock_settings_tracking';
import { AppLockTracking, DashboardTracking, WizardTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import type {
  FeaturePermissionDependentSettingValueType,
  FeatureSettingValueType,
} from '@app/tracking/tracking_setting_value_types';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import type { UnlockType } from '@zenta/models/app_lock/unlock_type';
import type { AppLockRequestablePermission } from './app_lock_types';

/** The phone's answers app lock asks for; failures reach the caller. */
export interface AppLockPermissions {
  isLocationPermissionGranted(): Promise<boolean>;
  isLocationServiceEnabled(): Promise<boolean>;
  isCameraPermissionGranted(): Promise<boolean>;
  /** Opens the system screen; answers whether the permission is given on return. */
  requestUsageDataAccess(helpingMessage: string): Promise<boolean>;
  requestDrawOverOtherApps(helpingMessage: string): Promise<boolean>;
}

export interface AppLockDelegateReceivers {
  readonly internetConnection: {
    /** `AppLockBlocExternalListenerStateEvent`. */
    readonly setListener: (listen: boolean) => void;
  };
  /** The application PIN's holder. */
  readonly securityPin: {
    /** The PIN in its state; null when it holds none. */
    readonly securityPin: () => string | null;
  };
  /** App lock's own holder, as the root navigator finds it. */
  readonly appLock: {
    readonly getWifisInfo: () => void;
  };
}

export class AppLockBlocDelegate extends ReceivingHolderDelegate<AppLockDelegateReceivers> {
  constructor(
    globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>,
    private readonly permissions: AppLockPermissions,
  ) {
    super(globalNavContextProvider);
  }

  registerForInternetConnectionStatusChange(): void {
    if (this.isGlobalContextMounted) this.attached.internetConnection?.setListener(true);
  }

  unregisterFromInternetConnectionStatusChange(): void {
    if (this.isGlobalContextMounted) this.attached.internetConnection?.setListener(false);
  }

  triggerGetWiFisInfo(): void {
    if (this.isGlobalContextMounted) this.attached.appLock?.getWifisInfo();
  }

  /** The application PIN the PIN's holder shows; null without one or without the root navigator. */
  retrieveSecurityPin(): string | null {
    if (!this.isGlobalContextMounted) return null;
    return this.attached.securityPin?.securityPin() ?? null;
  }

  isLocationPermissionGranted(): Promise<boolean> {
    return this.permissions.isLocationPermissionGranted();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.permissions.isLocationServiceEnabled();
  }

  isCameraPermissionGranted(): Promise<boolean> {
    return this.permissions.isCameraPermissionGranted();
  }

  requestPermission(permission: AppLockRequestablePermission, helpingMessage: string): Promise<boolean> {
    return permission === 'usageDataAccess'
      ? this.permissions.requestUsageDataAccess(helpingMessage)
      : this.permissions.requestDrawOverOtherApps(helpingMessage);
  }

  getAppLockStarted(): Promise<boolean | null> {
    return PhoneStorageService.getAppLockStarted();
  }

  saveAppLockStarted(): Promise<void> {
    return PhoneStorageService.saveAppLockStarted();
  }

  deleteAppLockStarted(): Promise<void> {
    return PhoneStorageService.deleteAppLockStarted();
  }

  getAppLockModeSelected(): Promise<boolean | null> {
    return PhoneStorageService.getAppLockModeSelected();
  }

  saveAppLockModeSelected(): Promise<void> {
    return PhoneStorageService.saveAppLockModeSelected();
  }

  deleteAppLockModeSelected(): Promise<void> {
    return PhoneStorageService.deleteAppLockModeSelected();
  }

  /**
   * The PIN confirmation lives in memory only, so a restart asks again; this removes the flag that
   * earlier releases stored.
   */
  deleteAppLockConfirmationPinRequired(): Promise<void> {
    return PhoneStorageService.deleteAppLockConfirmationPinRequired();
  }

  trackAskCredentials(status: boolean, packageName: string, unlockType: UnlockType): void {
    TrackingHelper.trackFeatureUsed(
      AppLockTracking.generateAskCredentialsFeatureUsedParams(status, packageName, unlockType),
    );
  }

  trackUseRandomKeyboardSettingChange(
    newValue: FeatureSettingValueType,
    oldValue: FeatureSettingValueType | null,
  ): void {
    TrackingHelper.trackSettingChanged(
      AppLockSettingsTracking.generateAppLockUseRandomKeyboardSettingChanged(newValue, oldValue),
    );
  }

  trackLockModeSettingChange(
    source: AppLockSettingChangeSource,
    newMode: LockMode,
    oldMode: LockMode | null,
  ): void {
    TrackingHelper.trackSettingChanged(
      AppLockSettingsTracking.generateAppLockLockModeSettingChanged(source, newMode, oldMode),
    );
  }

  trackSmartUnlockSettingChange(
    newValue: FeaturePermissionDependentSettingValueType,
    oldValue: FeaturePermissionDependentSettingValueType | null,
  ): void {
    TrackingHelper.trackSettingChanged(
      AppLockSettingsTracking.generateAppLockSmartUnlockSettingChanged(newValue, oldValue),
    );
  }

  trackSnapPhotoSettingChange(
    source: AppLockSettingChangeSource,
    newValue: FeaturePermissionDependentSettingValueType,
    oldValue: FeaturePermissionDependentSettingValueType | null,
  ): void {
    TrackingHelper.trackSettingChanged(
      AppLockSettingsTracking.generateAppLockSnapPhotoSettingChanged(source, newValue, oldValue),
    );
  }

  trackWizardUsageDataAccessStatusChange(isAllowed: boolean): void {
    TrackingHelper.trackFeatureUsed(WizardTracking.generateDataUsageFeatureUsedParams(null, isAllowed));
  }

  trackDashboardUsageDataAccessStatusChange(isAllowed: boolean): void {
    TrackingHelper.trackFeatureUsed(DashboardTracking.generateDataUsageFeatureUsedParams(isAllowed));
  }

  trackWizardDrawOverOtherAppsStatusChange(isAllowed: boolean): void {
    TrackingHelper.trackFeatureUsed(
      WizardTracking.generateDrawOverOtherAppsFeatureUsedParams(null, isAllowed),
    );
  }

  trackDashboardDrawOverOtherAppsStatusChange(isAllowed: boolean): void {
    TrackingHelper.trackFeatureUsed(DashboardTracking.generateDrawOverOtherAppsFeatureUsedParams(isAllowed));
  }

  /** Biometrics chosen on a PIN page: the app lock wizard's event, or the anti-theft wizard's. */
  trackWizardPinBiometricsStatusChange(isEnabled: boolean, triggerPoint: SetPinTriggerPoint | null): void {
    if (triggerPoint === null) return;
    const params =
      triggerPoint === 'appLockWizard'
        ? WizardTracking.generatePinFeatureUsedParams('biometrics', isEnabled)
        : TrackingHelper.generateFeatureParams('anti_theft', 'pin', {
            subFeature: 'wizard',
            method: 'biometrics',
            result: isEnabled ? 'enable' : 'disable',
          });
    TrackingHelper.trackFeatureUsed(params);
  }

  trackDashboardPinSet(): void {
    TrackingHelper.trackFeatureUsed(DashboardTracking.generatePinFeatureUsedParams());
  }

  trackWizardPinSet(): void {
    TrackingHelper.trackFeatureUsed(WizardTracking.generatePinFeatureUsedParams('set'));
  }
}
