// The sign-out reset: every state holder back to its initial state, every SDK event subscription
// cancelled, and what the signed-in user left in key-value storage deleted, so the next user starts
// clean. The holders live for the whole run; nothing is recreated.

import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  DisposeAntiTheftEventsStream,
  ResetAntiTheft,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  DisposeAntimalwareScansEventsStream,
  ResetStateAndFlags,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { ResetAntimalwareThreats } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_event';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { DevicesSignedOut } from '@app/business_logic/bloc/devices/devices_event';
import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import {
  DisposeInAppNotificationsEventsStream,
  ResetInAppNotifications,
} from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_event';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { UnregisterExternalListenersEvent } from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { ResetNotificationsBlocState } from '@app/business_logic/bloc/notifications/notifications_event';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  DisposeAccountPrivacyEventsStream,
  ResetAccountPrivacy,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  DisposeAppLockEventsStream,
  ResetAppLock,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { AppLockInstalledAppsCleanupAndTearDown } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import {
  DisposeScamAlertEventsStream,
  ResetScamAlert,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import {
  DisposeCalendarProtectionEventsStream,
  ResetScamAlertIosBlocAndDependenciesEvent,
} from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_event';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import {
  DisposeAccountEventsStream,
  ResetUserAccountState,
} from '@app/business_logic/bloc/user_account/user_account_event';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  DisposeVpnEventsStream,
  ResetVpnBlocAndDependenciesEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import {
  DisposeVpnStatisticsEventsStream,
  ResetVpnStatisticsBlocAndDependenciesEvent,
} from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  ClearWebProtectionPreferencesEvent,
  DisposeWebProtectionEventsStream,
  ResetWebProtectionEvent,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import { DashboardCubit } from '@app/business_logic/cubits/dashboard/dashboard_cubit';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { QuenDatabase } from '@app/services/database/quen_database';
import { AccountPrivacyStorageService } from '@app/services/phone_storage/account_privacy_storage_service';
import { ContentFilteringStorageService } from '@app/services/phone_storage/content_filtering_storage_service';
import { DashboardStorageService } from '@app/services/phone_storage/dashboard_storage_service';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { unawaited } from '@zenta/foundation/unawaited';
import { directStep, type HolderSource, type HolderStep, holderStep, runSteps } from './holder_step';

const UNREGISTER = 'unregisterExternalListeners';
const STORAGE = 'clearUserDependentStorage';
const DISPOSE = 'disposeEventsSubscriptions';
const RESET = 'resetFeatureStates';
const WIPE = 'endDatabaseWipe';

/** Step 1: connectivity forgets which features had registered for its changes. */
export const UNREGISTER_LISTENERS_STEPS: readonly HolderStep[] = [
  holderStep(UNREGISTER, InternetConnectionBloc, ['UnregisterExternalListenersEvent'], null, (bloc) =>
    bloc.add(new UnregisterExternalListenersEvent()),
  ),
];

/**
 * The registered storage service, or a new one where the root has none: they keep no state of their own,
 * and the keys must go whatever is registered.
 */
function storageService<T>(holders: HolderSource, type: new () => T): T {
  return holders.has(type) ? holders.lookup(type) : new type();
}

/** Step 2: the key-value settings the signed-in user left. */
export const CLEAR_STORAGE_STEPS: readonly HolderStep[] = [
  directStep(STORAGE, 'ScanDeviceStorageService', ['clearAll'], null, (holders) =>
    storageService(holders, ScanDeviceStorageService).clearAll(),
  ),
  directStep(STORAGE, 'DashboardStorageService', ['clearDashboardSettingsPreferences'], null, () =>
    DashboardStorageService.clearDashboardSettingsPreferences(),
  ),
  directStep(STORAGE, 'ContentFilteringStorageService', ['clearContentFilteringPreferences'], null, () =>
    ContentFilteringStorageService.clearContentFilteringPreferences(),
  ),
  directStep(STORAGE, 'PhoneStorageService', ['deleteThemeModeFromStorage'], null, () =>
    PhoneStorageService.deleteThemeModeFromStorage(),
  ),
  // Account privacy's keys go with its state holder's reset, together with its tables; where no holder
  // is registered they are cleared here.
  directStep(STORAGE, 'AccountPrivacyStorageService', ['clearAccountPrivacyPreferences'], null, (holders) =>
    holders.has(AccountPrivacyBloc)
      ? undefined
      : AccountPrivacyStorageService.clearAccountPrivacyPreferences(),
  ),
  // Web protection's two keys go through its state holder; where none is registered they are cleared
  // here, so they never outlive the account.
  directStep(STORAGE, 'WebProtectionBloc', ['ClearWebProtectionPreferencesEvent'], null, (holders) => {
    if (holders.has(WebProtectionBloc)) {
      holders.lookup(WebProtectionBloc).add(new ClearWebProtectionPreferencesEvent());
      return undefined;
    }
    return Promise.all([
      new WebProtectionStorageService().clearWebProtectionPreferences(),
      new WebProtectionTrackedSettingsStorageService().clearWebProtectionTrackedSettingsPreferences(),
    ]);
  }),
];

