// App lock's rows of the signed-in table: its SDK repository, the delegates of its two state holders
// and of its screens, and the holders, whose rows wire them to connectivity, the application PIN, the
// device's installed apps, the malware scanner and the set-up wizard's redirect.

import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { AntimalwareBlocDelegate } from '@app/business_logic/bloc/antimalware/antimalware_bloc_delegate';
import { AppLockInstalledAppsBlocExternalThreatsDataListenerState } from '@app/business_logic/bloc/antimalware/antimalware_event';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import { AppLockInstalledAppsBlocExternalListenerStateEvent } from '@app/business_logic/bloc/device_apps/device_apps_event';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import { AppLockBlocExternalListenerStateEvent } from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  AppLockBlocDelegate,
  type AppLockPermissions,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc_delegate';
import {
  AppLockOnSecurityPinSet,
  GetWifisInfo,
  OnAppLockInternetConnectionAvailable,
  SetUseBiometrics,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { AppLockInstalledAppsBlocDelegate } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc_delegate';
import {
  AppLockOnAppChangeEvent,
  OnAppLockThreatsDataChangedEvent,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { SecurityPinCubitDelegate } from '@app/business_logic/cubits/pin/security_pin_cubit_delegate';
import { AppLockPageDelegate } from '@app/feature_modules/privacy/app_lock/app_lock_page_delegate';
import { AppLockHelper } from '@app/feature_modules/privacy/app_lock/utils/app_lock_helper';
import { AppLockRepository } from '@app/repository/app_lock/app_lock_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import { ImageFileService } from '@app/services/device_services/image_file_service';
import { ShareService } from '@app/services/device_services/share_service';
import { AppLockTrackedSettingsStorageService } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

// The permission code comes with its own chunk, fetched with the first question.
const permissionQueries = async () =>
  (await import('@app/services/permissions_and_settings/app_lock_permission_queries'))
    .AppLockPermissionQueries;

const locationServiceHandler = async () =>
  (await import('@app/services/permissions_and_settings/location_service_handler')).LocationServiceHandler;

const publicStorage = async () =>
  new (await import('@app/services/public_storage/public_storage_service')).PublicStorageService();

const APP_LOCK_PERMISSIONS: AppLockPermissions = {
  isLocationPermissionGranted: async () => (await permissionQueries()).isLocationPermissionGranted(),
  isLocationServiceEnabled: async () => (await permissionQueries()).isLocationServiceEnabled(),
  isCameraPermissionGranted: async () => (await permissionQueries()).isCameraPermissionGranted(),
  requestUsageDataAccess: async (message) => (await permissionQueries()).requestUsageDataAccess(message),
  requestDrawOverOtherApps: async (message) => (await permissionQueries()).requestDrawOverOtherApps(message),
};

const LONG_LIVED: readonly Registration[] = [
  longLived(AppLockRepository, (_lookup, inputs) => new AppLockRepository(inputs.zentaSdk)),
  longLived(
    AppLockBlocDelegate,
    (lookup) => new AppLockBlocDelegate(lookup(GlobalNavContextProvider), APP_LOCK_PERMISSIONS),
  ),
  longLived(AppLockPageDelegate, (lookup) => {
    const urlLauncher = lookup(UrlLauncherService);
    const shareService = new ShareService();
    const imageFiles = new ImageFileService();
    return new AppLockPageDelegate({
      openUrl: (url) => urlLauncher.openUrl(url),
      isLocationServiceEnabled: async () => (await permissionQueries()).isLocationServiceEnabled(),
      openLocationServiceSettings: async () => (await locationServiceHandler()).openLocationServiceSettings(),
      imageUrlOfFile: (path) => imageFiles.urlOf(path),
      shareFile: async (path) => (await shareService.shareFile('', path)).status !== 'unavailable',
      saveFileToDownloads: async (path, fileName) =>
        (await publicStorage()).androidSaveFileToDownloads(path, fileName),
    });
  }),
  longLived(
    AppLockInstalledAppsBlocDelegate,
    (lookup) => new AppLockInstalledAppsBlocDelegate(lookup(GlobalNavContextProvider)),
  ),
];

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(AppLockBloc, false, (lookup) => {
    const delegate = lookup(AppLockBlocDelegate);
    const bloc = new AppLockBloc(
      delegate,
      lookup(AppLockRepository),
      lookup(AppLockTrackedSettingsStorageService),
      lookup(ZentaMainEventsRepository),
    );
    const internetConnection = lookup(InternetConnectionBloc);
    delegate.attach('internetConnection', {
      setListener: (listen) => internetConnection.add(new AppLockBlocExternalListenerStateEvent(listen)),
    });
    const securityPin = lookup(SecurityPinCubit);
    delegate.attach('securityPin', { securityPin: () => securityPin.state.securityPin });
    delegate.attach('appLock', { getWifisInfo: () => bloc.add(new GetWifisInfo()) });
    lookup(InternetConnectionBlocDelegate).attach('appLock', () =>
      bloc.add(new OnAppLockInternetConnectionAvailable()),
    );
    lookup(SecurityPinCubitDelegate).attach('appLock', {
      onSecurityPinSet: (pinValue, setPinTriggerPoint) =>
        bloc.add(new AppLockOnSecurityPinSet(pinValue, setPinTriggerPoint)),
      setUseBiometrics: (hasBiometricsEnabled, setPinTriggerPoint) =>
        bloc.add(new SetUseBiometrics(hasBiometricsEnabled, setPinTriggerPoint)),
    });
    RouterHelper.bindFeatureWizardRedirect('applock', () =>
      AppLockHelper.checkAndHandleAppLockWizardRedirectIfNeeded(
        () => bloc.state,
        () => NavigatorKeys.appNav.currentState,
      ),
    );
    return bloc;
  }),
  stateHolder(AppLockInstalledAppsBloc, false, (lookup) => {
    const delegate = lookup(AppLockInstalledAppsBlocDelegate);
    const bloc = new AppLockInstalledAppsBloc(
      lookup(AppLockRepository),
      lookup(AppUsageStatsService),
      lookup(DateTimeProvider),
      delegate,
      lookup(DeviceAppsService),
    );
    const deviceApps = lookup(DeviceAppsBloc);
    delegate.attach('deviceApps', {
      setListener: (listen) => deviceApps.add(new AppLockInstalledAppsBlocExternalListenerStateEvent(listen)),
      installedApps: () => deviceApps.state.deviceInstalledUserAndSystemApps,
    });
    const antimalware = lookup(AntimalwareBloc);
    delegate.attach('antimalware', {
      setThreatsListener: (listen) =>
        antimalware.add(new AppLockInstalledAppsBlocExternalThreatsDataListenerState(listen)),
      antimalwareData: () => antimalware.state.antimalwareData,
    });
    lookup(DeviceAppsBlocDelegate).attach('appLockInstalledApps', {
      onAppChange: (change) => bloc.add(new AppLockOnAppChangeEvent(change)),
    });
    lookup(AntimalwareBlocDelegate).attach('appLockInstalledApps', () =>
      bloc.add(new OnAppLockThreatsDataChangedEvent()),
    );
    return bloc;
  }),
];

export const APP_LOCK_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
