// Every long-lived object and state holder of the app, in declaration order. Each is created once,
// at its first lookup by type; the eager state holders at the root's first build. A creation
// function may look up only what is declared above it.

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { AuthenticationBlocDelegate } from '@app/business_logic/bloc/authentication/authentication_bloc_delegate';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { NotificationsBlocDelegate } from '@app/business_logic/bloc/notifications/notifications_bloc_delegate';
import type { InstanceRegistry, Lookup, RegisteredType } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { PermanentServiceNotificationCubitDelegate } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit_delegate';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { OverlaysPermissionCubitDelegate } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit_delegate';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { SubscriptionAgreementCubit } from '@app/business_logic/cubits/subscription_agreement/subscription_agreement_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { ConfigRepository } from '@app/repository/config/config_repository';
import { OmbraRepository } from '@app/repository/ombra/ombra_repository';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { ZentaAntimalwareEventsRepository } from '@app/repository/zenta_events/zenta_antimalware_events_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import { MapsService } from '@app/services/device_services/maps_service';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import { AppLockTrackedSettingsStorageService } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import { MalwareScannerTrackedSettingsStorageService } from '@app/services/phone_storage/malware_scanner_tracked_settings_storage_service';
import { ScamAlertIosStorageService } from '@app/services/phone_storage/scam_alert_ios_storage_service';
import { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { TrackingHelper } from '@app/tracking/tracking_helper';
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
  longLived(GlobalNavContextProvider, () => new GlobalNavContextProvider()),
  longLived(ZentaInfoRepository, (_lookup, inputs) => new ZentaInfoRepository(inputs.zentaSdk)),
  longLived(
    ConfigRepository,
    (lookup, inputs) => new ConfigRepository(inputs.zentaSdk, lookup(ZentaInfoRepository)),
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
  longLived(OmbraRepository, (_lookup, inputs) => new OmbraRepository(inputs.zentaSdk)),
  longLived(NotificationManagerService, () => new NotificationManagerService()),
  longLived(SettingsRepository, (_lookup, inputs) => new SettingsRepository(inputs.zentaCloud)),
  longLived(MapsService, () => new MapsService()),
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
    PermanentServiceNotificationCubitDelegate,
    (lookup, inputs) =>
      new PermanentServiceNotificationCubitDelegate(lookup(GlobalNavContextProvider), {
        getAppConfig: () => inputs.appConfig,
        // Nothing records the service's run state yet; the app configuration's holder takes this over.
        onServiceStarted: () => {},
      }),
  ),
  longLived(ScanDeviceStorageService, () => new ScanDeviceStorageService()),
  longLived(VpnStorageService, () => new VpnStorageService()),
  longLived(ScamAlertIosStorageService, () => new ScamAlertIosStorageService()),
  longLived(OverlaysPermissionCubitDelegate, () => new OverlaysPermissionCubitDelegate()),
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
  stateHolder(ThemeCubit, false, () => {
    const cubit = new ThemeCubit();
    void cubit.loadThemeData();
    return cubit;
  }),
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
  stateHolder(OmbraCubit, true, (lookup) => {
    const cubit = new OmbraCubit(lookup(OmbraRepository));
    TrackingHelper.bindEventSink(cubit);
    return cubit;
  }),
  stateHolder(PermanentServiceNotificationCubit, false, (lookup, inputs) => {
    const appLocale = lookup(AppLocaleCubit);
    return new PermanentServiceNotificationCubit(
      inputs.zentaSdk.commonSdk,
      lookup(NotificationManagerService),
      lookup(PermanentServiceNotificationCubitDelegate),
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
