// The signed-in rows that no one feature owns: the account, the devices, the phone's apps and
// notifications, the permission pages, what several features read, and the connection watch, which
// only signed-in features listen to.

import { AntiTheftBlocDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc_delegate';
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { SignOut } from '@app/business_logic/bloc/authentication/authentication_event';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import { NotificationPermissionRequestDelegate } from '@app/business_logic/bloc/notifications/notification_permission_request_delegate';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { NotificationsBlocDelegate } from '@app/business_logic/bloc/notifications/notifications_bloc_delegate';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { UserAccountBlocDelegate } from '@app/business_logic/bloc/user_account/user_account_bloc_delegate';
import { resetAllBlocsOfSignedInShell } from '@app/business_logic/bloc_helper/sign_out';
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { PermanentServiceNotificationCubitDelegate } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit_delegate';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { OverlaysPermissionCubitDelegate } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit_delegate';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ShareLinkPageDelegate } from '@app/feature_modules/parental/devices/share_link_page_delegate';
import { MyAccountPageDelegate } from '@app/presentation/my_account/my_account_page_delegate';
import { CameraPermissionPageDelegate } from '@app/presentation/permissions/camera_permission_page_delegate';
import { LocationPermissionPageDelegate } from '@app/presentation/permissions/location_permission_page_delegate';
import { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { DevicesRepository } from '@app/repository/devices/devices_repository';
import { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { AccountRepository } from '@app/repository/user_account/account_repository';
import { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { QuenDatabase } from '@app/services/database/quen_database';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import { GeoLocationService } from '@app/services/device_services/geo_location_service';
import { MapsService } from '@app/services/device_services/maps_service';
import { PlatformDescriptor } from '@app/services/device_services/platform_descriptor';
import { ShareService } from '@app/services/device_services/share_service';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import { AppLockTrackedSettingsStorageService } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { appTexts } from './app_texts';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

/**
 * Creation functions draw on two sources: `inputs` for the SDK, the cloud client, the
 * configuration and the database, and `lookup` for objects whose rows stand higher. Order
 * therefore counts inside this array: the notification permission delegate looks up
 * `NotificationsBlocDelegate`, so its row must stay below that one. The signed-in table spreads
 * these rows ahead of the other features', which is how the PIN's holder, for example, finds
 * `SettingsRepository`.
 */
const LONG_LIVED: readonly Registration[] = [
  // The sign-out reset ends its wipe on the database itself.
  longLived(QuenDatabase, (_lookup, inputs) => inputs.quenDatabase),
  longLived(ZentaMainEventsRepository, (_lookup, inputs) => new ZentaMainEventsRepository(inputs.zentaSdk)),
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
  longLived(
    InternetConnectionBlocDelegate,
    (lookup) => new InternetConnectionBlocDelegate(lookup(GlobalNavContextProvider)),
  ),
  longLived(DeviceAppsBlocDelegate, (lookup) => new DeviceAppsBlocDelegate(lookup(GlobalNavContextProvider))),
  longLived(DevicesBlocDelegate, (lookup) => new DevicesBlocDelegate(lookup(GlobalNavContextProvider))),
  longLived(
    NotificationsBlocDelegate,
    (lookup, inputs) =>
      new NotificationsBlocDelegate(lookup(GlobalNavContextProvider), {
        // The arrow reads `commonSdk` at each call and keeps it as the method's receiver, so this
        // row touches nothing of the SDK while the delegate is being made.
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
  longLived(OverlaysPermissionCubitDelegate, () => new OverlaysPermissionCubitDelegate()),
  longLived(
    LocationPermissionPageDelegate,
    () =>
      new LocationPermissionPageDelegate(async () => {
        // The imports run when this function is called, not when the table's module is evaluated,
        // which keeps the permission modules out of the table's own static imports. The names are
        // matched to the modules by position, so moving an import below means moving its name here
        // as well. If one import fails, `Promise.all` rejects and no handler object is returned.
        const [{ LocationPermissionHandler }, { runtimePermissionFacility }, { ToastHelper }] =
          await Promise.all([
            import('@app/services/permissions_and_settings/location_permission_handler'),
            import('@app/services/permissions_and_settings/runtime_permission_facility'),
            import('@app/services/device_services/toast_helper'),
          ]);
        // The spread copies the handler's own enumerable properties, and the members written after
        // it win over copied ones of the same name. A copied method that is called on this object
        // has this object as its `this`, so it would reach these members too.
        return {
          ...LocationPermissionHandler,
          // The facility is asked for at each call instead of being kept, and the permission to
          // check is left to the caller.
          status: (permission) => runtimePermissionFacility().status(permission),
          openAppSettings: () => runtimePermissionFacility().openAppSettings(),
          // Passes on the message alone; further arguments from a caller would be dropped here.
          showToast: (message) => ToastHelper.showToast(message),
        };
      }),
  ),
  longLived(
    CameraPermissionPageDelegate,
    () =>
      new CameraPermissionPageDelegate(async () => {
        // Loaded on demand like the location page's handler, and matched by position in the same
        // way. Here the granted state comes from `PermissionQueries`, while the facility serves to
        // open the app's settings.
        const [{ CameraPermissionHandler }, { PermissionQueries }, { runtimePermissionFacility }] =
          await Promise.all([
            import('@app/services/permissions_and_settings/camera_permission_handler'),
            import('@app/services/permissions_and_settings/permission_queries'),
            import('@app/services/permissions_and_settings/runtime_permission_facility'),
          ]);
        // The two members must stay after the spread: placed before it, a handler property of the
        // same name would replace them.
        return {
          ...CameraPermissionHandler,
          // Takes no permission argument, unlike the location page's `status`, because the query
          // itself is already about the camera.
          isCameraPermissionGranted: () => PermissionQueries.isCameraPermissionGranted(),
          openAppSettings: () => runtimePermissionFacility().openAppSettings(),
        };
      }),
  ),
  longLived(ShareLinkPageDelegate, (lookup) => {
    // Built inside the row and held by the callback below, so this instance cannot be reached
    // through the registry.
    const shareService = new ShareService();
    const urlLauncher = lookup(UrlLauncherService);
    // The first callback adapts the service's options object to the plain `onResult` the page
    // passes: the page receives `result.status`, not the whole result. Its expression body also
    // hands back whatever `share` returns.
    return new ShareLinkPageDelegate(
      (subject, text, onResult) =>
        shareService.share(subject, text, { onSharedWithResult: (result) => onResult(result.status) }),
      async (url) => {
        // Awaited but not returned: the delegate learns when the opening has ended, and a
        // rejection reaches it, but it gets no value. The account page's callback below does
        // return what `openUrl` gives.
        await urlLauncher.openUrl(url);
      },
    );
  }),
  longLived(MyAccountPageDelegate, (lookup) => {
    const urlLauncher = lookup(UrlLauncherService);
    return new MyAccountPageDelegate((url) => urlLauncher.openUrl(url));
  }),
  // App lock's and anti-theft's pieces, until those features bring modules of their own; the VPN's
  // delegate already asks anti-theft's.
  longLived(AppLockTrackedSettingsStorageService, () => new AppLockTrackedSettingsStorageService()),
  longLived(AntiTheftTrackedSettingsStorageService, () => new AntiTheftTrackedSettingsStorageService()),
  longLived(AntiTheftBlocDelegate, (lookup) => new AntiTheftBlocDelegate(lookup(GlobalNavContextProvider))),
  // Read by the device scanner besides their own features, so above every feature's rows.
  longLived(WebProtectionRepository, (_lookup, inputs) => new WebProtectionRepository(inputs.zentaSdk)),
  longLived(
    AccountPrivacyDataRepository,
    (_lookup, inputs) => new AccountPrivacyDataRepository(inputs.quenDatabase),
  ),
];

/**
 * In the signed-in table the state holders of every feature come after all the long-lived rows, so
 * a holder here may look up a long-lived object of any feature. Among the holders themselves order
 * still counts: the notifications row needs both the service notification's row and the services
 * navigator's above it. `ConnectivityService.shared` and `PlatformDescriptor.shared` are read from
 * their classes and so do not depend on any row.
 */
const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(DrawerSelectionCubit, false, () => new DrawerSelectionCubit()),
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
          // The lookup sits inside the callback, so the authentication holder is fetched when a
          // sign-out is asked for, not while the account holder is being made. The request reaches
          // that bloc as an ordinary `SignOut` event.
          signOut: () => lookup(AuthenticationBloc).add(new SignOut()),
          resetAllBlocs: resetAllBlocsOfSignedInShell,
        }),
      ),
  ),
  stateHolder(
    DevicesBloc,
    false,
    (lookup) => new DevicesBloc(lookup(DevicesRepository), lookup(DevicesBlocDelegate)),
  ),
  stateHolder(PermanentServiceNotificationCubit, false, (lookup, inputs) => {
    // Resolved once, with this row's lookup; the cubit below gets the same value.
    const texts = appTexts(lookup);
    // Built here rather than as a long-lived row: the service's run state goes to the app
    // configuration's holder, which only a state-holder row may look up.
    const delegate = new PermanentServiceNotificationCubitDelegate(lookup(GlobalNavContextProvider), {
      // Reads the configuration from the start-up inputs at each call, not from the state of
      // `AppConfigCubit`; the callback below is the one that goes through that holder.
      getAppConfig: () => inputs.appConfig,
      // Looked up when the service reports its start, so making the delegate does not need the
      // holder yet. `isForeground` is passed on unchanged.
      onServiceStarted: (isForeground) => lookup(AppConfigCubit).onServiceStarted(isForeground),
    });
    // The cubit and the notifications holder further down both look up
    // `NotificationManagerService`, and that service is where the two meet: neither is handed the
    // other.
    return new PermanentServiceNotificationCubit(
      inputs.zentaSdk.commonSdk,
      lookup(NotificationManagerService),
      delegate,
      texts,
    );
  }),
  stateHolder(
    OverlaysPermissionCubit,
    false,
    (lookup) => new OverlaysPermissionCubit(lookup(OverlaysPermissionCubitDelegate)),
  ),
  // Above the notifications holder: a tapped notification's routing looks it up with that holder's lookup.
  stateHolder(ServicesNavigatorCubit, false, () => new ServicesNavigatorCubit(PlatformDescriptor.shared)),
  stateHolder(NotificationsBloc, false, (lookup) => {
    // Made first so that it is attached to the service before notifications can become ready.
    lookup(PermanentServiceNotificationCubit);
    // The routing is attached before the bloc exists, so the service has its receivers by the time
    // the bloc is given the service. The steps of this row must keep their order: service
    // notification first, then routing, then the bloc. It also means that looking up
    // `NotificationsBloc` is what sets this routing up.
    attachNotificationFeatureRouting(lookup);
    return new NotificationsBloc(lookup(NotificationManagerService), lookup(NotificationsBlocDelegate));
  }),
];

/** How a tapped notification selects its feature's tab and services entry. */
function attachNotificationFeatureRouting(lookup: Lookup): void {
  // Taken once and captured by the redirect and the destination check, so this holder must be
  // available at attach time. The services navigator is instead looked up inside its callback,
  // when an entry is to be opened.
  const globalApp = lookup(GlobalAppCubit);
  lookup(NotificationManagerService).attach({
    // The holder itself is handed over, not a copy of its state taken at attach time, so the
    // helper can read the state as it is when the notification is tapped.
    redirectToFeature: (featureId) =>
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureId),
    // Called with `'vpn'`, this leaves the navigator's `state.currentEntry` at `'vpn'`. The result
    // of `changePage` is returned, so a caller can wait for it.
    changeServicesPage: (entry) => lookup(ServicesNavigatorCubit).changePage(entry),
    // Reads the state at each call, so the answer follows the destinations as they change: a list
    // that includes `'services'` gives true, an empty one gives false.
    hasServicesDestination: () => globalApp.state.mainDestinationTypes.includes('services'),
  });
}

/**
 * The two lists are kept apart because the signed-in table joins every feature's long-lived rows
 * before the first state holder. A row moved into `longLived` would stand above all the holders
 * and could no longer look one up while being made.
 */
export const SIGNED_IN_CORE_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
