// Every long-lived object and state holder of the app, in declaration order. Each is created once,
// at its first lookup by type; the eager state holders at the root's first build. A creation
// function may look up only what is declared above it.

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { AuthenticationBlocDelegate } from '@app/business_logic/bloc/authentication/authentication_bloc_delegate';
import { SignOut } from '@app/business_logic/bloc/authentication/authentication_event';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import { NotificationPermissionRequestDelegate } from '@app/business_logic/bloc/notifications/notification_permission_request_delegate';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { NotificationsBlocDelegate } from '@app/business_logic/bloc/notifications/notifications_bloc_delegate';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { UserAccountBlocDelegate } from '@app/business_logic/bloc/user_account/user_account_bloc_delegate';
import { resetAllBlocsOfSignedInShell } from '@app/business_logic/bloc_helper/sign_out';
import type { InstanceRegistry, Lookup, RegisteredType } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigCubitDelegate } from '@app/business_logic/cubits/app_config/app_config_cubit_delegate';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppCubitDelegate } from '@app/business_logic/cubits/global_app/global_app_cubit_delegate';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { PermanentServiceNotificationCubitDelegate } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit_delegate';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { OverlaysPermissionCubitDelegate } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit_delegate';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { SubscriptionAgreementCubit } from '@app/business_logic/cubits/subscription_agreement/subscription_agreement_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { LocationPermissionPageDelegate } from '@app/presentation/permissions/location_permission_page_delegate';
import { SignInPlatform } from '@app/presentation/sign_in/sign_in_platform';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { ConfigRepository } from '@app/repository/config/config_repository';
import { FeatureSettingsRepository } from '@app/repository/config/feature_settings_repository';
import { DevicesRepository } from '@app/repository/devices/devices_repository';
import { OmbraRepository } from '@app/repository/ombra/ombra_repository';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { AccountRepository } from '@app/repository/user_account/account_repository';
import { ZentaAntimalwareEventsRepository } from '@app/repository/zenta_events/zenta_antimalware_events_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import { AppInfoService } from '@app/services/app_info/app_info_service';
import { exitApp } from '@app/services/back_button/app_exit_service';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import { GeoLocationService } from '@app/services/device_services/geo_location_service';
import { MapsService } from '@app/services/device_services/maps_service';
import { createLoginWebView } from '@app/services/login_web_view/login_web_view';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import { AppLockTrackedSettingsStorageService } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import { MalwareScannerTrackedSettingsStorageService } from '@app/services/phone_storage/malware_scanner_tracked_settings_storage_service';
import { ScamAlertIosStorageService } from '@app/services/phone_storage/scam_alert_ios_storage_service';
import { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { OverlaySettingsConfigurator } from '@app/utils/overlays/overlay_settings_configurator';
import { QuenTicker } from '@app/utils/streams/quen_ticker';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';

interface Registration<T = unknown> {
  readonly type: RegisteredType<T>;
  readonly create: (lookup: Lookup, inputs: AppBootstrapInputs) => T;
}

interface StateHolderRegistration<T = unknown> extends Registration<T> {
  readonly eager: boolean;
}

const longLived = <T>(type: RegisteredType<T>, create: Registration<T>['create']): Registration =>
  ({ type, create }) as Registration;

const stateHolder = <T>(
  type: RegisteredType<T>,
  eager: boolean,
  create: Registration<T>['create'],
): StateHolderRegistration => ({ type, eager, create }) as StateHolderRegistration;

export const LONG_LIVED_REGISTRATIONS: readonly Registration[] = [
  longLived(DateTimeProvider, () => new DateTimeProvider()),
  longLived(OverlaySettingsConfigurator, () => new OverlaySettingsConfigurator()),
  longLived(GlobalNavContextProvider, () => new GlobalNavContextProvider()),
  longLived(ZentaInfoRepository, (_lookup, inputs) => new ZentaInfoRepository(inputs.zentaSdk)),
  longLived(
    ConfigRepository,
    (lookup, inputs) =>
      new ConfigRepository(inputs.zentaSdk, lookup(ZentaInfoRepository), (error) => {
        void inputs.crashReporter?.recordError(error, { fatal: false, reason: 'initializeAndroid' });
      }),
  ),
  longLived(AuthenticationRepository, (_lookup, inputs) => new AuthenticationRepository(inputs.zentaSdk)),
  longLived(ZentaMainEventsRepository, (_lookup, inputs) => new ZentaMainEventsRepository(inputs.zentaSdk)),
  longLived(
    ZentaAntimalwareEventsRepository,
    (_lookup, inputs) => new ZentaAntimalwareEventsRepository(inputs.zentaSdk),
  ),
  longLived(
    ZentaScamAlertEventsRepository,
    (_lookup, inputs) => new ZentaScamAlertEventsRepository(inputs.zentaSdk),
  ),
  longLived(ZentaVpnEventsRepository, (_lookup, inputs) => new ZentaVpnEventsRepository(inputs.zentaSdk)),
  longLived(AccountRepository, (_lookup, inputs) => new AccountRepository(inputs.zentaSdk)),
  longLived(
    DevicesRepository,
    (_lookup, inputs) => new DevicesRepository(inputs.zentaCloud, inputs.zentaSdk, inputs.appConfig),
  ),
  longLived(OmbraRepository, (_lookup, inputs) => new OmbraRepository(inputs.zentaSdk)),
  longLived(NotificationManagerService, () => new NotificationManagerService()),
  longLived(SettingsRepository, (_lookup, inputs) => new SettingsRepository(inputs.zentaCloud)),
  longLived(MapsService, () => new MapsService()),
  longLived(GeoLocationService, () => new GeoLocationService()),
  longLived(UrlLauncherService, () => new UrlLauncherService()),
  longLived(SignInPlatform, (lookup) => {
    const urlLauncher = lookup(UrlLauncherService);
    return new SignInPlatform({ createLoginWebView, openUrl: (url) => urlLauncher.openUrl(url) });
  }),
  longLived(AppUsageStatsService, () => new AppUsageStatsService()),
  longLived(DeviceAppsService, () => new DeviceAppsService()),
  longLived(
    InternetConnectionBlocDelegate,
    (lookup) => new InternetConnectionBlocDelegate(lookup(GlobalNavContextProvider)),
  ),
  longLived(DeviceAppsBlocDelegate, (lookup) => new DeviceAppsBlocDelegate(lookup(GlobalNavContextProvider))),
  longLived(
    NotificationsBlocDelegate,
    (lookup, inputs) =>
      new NotificationsBlocDelegate(lookup(GlobalNavContextProvider), {
        updateNotificationsPermissionByUser: (value) =>
          inputs.zentaSdk.commonSdk.updateNotificationsPermissionByUser(value),
      }),
  ),
  longLived(
    NotificationPermissionRequestDelegate,
    (lookup) =>
      new NotificationPermissionRequestDelegate(
        lookup(GlobalNavContextProvider),
        lookup(NotificationsBlocDelegate),
      ),
  ),
  longLived(ScanDeviceStorageService, () => new ScanDeviceStorageService()),
  longLived(VpnStorageService, () => new VpnStorageService()),
  longLived(ScamAlertIosStorageService, () => new ScamAlertIosStorageService()),
  longLived(OverlaysPermissionCubitDelegate, () => new OverlaysPermissionCubitDelegate()),
  longLived(
    LocationPermissionPageDelegate,
    () =>
      new LocationPermissionPageDelegate(async () => {
        const [{ LocationPermissionHandler }, { runtimePermissionFacility }, { ToastHelper }] =
          await Promise.all([
            import('@app/services/permissions_and_settings/location_permission_handler'),
            import('@app/services/permissions_and_settings/runtime_permission_facility'),
            import('@app/services/device_services/toast_helper'),
          ]);
        return {
          ...LocationPermissionHandler,
          status: (permission) => runtimePermissionFacility().status(permission),
          openAppSettings: () => runtimePermissionFacility().openAppSettings(),
          showToast: (message) => ToastHelper.showToast(message),
        };
      }),
  ),
  longLived(AppLockTrackedSettingsStorageService, () => new AppLockTrackedSettingsStorageService()),
  longLived(WebProtectionStorageService, () => new WebProtectionStorageService()),
  longLived(
    WebProtectionTrackedSettingsStorageService,
    () => new WebProtectionTrackedSettingsStorageService(),
  ),
  longLived(AntiTheftTrackedSettingsStorageService, () => new AntiTheftTrackedSettingsStorageService()),
  longLived(
    MalwareScannerTrackedSettingsStorageService,
    () => new MalwareScannerTrackedSettingsStorageService(),
  ),
  longLived(GlobalAppCubitDelegate, (lookup) => {
    const appLocale = lookup(AppLocaleCubit);
    return new GlobalAppCubitDelegate(lookup(GlobalNavContextProvider), {
      messenger: () => rootScaffoldMessengerKey.currentState,
      texts: () => lookupAppLocalizations(appLocale.state.appLanguage),
      exitApp,
    });
  }),
  longLived(AuthenticationBlocDelegate, (lookup) => {
    const appLocale = lookup(AppLocaleCubit);
    return new AuthenticationBlocDelegate(lookup(GlobalNavContextProvider), {
      messenger: () => rootScaffoldMessengerKey.currentState,
      texts: () => lookupAppLocalizations(appLocale.state.appLanguage),
      crashReporter: () => null,
    });
  }),
];

export const STATE_HOLDER_REGISTRATIONS: readonly StateHolderRegistration[] = [
  stateHolder(AppConfigCubit, true, (lookup, inputs) => {
    const globalNav = lookup(GlobalNavContextProvider);
    return new AppConfigCubit(
      inputs.appConfig,
      lookup(ConfigRepository),
      lookup(ZentaInfoRepository),
      lookup(OverlaySettingsConfigurator),
      new AppConfigCubitDelegate({
        // Looked up when the texts are needed, so the holder can be made before the locale is settled.
        appLanguage: () => lookup(AppLocaleCubit).state.appLanguage,
        isGlobalContextMounted: () => globalNav.mounted,
      }),
      new FeatureSettingsRepository(inputs.zentaSdk),
    );
  }),
  stateHolder(AppMetadataCubit, true, (lookup) => {
    const cubit = new AppMetadataCubit(lookup(ZentaInfoRepository), AppInfoService.shared);
    // Not awaited: a failed device read reaches the uncaught-error handler.
    void cubit.loadAppMetadata();
    return cubit;
  }),
  stateHolder(ThemeCubit, false, () => {
    const cubit = new ThemeCubit();
    void cubit.loadThemeData();
    return cubit;
  }),
  stateHolder(GlobalAppCubit, false, (lookup) => {
    const appConfigCubit = lookup(AppConfigCubit);
    return new GlobalAppCubit(lookup(GlobalAppCubitDelegate), lookup(DateTimeProvider), (config) =>
      appConfigCubit.initAndRegisterPushNotificationsConfig(config),
    );
  }),
  stateHolder(DrawerSelectionCubit, false, () => new DrawerSelectionCubit()),
  stateHolder(
    AuthenticationBloc,
    false,
    (lookup) =>
      new AuthenticationBloc(
        lookup(AuthenticationRepository),
        ConnectivityService.shared,
        lookup(AuthenticationBlocDelegate),
      ),
  ),
  stateHolder(
    InternetConnectionBloc,
    false,
    (lookup) =>
      new InternetConnectionBloc(ConnectivityService.shared, lookup(InternetConnectionBlocDelegate)),
  ),
  stateHolder(
    DeviceAppsBloc,
    false,
    (lookup) => new DeviceAppsBloc(lookup(DeviceAppsService), lookup(DeviceAppsBlocDelegate)),
  ),
  // The delegate is made here rather than among the long-lived objects: its sign-out reaches the
  // authentication state, which is registered among the state holders.
  stateHolder(
    UserAccountBloc,
    false,
    (lookup) =>
      new UserAccountBloc(
        lookup(AccountRepository),
        lookup(ZentaMainEventsRepository),
        lookup(AuthenticationRepository),
        new UserAccountBlocDelegate(lookup(GlobalNavContextProvider), {
          signOut: () => lookup(AuthenticationBloc).add(new SignOut()),
          resetAllBlocs: resetAllBlocsOfSignedInShell,
        }),
      ),
  ),
  stateHolder(DevicesBloc, false, (lookup) => new DevicesBloc(lookup(DevicesRepository))),
  stateHolder(OmbraCubit, true, (lookup) => {
    const cubit = new OmbraCubit(lookup(OmbraRepository));
    TrackingHelper.bindEventSink(cubit);
    return cubit;
  }),
  stateHolder(PermanentServiceNotificationCubit, false, (lookup, inputs) => {
    const appLocale = lookup(AppLocaleCubit);
    // Built here rather than as a long-lived row: the service's run state goes to the app
    // configuration's holder, which only a state-holder row may look up.
    const delegate = new PermanentServiceNotificationCubitDelegate(lookup(GlobalNavContextProvider), {
      getAppConfig: () => inputs.appConfig,
      onServiceStarted: (isForeground) => lookup(AppConfigCubit).onServiceStarted(isForeground),
    });
    return new PermanentServiceNotificationCubit(
      inputs.zentaSdk.commonSdk,
      lookup(NotificationManagerService),
      delegate,
      () => lookupAppLocalizations(appLocale.state.appLanguage),
    );
  }),
  stateHolder(SubscriptionAgreementCubit, false, () => new SubscriptionAgreementCubit()),
  stateHolder(
    OverlaysPermissionCubit,
    false,
    (lookup) => new OverlaysPermissionCubit(lookup(OverlaysPermissionCubitDelegate)),
  ),
  stateHolder(NotificationsBloc, false, (lookup) => {
    // Made first so that it is attached to the service before notifications can become ready.
    lookup(PermanentServiceNotificationCubit);
    return new NotificationsBloc(lookup(NotificationManagerService), lookup(NotificationsBlocDelegate));
  }),
  stateHolder(
    QuenSnackBarCubit,
    false,
    () => new QuenSnackBarCubit(QuenTicker.instance, () => rootScaffoldMessengerKey.currentState),
  ),
];

export function registerApp(registry: InstanceRegistry, inputs: AppBootstrapInputs): InstanceRegistry {
  for (const { type, create } of LONG_LIVED_REGISTRATIONS) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'longLived' });
  }
  for (const { type, create, eager } of STATE_HOLDER_REGISTRATIONS) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'stateHolder', eager });
  }
  return registry;
}