/** Step 3: every subscription to SDK events, one event to each holder that keeps one. */
export const DISPOSE_SUBSCRIPTIONS_STEPS: readonly HolderStep[] = [
  holderStep(DISPOSE, InAppNotificationsBloc, ['DisposeInAppNotificationsEventsStream'], null, (bloc) =>
    bloc.add(new DisposeInAppNotificationsEventsStream()),
  ),
  holderStep(DISPOSE, AntimalwareBloc, ['DisposeAntimalwareScansEventsStream'], null, (bloc) =>
    bloc.add(new DisposeAntimalwareScansEventsStream()),
  ),
  holderStep(DISPOSE, AntiTheftBloc, ['DisposeAntiTheftEventsStream'], null, (bloc) =>
    bloc.add(new DisposeAntiTheftEventsStream()),
  ),
  holderStep(DISPOSE, AppLockBloc, ['DisposeAppLockEventsStream'], null, (bloc) =>
    bloc.add(new DisposeAppLockEventsStream()),
  ),
  holderStep(DISPOSE, ScamAlertBloc, ['DisposeScamAlertEventsStream'], null, (bloc) =>
    bloc.add(new DisposeScamAlertEventsStream()),
  ),
  holderStep(DISPOSE, WebProtectionBloc, ['DisposeWebProtectionEventsStream'], null, (bloc) =>
    bloc.add(new DisposeWebProtectionEventsStream()),
  ),
  holderStep(DISPOSE, UserAccountBloc, ['DisposeAccountEventsStream'], null, (bloc) =>
    bloc.add(new DisposeAccountEventsStream()),
  ),
  holderStep(DISPOSE, AccountPrivacyBloc, ['DisposeAccountPrivacyEventsStream'], null, (bloc) =>
    bloc.add(new DisposeAccountPrivacyEventsStream()),
  ),
  holderStep(DISPOSE, VpnBloc, ['DisposeVpnEventsStream'], null, (bloc) =>
    bloc.add(new DisposeVpnEventsStream()),
  ),
  holderStep(DISPOSE, VpnStatisticsBloc, ['DisposeVpnStatisticsEventsStream'], null, (bloc) =>
    bloc.add(new DisposeVpnStatisticsEventsStream()),
  ),
  // The shell subscribes calendar protection too, so sign-out must cancel that subscription as well.
  holderStep(DISPOSE, ScamAlertIosBloc, ['DisposeCalendarProtectionEventsStream'], null, (bloc) =>
    bloc.add(new DisposeCalendarProtectionEventsStream()),
  ),
];

