// The composition root's rows used only after sign-in, in their declaration order: loaded and
// registered below the start-up table the first time a signed-in route is shown, once per run.
// A creation function may look up only what is declared above it, in this table or the start-up one.

import { AntiTheftBlocDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc_delegate';
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { AntimalwareBlocDelegate } from '@app/business_logic/bloc/antimalware/antimalware_bloc_delegate';
import {
  AntiMalwareOnAppChangeEvent,
  FetchAntimalwareData,
  MarkRefreshAsNeeded,
  OnAntimalwareInternetConnectionLost,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareStatisticsBloc } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_bloc';
import { OnStatisticsDataChanged } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_event';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { AntimalwareThreatsBlocDelegate } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc_delegate';
import {
  OnAppPendingUninstall,
  OnAppUninstalled,
  OnFileDeleted,
  OnThreatsDataChanged,
} from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_event';
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { SignOut } from '@app/business_logic/bloc/authentication/authentication_event';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import {
  AntiMalwareBlocExternalListenerStateEvent,
  VpnBlocExternalListenerStateEvent,
} from '@app/business_logic/bloc/device_apps/device_apps_event';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import {
  AntimalwareBlocExternalListenerStateEvent,
  CheckAndUpdateInternetConnectionStatus,
} from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { NotificationPermissionRequestDelegate } from '@app/business_logic/bloc/notifications/notification_permission_request_delegate';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { NotificationsBlocDelegate } from '@app/business_logic/bloc/notifications/notifications_bloc_delegate';
import { ScamAlertBlocDelegate } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { UserAccountBlocDelegate } from '@app/business_logic/bloc/user_account/user_account_bloc_delegate';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnBlocDelegate } from '@app/business_logic/bloc/vpn/vpn_bloc_delegate';
import { DisconnectVpnEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { vpnDeviceAppsReceiver } from '@app/business_logic/bloc/vpn/vpn_split_tunnel_handlers';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { VpnStatisticsBlocDelegate } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc_delegate';
import { UpdateVpnConnectionSessionEndTimestamp } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { WebProtectionBlocDelegate } from '@app/business_logic/bloc/web_protection/web_protection_bloc_delegate';
import { SyncActiveStateTimestampEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { resetAllBlocsOfSignedInShell } from '@app/business_logic/bloc_helper/sign_out';
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { PermanentServiceNotificationCubitDelegate } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit_delegate';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { OverlaysPermissionCubitDelegate } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit_delegate';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { SecurityPinCubitDelegate } from '@app/business_logic/cubits/pin/security_pin_cubit_delegate';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { VpnDashboardMapCubit } from '@app/business_logic/cubits/vpn_dashboard_map/vpn_dashboard_map_cubit';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { VpnDoubleHopCubitDelegate } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit_delegate';
import { MalwareScannerPageDelegate } from '@app/feature_modules/security/malware_scanner/utils/malware_scanner_page_delegate';
import { MalwareScannerPermissionDelegate } from '@app/feature_modules/security/malware_scanner/utils/malware_scanner_permission_delegate';
import type { RemoveThreatsScreen } from '@app/feature_modules/security/malware_scanner/utils/remove_threats_helper';
import { VpnReconnectNowSnackBarContent } from '@app/feature_modules/vpn/vpn_main/widgets/vpn_reconnect_now_snack_bar_content';
import { MyAccountPageDelegate } from '@app/presentation/my_account/my_account_page_delegate';
import { CameraPermissionPageDelegate } from '@app/presentation/permissions/camera_permission_page_delegate';
import { LocationPermissionPageDelegate } from '@app/presentation/permissions/location_permission_page_delegate';
import { showVpnPermissionRequestModal } from '@app/presentation/permissions/widgets/vpn_permission_request_modal';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import type { SnackBarType } from '@app/quen_widgets/snack_bars/snack_bar_type';
import { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import { AntiMalwareDataRepository } from '@app/repository/antimalware/anti_malware_data_repository';
import { AntimalwareRepository } from '@app/repository/antimalware/antimalware_repository';
import { AppAnomalyRepository } from '@app/repository/app_anomaly/app_anomaly_repository';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { DeviceScanRepository } from '@app/repository/device_scan/device_scan_repository';
import { DevicesRepository } from '@app/repository/devices/devices_repository';
import { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { AccountRepository } from '@app/repository/user_account/account_repository';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnRepository } from '@app/repository/vpn/vpn_repository';
import { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { ZentaAntimalwareEventsRepository } from '@app/repository/zenta_events/zenta_antimalware_events_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { InternetAvailabilityCheckHelper } from '@app/services/connectivity/internet_availability_check_helper';
import { QuenDatabase } from '@app/services/database/quen_database';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import { FileAccessService } from '@app/services/device_services/file_access_service';
import { GeoLocationService } from '@app/services/device_services/geo_location_service';
import { MapsService } from '@app/services/device_services/maps_service';
import { PlatformDescriptor } from '@app/services/device_services/platform_descriptor';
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
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { createElement } from 'react';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  longLived,
  type Registration,
  registerRows,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';
import {
  SCAM_ALERT_LONG_LIVED_REGISTRATIONS,
  SCAM_ALERT_STATE_HOLDER_REGISTRATIONS,
} from './scam_alert_registrations';

/** A snack bar on the main page, else on the root page; none while neither is shown. */
function showSnackBar(text: string, type: SnackBarType, reason: string): void {
  const messenger = ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
  if (messenger === null) return;
  unawaited(SnackBarHelper.showSnackBar(text, messenger, type), reason);
}

export const SIGNED_IN_LONG_LIVED_REGISTRATIONS: readonly Registration[] = [
  // The sign-out reset ends its wipe on the database itself.
  longLived(QuenDatabase, (_lookup, inputs) => inputs.quenDatabase),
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
  longLived(NotificationManagerService, () => new NotificationManagerService()),
  longLived(SettingsRepository, (_lookup, inputs) => new SettingsRepository(inputs.zentaCloud)),
  longLived(IssuesMgmtRepository, (_lookup, inputs) => new IssuesMgmtRepository(inputs.zentaCloud)),
  longLived(MapsService, () => new MapsService()),
  longLived(GeoLocationService, () => new GeoLocationService()),
  longLived(AppUsageStatsService, () => new AppUsageStatsService()),
  longLived(DeviceAppsService, () => new DeviceAppsService()),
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
  longLived(
    CameraPermissionPageDelegate,
    () =>
      new CameraPermissionPageDelegate(async () => {
        const [{ CameraPermissionHandler }, { PermissionQueries }, { runtimePermissionFacility }] =
          await Promise.all([
            import('@app/services/permissions_and_settings/camera_permission_handler'),
            import('@app/services/permissions_and_settings/permission_queries'),
            import('@app/services/permissions_and_settings/runtime_permission_facility'),
          ]);
        return {
          ...CameraPermissionHandler,
          isCameraPermissionGranted: () => PermissionQueries.isCameraPermissionGranted(),
          openAppSettings: () => runtimePermissionFacility().openAppSettings(),
        };
      }),
  ),
  longLived(MyAccountPageDelegate, (lookup) => {
    const urlLauncher = lookup(UrlLauncherService);
    return new MyAccountPageDelegate((url) => urlLauncher.openUrl(url));
  }),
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
  longLived(
    AntiTheftBlocDelegate,
    () =>
      new AntiTheftBlocDelegate({
        isBackgroundLocationPermissionGranted: async () => {
          const { LocationPermissionHandler } = await import(
            '@app/services/permissions_and_settings/location_permission_handler'
          );
          return LocationPermissionHandler.isBackgroundLocationPermissionGranted();
        },
      }),
  ),
  longLived(VpnRepository, (_lookup, inputs) => new VpnRepository(inputs.zentaSdk)),
  longLived(VpnDataRepository, (_lookup, inputs) => new VpnDataRepository(inputs.quenDatabase)),
  longLived(
    VpnBlocDelegate,
    (lookup) =>
      new VpnBlocDelegate(
        lookup(GlobalNavContextProvider),
        lookup(VpnStorageService),
        lookup(AntiTheftBlocDelegate),
      ),
  ),
  longLived(
    WebProtectionBlocDelegate,
    (lookup) => new WebProtectionBlocDelegate(lookup(GlobalNavContextProvider)),
  ),
  longLived(
    SecurityPinCubitDelegate,
    (lookup) => new SecurityPinCubitDelegate(lookup(GlobalNavContextProvider)),
  ),
  longLived(
    AntiMalwareDataRepository,
    (_lookup, inputs) => new AntiMalwareDataRepository(inputs.quenDatabase),
  ),
  longLived(AntimalwareRepository, (_lookup, inputs) => new AntimalwareRepository(inputs.zentaSdk)),
  longLived(AppAnomalyRepository, (_lookup, inputs) => new AppAnomalyRepository(inputs.zentaSdk)),
  longLived(FileAccessService, () => new FileAccessService()),
  longLived(AntimalwareBlocDelegate, (lookup) => {
    const appLocale = lookup(AppLocaleCubit);
    const texts = () => lookupAppLocalizations(appLocale.state.appLanguage);
    return new AntimalwareBlocDelegate(
      lookup(GlobalNavContextProvider),
      {
        deviceAppsService: lookup(DeviceAppsService),
        fileAccessService: lookup(FileAccessService),
        appAnomalyRepository: lookup(AppAnomalyRepository),
        connectivity: ConnectivityService.shared,
      },
      {
        texts,
        showErrorSnackBar: (text) =>
          showSnackBar(text(texts()), 'error', 'antimalware_bloc_delegate: SnackBarHelper.showSnackBar'),
        showAccessibilitySheet: async (steps) => {
          const navigator = NavigatorKeys.appNav.currentState;
          if (navigator === null) return null;
          const { showEnableAccessibilitySheet } = await import(
            '@app/feature_modules/security/malware_scanner/utils/enable_accessibility_sheet'
          );
          return showEnableAccessibilitySheet(navigator, texts(), steps);
        },
      },
    );
  }),
  longLived(
    MalwareScannerPageDelegate,
    () =>
      new MalwareScannerPageDelegate(async () => {
        const { PhoneStorageService } = await import('@app/services/phone_storage/phone_storage_service');
        return {
          hasStoragePermissionBeenRequested: async () =>
            (await PhoneStorageService.getHasStoragePermissionBeenRequestedForMalwareScan()) === true,
          markStoragePermissionRequested: () =>
            PhoneStorageService.saveHasStoragePermissionBeenRequestedForMalwareScan(),
          saveAppAnomalyFirstUserInteraction: () =>
            PhoneStorageService.saveAppAnomalyIsFirstUserInteraction(),
        };
      }),
  ),
  longLived(
    MalwareScannerPermissionDelegate,
    () =>
      new MalwareScannerPermissionDelegate(async () => {
        const [{ StoragePermissionHandler }, { runtimePermissionFacility }, { PhoneStorageService }] =
          await Promise.all([
            import('@app/services/permissions_and_settings/storage_permission_handler'),
            import('@app/services/permissions_and_settings/runtime_permission_facility'),
            import('@app/services/phone_storage/phone_storage_service'),
          ]);
        return {
          hasStoragePermission: () =>
            StoragePermissionHandler.checkHasAndroidManageAllFilesStoragePermission(),
          canRequestStoragePermissionInApp: () =>
            StoragePermissionHandler.canRequestAndroidManageAllFilesStoragePermissionInApp(),
          requestStoragePermission: () =>
            StoragePermissionHandler.requestAndroidManageAllFilesStoragePermission(),
          openAppSettings: () => runtimePermissionFacility().openAppSettings(),
          storageSettingState: () => PhoneStorageService.getMalwareScannerStorageSettingState(),
          downloadSettingState: () => PhoneStorageService.getMalwareScannerDownloadSettingState(),
        };
      }),
  ),
  longLived(
    AntimalwareThreatsBlocDelegate,
    (lookup) => new AntimalwareThreatsBlocDelegate(lookup(DeviceAppsService)),
  ),
  ...SCAM_ALERT_LONG_LIVED_REGISTRATIONS,
  longLived(
    VpnStatisticsBlocDelegate,
    (lookup) => new VpnStatisticsBlocDelegate(lookup(GlobalNavContextProvider), lookup(VpnStorageService)),
  ),
  longLived(DeviceScanRepository, (_lookup, inputs) => new DeviceScanRepository(inputs.zentaSdk)),
  longLived(WebProtectionRepository, (_lookup, inputs) => new WebProtectionRepository(inputs.zentaSdk)),
  longLived(
    AccountPrivacyDataRepository,
    (_lookup, inputs) => new AccountPrivacyDataRepository(inputs.quenDatabase),
  ),
  longLived(DeviceScanCubitDelegate, (lookup, inputs) => {
    const globalNav = lookup(GlobalNavContextProvider);
    const appLocale = lookup(AppLocaleCubit);
    return new DeviceScanCubitDelegate(globalNav, lookup(WebProtectionRepository), {
      // The sheet comes with the device scanner's screens.
      showVpnPermissionRequest: async () => {
        const { showDeviceScannerVpnPermissionRequest } = await import(
          '@app/feature_modules/security/device_scanner/widgets/device_scanner_vpn_permission_request'
        );
        return showDeviceScannerVpnPermissionRequest(
          globalNav.getContext(),
          lookupAppLocalizations(appLocale.state.appLanguage),
        );
      },
      iosHotspotHelperSupported: () => inputs.appConfig.iosHotspotHelperSupported,
    });
  }),
  longLived(VpnDoubleHopCubitDelegate, (lookup) => {
    const appLocale = lookup(AppLocaleCubit);
    return new VpnDoubleHopCubitDelegate(lookup(GlobalNavContextProvider), lookup(VpnBlocDelegate), {
      messenger: featureSnackBarMessenger,
      texts: () => lookupAppLocalizations(appLocale.state.appLanguage),
    });
  }),
];

/** The main page's snack bars when it is shown, the root's otherwise. */
function featureSnackBarMessenger() {
  return ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
}

export const SIGNED_IN_STATE_HOLDER_REGISTRATIONS: readonly StateHolderRegistration[] = [
  stateHolder(DrawerSelectionCubit, false, () => new DrawerSelectionCubit()),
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
  stateHolder(
    OverlaysPermissionCubit,
    false,
    (lookup) => new OverlaysPermissionCubit(lookup(OverlaysPermissionCubitDelegate)),
  ),
  stateHolder(VpnDashboardMapCubit, false, () => new VpnDashboardMapCubit()),
  stateHolder(
    VpnDoubleHopCubit,
    false,
    (lookup) => new VpnDoubleHopCubit(lookup(VpnDataRepository), lookup(VpnDoubleHopCubitDelegate)),
  ),
  stateHolder(VpnBloc, false, (lookup, inputs) => {
    const delegate = lookup(VpnBlocDelegate);
    const snackBar = lookup(QuenSnackBarCubit);
    const appLocale = lookup(AppLocaleCubit);
    const doubleHops = lookup(VpnDoubleHopCubit);
    const map = lookup(VpnDashboardMapCubit);
    const deviceApps = lookup(DeviceAppsBloc);
    const clock = lookup(DateTimeProvider);
    delegate.attachLocationsPorts({
      listAllDoubleHops: async () => {
        await doubleHops.getAlreadyAddedDoubleHops(false);
        return doubleHops.state.addedDoubleHops;
      },
      updateMapPosition: (continent) => map.updateMapPosition(continent),
      installedApps: () => deviceApps.state.deviceInstalledUserAndSystemApps,
      registerForDeviceAppsChanges: () => deviceApps.add(new VpnBlocExternalListenerStateEvent(true)),
      messenger: featureSnackBarMessenger,
      texts: () => lookupAppLocalizations(appLocale.state.appLanguage),
      now: () => clock.getCurrentDateTime().getTime(),
    });
    // The banner and the label come from state holders, which the long-lived delegate may not reach.
    delegate.attachAppPorts({
      showReconnectBanner: (location) =>
        snackBar.showSnackBar(createElement(VpnReconnectNowSnackBarContent, { location })),
      automaticLabel: () => lookupAppLocalizations(appLocale.state.appLanguage).automatic,
    });
    delegate.attachConnectionPorts({
      showVpnPermissionRequestModal: async () => {
        const { showVpnPermissionRequestModal } = await import(
          '@app/presentation/permissions/widgets/vpn_permission_request_modal'
        );
        const texts = lookupAppLocalizations(appLocale.state.appLanguage);
        return showVpnPermissionRequestModal(
          lookup(GlobalNavContextProvider).getContext(),
          texts,
          inputs.appConfig.partnerName,
        );
      },
      isInternetReachable: () => InternetAvailabilityCheckHelper.isInternetReachable(),
      texts: () => lookupAppLocalizations(appLocale.state.appLanguage),
      messenger: () => rootScaffoldMessengerKey.currentState,
    });
    const bloc = new VpnBloc(
      delegate,
      lookup(VpnDataRepository),
      lookup(VpnRepository),
      lookup(VpnStorageService),
      lookup(ZentaMainEventsRepository),
      lookup(DateTimeProvider),
    );
    lookup(NotificationManagerService).attach({ disconnectVpn: () => bloc.add(new DisconnectVpnEvent()) });
    lookup(DeviceAppsBlocDelegate).attach(
      'vpn',
      vpnDeviceAppsReceiver((event) => bloc.add(event)),
    );
    return bloc;
  }),
  stateHolder(VpnStatisticsBloc, false, (lookup) => {
    const delegate = lookup(VpnStatisticsBlocDelegate);
    const appLocale = lookup(AppLocaleCubit);
    delegate.attachAppPorts({
      texts: () => lookupAppLocalizations(appLocale.state.appLanguage),
      messenger: () => rootScaffoldMessengerKey.currentState,
    });
    const bloc = new VpnStatisticsBloc(
      delegate,
      lookup(ZentaVpnEventsRepository),
      lookup(VpnDataRepository),
      lookup(DateTimeProvider),
    );
    lookup(VpnBlocDelegate).attachStatistics({
      sessionEnded: (timestamp) => bloc.add(new UpdateVpnConnectionSessionEndTimestamp(timestamp)),
    });
    return bloc;
  }),
  stateHolder(AntimalwareBloc, false, (lookup) => {
    const delegate = lookup(AntimalwareBlocDelegate);
    const bloc = new AntimalwareBloc({
      antiMalwareDataRepository: lookup(AntiMalwareDataRepository),
      antimalwareRepository: lookup(AntimalwareRepository),
      dateTimeProvider: lookup(DateTimeProvider),
      delegate,
      issuesMgmtRepository: lookup(IssuesMgmtRepository),
      trackedSettingsStorage: lookup(MalwareScannerTrackedSettingsStorageService),
      notificationManagerService: lookup(NotificationManagerService),
      appAnomalyRepository: lookup(AppAnomalyRepository),
      antimalwareEventsRepository: lookup(ZentaAntimalwareEventsRepository),
      mainEventsRepository: lookup(ZentaMainEventsRepository),
    });
    const internetConnection = lookup(InternetConnectionBloc);
    delegate.attach('internetConnection', {
      setListener: (listen) => internetConnection.add(new AntimalwareBlocExternalListenerStateEvent(listen)),
      checkAndUpdate: () => internetConnection.add(new CheckAndUpdateInternetConnectionStatus()),
    });
    const deviceApps = lookup(DeviceAppsBloc);
    delegate.attach('deviceApps', () => deviceApps.state.deviceInstalledUserAndSystemApps);
    delegate.attach('deviceAppsRegistration', (shouldRegister) =>
      deviceApps.add(new AntiMalwareBlocExternalListenerStateEvent(shouldRegister)),
    );
    lookup(DeviceAppsBlocDelegate).attach('antiMalware', {
      onAppChange: (change) => bloc.add(new AntiMalwareOnAppChangeEvent(change)),
    });
    lookup(InternetConnectionBlocDelegate).attach('antimalware', () =>
      bloc.add(new OnAntimalwareInternetConnectionLost()),
    );
    return bloc;
  }),
  stateHolder(AntimalwareStatisticsBloc, false, (lookup) => {
    const antimalware = lookup(AntimalwareBloc);
    const statistics = new AntimalwareStatisticsBloc(
      {
        antimalwareData: () => antimalware.state.antimalwareData,
        fetchForPeriod: (is30DaysFilter) =>
          antimalware.add(new FetchAntimalwareData({ is30DaysFilter, isUpdateFromStatisticsFilters: true })),
      },
      lookup(DateTimeProvider),
    );
    lookup(AntimalwareBlocDelegate).attach('statistics', {
      is30DaysFilter: () => statistics.state.is30DaysFilter,
      onStatisticsDataChanged: (is30DaysFilter) =>
        statistics.add(new OnStatisticsDataChanged(is30DaysFilter)),
    });
    return statistics;
  }),
  stateHolder(AntimalwareThreatsBloc, false, (lookup) => {
    const antimalware = lookup(AntimalwareBloc);
    const statistics = lookup(AntimalwareStatisticsBloc);
    const permissions = lookup(MalwareScannerPermissionDelegate);
    const appLocale = lookup(AppLocaleCubit);
    const deviceAppsService = lookup(DeviceAppsService);
    const fileAccessService = lookup(FileAccessService);
    const screen: RemoveThreatsScreen = {
      navigator: () => NavigatorKeys.appNav.currentState,
      texts: () => lookupAppLocalizations(appLocale.state.appLanguage),
      showSnackBar: (text, type) =>
        showSnackBar(text, type, 'antimalware_threats: SnackBarHelper.showSnackBar'),
      permissions: () => permissions.operations(),
    };
    // The removal's sheets load with the first removal, out of the signed-in chunk.
    const helper = async () =>
      (await import('@app/feature_modules/security/malware_scanner/utils/remove_threats_helper'))
        .RemoveThreatsHelper;
    const threats = new AntimalwareThreatsBloc({
      repository: lookup(AntiMalwareDataRepository),
      delegate: lookup(AntimalwareThreatsBlocDelegate),
      device: {
        deleteApp: (packageName) => deviceAppsService.uninstallApp(packageName),
        deleteFile: (path) => fileAccessService.deleteFile(path),
        fileExists: (path) => fileAccessService.fileExists(path),
        appChanges: () => deviceAppsService.changeStream,
      },
      ui: {
        confirmAndCheckPermissions: async (scanResult, shouldAsk, isAppAnomaly) =>
          (await helper()).askForThreatRemovalConfirmationAndCheckRequiredPermissions(
            screen,
            shouldAsk,
            scanResult,
            isAppAnomaly,
          ),
        threatNotFoundMessage: (isApp) =>
          unawaited(
            helper().then((removal) => removal.threatNotFoundMessage(screen, isApp)),
            'antimalware_threats: threatNotFoundMessage',
          ),
        showFileDeleted: () => screen.showSnackBar(screen.texts().theFileWasDeleted, 'success'),
        showRemovalFailed: () =>
          screen.showSnackBar(screen.texts().somethingWentWrongPleaseTryAgainError, 'error'),
      },
      links: {
        antimalwareData: () => antimalware.state.antimalwareData,
        is30DaysFilter: () => statistics.state.is30DaysFilter,
        reload: (is30DaysFilter) => {
          antimalware.add(new MarkRefreshAsNeeded());
          antimalware.add(new FetchAntimalwareData({ is30DaysFilter, isFromThreatsDataChange: true }));
        },
        isMounted: () => NavigatorKeys.appNav.currentState !== null,
      },
    });
    lookup(AntimalwareBlocDelegate).attach('threats', {
      onThreatsDataChanged: () => threats.add(new OnThreatsDataChanged()),
      onAppUninstalled: (packageName) => threats.add(new OnAppUninstalled(packageName)),
      onFileDeleted: (filePath) => threats.add(new OnFileDeleted(filePath)),
      onAppPendingUninstall: (packageName) => threats.add(new OnAppPendingUninstall(packageName)),
    });
    return threats;
  }),
  stateHolder(NotificationsBloc, false, (lookup) => {
    // Made first so that it is attached to the service before notifications can become ready.
    lookup(PermanentServiceNotificationCubit);
    return new NotificationsBloc(lookup(NotificationManagerService), lookup(NotificationsBlocDelegate));
  }),
  stateHolder(
    SecurityPinCubit,
    false,
    (lookup) =>
      new SecurityPinCubit(
        lookup(SecurityPinCubitDelegate),
        lookup(SettingsRepository),
        lookup(DateTimeProvider),
      ),
  ),
  ...SCAM_ALERT_STATE_HOLDER_REGISTRATIONS,
  stateHolder(ServicesNavigatorCubit, false, () => new ServicesNavigatorCubit(PlatformDescriptor.shared)),
  stateHolder(
    DeviceScanCubit,
    false,
    (lookup) =>
      new DeviceScanCubit(
        lookup(DateTimeProvider),
        lookup(DeviceScanCubitDelegate),
        lookup(DeviceScanRepository),
        lookup(ScanDeviceStorageService),
        lookup(AccountPrivacyDataRepository),
        PlatformDescriptor.shared,
      ),
  ),
  // Eager, so the time web protection was last seen active is kept from the first signed-in page on.
  stateHolder(WebProtectionBloc, true, (lookup, inputs) => {
    const delegate = lookup(WebProtectionBlocDelegate);
    const appLocale = lookup(AppLocaleCubit);
    const navigator = lookup(GlobalNavContextProvider);
    const urlLauncher = lookup(UrlLauncherService);
    const vpn = lookup(VpnBloc);
    const deviceScan = lookup(DeviceScanCubit);
    const texts = () => lookupAppLocalizations(appLocale.state.appLanguage);
    delegate.attachAppPorts({
      texts,
      messenger: () =>
        ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState,
      forceRefreshTimeoutInMin: () => inputs.appConfig.forceRefreshTimeoutInMin,
      showVpnPermissionRequestModal: () =>
        showVpnPermissionRequestModal(navigator.getContext(), texts(), inputs.appConfig.partnerName),
      openUrl: (url) => urlLauncher.openUrl(url),
      vpnState: () => vpn.state,
      syncUpdatedBrowsingProtectionStatus: () =>
        unawaited(
          deviceScan.syncUpdatedBrowsingProtectionStatus(),
          'signed_in_registrations: deviceScan.syncUpdatedBrowsingProtectionStatus',
        ),
    });
    const bloc = new WebProtectionBloc(
      lookup(DateTimeProvider),
      delegate,
      lookup(ZentaMainEventsRepository),
      lookup(IssuesMgmtRepository),
      lookup(WebProtectionRepository),
      lookup(WebProtectionStorageService),
      lookup(WebProtectionTrackedSettingsStorageService),
    );
    bloc.add(new SyncActiveStateTimestampEvent());
    // The VPN and scam alert ask web protection through the receivers it offers them; all three
    // live for the whole run, so the receivers stay attached.
    lookup(VpnBlocDelegate).attachWebProtection(delegate.vpnReceiver);
    lookup(ScamAlertBlocDelegate).attachWebProtection(delegate.scamAlertReceiver);
    lookup(DeviceScanCubitDelegate).attach('webProtection', delegate.deviceScanReceiver);
    return bloc;
  }),
];

/** Registers the signed-in table below everything registered so far. */
export function registerSignedInApp(
  registry: InstanceRegistry,
  inputs: AppBootstrapInputs,
): InstanceRegistry {
  registerRows(registry, inputs, SIGNED_IN_LONG_LIVED_REGISTRATIONS, SIGNED_IN_STATE_HOLDER_REGISTRATIONS);
  // The table's eager holders are made once it is in; the start-up table's ones exist already.
  registry.createEager();
  return registry;
}