/** Step 4: every feature's state back to initial, with its stored data where the holder keeps some. */
export const RESET_STATE_STEPS: readonly HolderStep[] = [
  holderStep(RESET, AntimalwareBloc, ['ResetStateAndFlags'], ['security'], (bloc) =>
    bloc.add(new ResetStateAndFlags()),
  ),
  // The threats list, the devices and the device scan result belong to the account as well.
  holderStep(RESET, AntimalwareThreatsBloc, ['ResetAntimalwareThreats'], ['security'], (bloc) =>
    bloc.add(new ResetAntimalwareThreats()),
  ),
  holderStep(RESET, AntiTheftBloc, ['ResetAntiTheft'], ['antitheft'], (bloc) =>
    bloc.add(new ResetAntiTheft()),
  ),
  holderStep(RESET, AppLockBloc, ['ResetAppLock'], ['applock'], (bloc) => bloc.add(new ResetAppLock())),
  holderStep(
    RESET,
    AppLockInstalledAppsBloc,
    ['AppLockInstalledAppsCleanupAndTearDown'],
    ['applock'],
    (bloc) => bloc.add(new AppLockInstalledAppsCleanupAndTearDown()),
  ),
  holderStep(RESET, ScamAlertBloc, ['ResetScamAlert'], ['scam_alert'], (bloc) =>
    bloc.add(new ResetScamAlert()),
  ),
  holderStep(RESET, ScamAlertIosBloc, ['ResetScamAlertIosBlocAndDependenciesEvent'], ['scam_alert'], (bloc) =>
    bloc.add(new ResetScamAlertIosBlocAndDependenciesEvent()),
  ),
  // Whatever the modules: the storage step leaves the holder's keys to this reset.
  holderStep(RESET, AccountPrivacyBloc, ['ResetAccountPrivacy'], null, (bloc) =>
    bloc.add(new ResetAccountPrivacy()),
  ),
  holderStep(RESET, WebProtectionBloc, ['ResetWebProtectionEvent'], ['security'], (bloc) =>
    bloc.add(new ResetWebProtectionEvent()),
  ),
  // Kept over the sign-out, but its running work belongs to the account: it ends before the pairs go.
  holderStep(RESET, VpnDoubleHopCubit, ['endAccountSession'], null, (cubit) => cubit.endAccountSession()),
  holderStep(RESET, VpnBloc, ['ResetVpnBlocAndDependenciesEvent'], ['vpn'], (bloc) =>
    bloc.add(new ResetVpnBlocAndDependenciesEvent()),
  ),
  holderStep(RESET, VpnStatisticsBloc, ['ResetVpnStatisticsBlocAndDependenciesEvent'], ['vpn'], (bloc) =>
    bloc.add(new ResetVpnStatisticsBlocAndDependenciesEvent(false)),
  ),
  holderStep(RESET, SecurityPinCubit, ['cleanupPinAndResetState'], null, (cubit) =>
    cubit.cleanupPinAndResetState(),
  ),
  holderStep(RESET, ParentalPinCubit, ['cleanupPinAndResetState'], null, (cubit) =>
    cubit.cleanupPinAndResetState(),
  ),
  holderStep(RESET, DashboardWizardCubit, ['resetInitialState'], null, (cubit) => cubit.resetInitialState()),
  holderStep(RESET, UserAccountBloc, ['ResetUserAccountState'], null, (bloc) =>
    bloc.add(new ResetUserAccountState()),
  ),
  holderStep(RESET, DevicesBloc, ['DevicesSignedOut'], null, (bloc) => bloc.add(new DevicesSignedOut())),
  holderStep(RESET, DeviceScanCubit, ['resetDeviceScanState'], null, (cubit) => cubit.resetDeviceScanState()),
  holderStep(RESET, ServicesNavigatorCubit, ['changePage'], null, (cubit) =>
    cubit.changePage('servicesList'),
  ),
  // The theme holder has no mode of its own (the app is always light): the stored mode is written back.
  directStep(RESET, 'ThemeCubit', ['changeThemeMode'], null, () =>
    PhoneStorageService.saveThemeModeToStorage(),
  ),
  holderStep(RESET, OmbraCubit, ['resetOmbraAndUserSettings'], null, (cubit) =>
    cubit.resetOmbraAndUserSettings(),
  ),
  holderStep(RESET, DashboardCubit, ['resetDashboardState'], null, (cubit) => cubit.resetDashboardState()),
  holderStep(RESET, PermanentServiceNotificationCubit, ['stopPermanentServiceNotification'], null, (cubit) =>
    cubit.stopPermanentServiceNotification(),
  ),
  holderStep(RESET, InAppNotificationsBloc, ['ResetInAppNotifications'], null, (bloc) =>
    bloc.add(new ResetInAppNotifications()),
  ),
  holderStep(RESET, NotificationsBloc, ['ResetNotificationsBlocState'], null, (bloc) =>
    bloc.add(new ResetNotificationsBlocState()),
  ),
  holderStep(RESET, GlobalAppCubit, ['initialState'], null, (cubit) => cubit.initialState()),
];

/**
 * Step 5: the file is rewritten without its free space, so rows deleted before deletion zeroed them
 * leave nothing behind. The features' deletes queued after it are zeroed as they happen.
 */
export const END_DATABASE_WIPE_STEPS: readonly HolderStep[] = [
  holderStep(WIPE, QuenDatabase, ['vacuum'], null, (database) => database.vacuum()),
];

/** The whole reset in its order. */
export const RESET_ALL_STEPS: readonly HolderStep[] = [
  ...UNREGISTER_LISTENERS_STEPS,
  ...CLEAR_STORAGE_STEPS,
  ...DISPOSE_SUBSCRIPTIONS_STEPS,
  ...RESET_STATE_STEPS,
  ...END_DATABASE_WIPE_STEPS,
];

/** The active module ids; empty before the first sign-in of the run or while the shell's state isn't there. */
export function activeModulesOf(holders: HolderSource): readonly string[] {
  return holders.has(GlobalAppCubit) ? holders.lookup(GlobalAppCubit).state.activeSubscriptions : [];
}

// biome-ignore lint/complexity/noStaticOnlyClass: BlocHelper is the one name every caller of the reset uses.
export class BlocHelper {
  /**
   * Starts the whole reset and returns at once: events are queued and calls started, nothing is
   * awaited, and a step that fails does so alone.
   */
  static resetAllBlocs(holders: HolderSource): void {
    // Read before the global state's own reset empties the list.
    const modules = activeModulesOf(holders);
    runSteps(RESET_ALL_STEPS, holders, modules);
  }

  static clearUserDependentStorage(holders: HolderSource): void {
    runSteps(CLEAR_STORAGE_STEPS, holders, activeModulesOf(holders));
  }

  static disposeEventsSubscriptions(holders: HolderSource): void {
    runSteps(DISPOSE_SUBSCRIPTIONS_STEPS, holders, activeModulesOf(holders));
  }

  static stopPermanentServiceNotification(holders: HolderSource): void {
    if (!holders.has(PermanentServiceNotificationCubit)) return;
    unawaited(
      holders.lookup(PermanentServiceNotificationCubit).stopPermanentServiceNotification(),
      'sign_out_reset: stopPermanentServiceNotification',
    );
  }
}
