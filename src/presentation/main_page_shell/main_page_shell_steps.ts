// What the signed-in shell sends at sign-in, in its order, as one table: the post-sign-in processing,
// the module-dependent start-up of every feature and the event subscriptions.
// A feature whose state holder is not built yet keeps its rows; they are skipped until it is.

import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  LoadAntiTheftStarted,
  SubscribeToAntiTheftEvents,
  SyncAntiTheftStateFlags,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  CheckAppAnomalyIsAvailable,
  CheckAppAnomalyIsEnabled,
  FetchAntimalwareData,
  ResumeManualScan,
  SubscribeToAntimalwareScansEvents,
  SyncPermissionsAndStorageFlags,
  SyncSdkFlags,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { OnThreatsDataChanged } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_event';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import {
  FetchDeviceInstalledUserAndSystemApps,
  RegisterAndroidDeviceAppsChangesListenerEvent,
} from '@app/business_logic/bloc/device_apps/device_apps_event';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { FetchDevices } from '@app/business_logic/bloc/devices/devices_event';
import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import {
  CheckForIosPendingInAppNotificationPayloads,
  FetchInAppNotificationsData,
  SubscribeToInAppNotificationsEvents,
} from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_event';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { RegisterInternetConnectionListenerEvent } from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { SyncNotificationsAllowedStatus } from '@app/business_logic/bloc/notifications/notifications_event';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  PrefetchDataWithSilentScan,
  SetPeriodicCheck,
  SubscribeToAccountPrivacyEvents,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  LoadAppLockStarted,
  SubscribeToAppLockEvents,
  SyncAppLockStateFlags,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { AppLockInstalledAppsPrefetchAndSetup } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import {
  FetchScamAlertData,
  RegisterForAppChangeEvent,
  SubscribeToScamAlertEvents,
  SyncChatProtectionStateFlags,
  SyncScamAlertStateFlags,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import { SubscribeToCalendarProtectionEvents } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_event';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import {
  FetchAccountInfo,
  SubscribeToAccountEvent,
} from '@app/business_logic/bloc/user_account/user_account_event';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  CheckForOfflineTraffic,
  FetchLocations,
  FetchSplitTunnelAddedWebsites,
  GetAutomaticProtocolSelectionState,
  GetRecentConnectionLocations,
  GetSplitTunnelingState,
  GetVpnConnectionStateEvent,
  GetVpnIpInfoEvent,
  LoadConnectionOptionsData,
  LoadShouldShowDashboardData,
  LoadShouldShowLatestLocation,
  SubscribeToVpnEvents,
  SyncAllVpnFlagsEvent,
  SyncVpnFeatureSettingsWithNativeEvent,
  VpnRegisterForAppChangeEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import {
  GetVpnActiveSessionStateEvent,
  LoadVpnLastActiveSessionLiveStatistics,
  SubscribeToVpnStatisticsEvents,
  UpdateStatisticsForSelectedPeriodEvent,
} from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  FetchDataEvent,
  SubscribeToWebProtectionEvent,
  WEB_PROTECTION_STATISTICS_DAYS,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import { type HolderSource, type HolderStep, holderStep } from '@app/business_logic/bloc_helper/holder_step';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';

/** The configured `partnerModules`; none while the configuration's holder isn't there. */
export function configuredModules(holders: HolderSource): readonly string[] {
  // Reads the holder's state at the moment of the call, so a later configuration shows in the next
  // call but not in a list already taken. With the empty fallback, the rows that run are those
  // whose modules are null.
  return holders.has(AppConfigCubit) ? holders.lookup(AppConfigCubit).state.appConfig.partnerModules : [];
}

/**
 * These labels become a step's `phase`. They group rows and let tests pick them out; the order of
 * the rows comes from their place in the arrays. Changing the text of the VPN or malware label
 * breaks the tests that filter on it.
 */
const POST_AUTH = '_handlePostAuthenticationProcessing';
/**
 * Labels the two rows that open the module-dependent table. Neither has a module condition, so
 * they run for an empty module list too.
 */
const SYNC = '_syncSubscriptionDependentData';
/**
 * Start-up shared by several features. Its last row, the installed apps, is conditional: ['vpn']
 * selects it, ['acc_privacy'] doesn't.
 */
const COMMON = '_handleGeneralCommonInit';
/**
 * Covers two holders, VpnBloc and then VpnStatisticsBloc, both under the module 'vpn'.
 */
const VPN = '_handleVpnInit';
/**
 * Covers the lock itself and then its installed apps, both under 'applock'.
 */
const APP_LOCK = '_handleAppLockInit';
/**
 * A single row under 'antitheft', a module that doesn't select the installed-apps fetch.
 */
const ANTI_THEFT = '_handleAntiTheftInit';
/**
 * A single row under 'acc_privacy'.
 */
const ACCOUNT_PRIVACY = '_handleAccountPrivacyInit';
/**
 * Six rows under 'security': five for AntimalwareBloc and one for the threats holder. The label
 * also tells the scanner's start-up apart from its subscription row, which has the same target.
 */
const ANTIMALWARE = '_handleAntimalwareInit';
/**
 * Has no module of its own: 'security' starts it together with the malware scanner, after that
 * one's rows.
 */
const WEB_PROTECTION = '_handleWebProtectionInit';
/**
 * Goes by 'scam_alert' alone. The module 'chat_protection' by itself doesn't select the row,
 * although one of its events concerns chat protection.
 */
const SCAM_ALERT = '_handleScamAlertInit';
/**
 * Comes after the features and without a module condition, so it is planned for an empty module
 * list too.
 */
const IN_APP_NOTIFICATIONS = '_handleInAppNotificationsInit';
/**
 * Ten rows at the end of the table, so a holder with start-up rows is sent those events first:
 * VpnBloc gets its fourteen and then SubscribeToVpnEvents.
 */
const SUBSCRIBE = '_handleSubscriptionDependentEventsStreams';

/** Once per sign-in, before the module-dependent start-up. */
export const POST_AUTHENTICATION_STEPS: readonly HolderStep[] = [
  holderStep(POST_AUTH, DashboardWizardCubit, ['getHasPreviouslyLoggedIn'], null, (cubit) =>
    cubit.getHasPreviouslyLoggedIn(),
  ),
  holderStep(POST_AUTH, InternetConnectionBloc, ['RegisterInternetConnectionListenerEvent'], null, (bloc) =>
    bloc.add(new RegisterInternetConnectionListenerEvent()),
  ),
  holderStep(POST_AUTH, DeviceAppsBloc, ['RegisterAndroidDeviceAppsChangesListenerEvent'], null, (bloc) =>
    bloc.add(new RegisterAndroidDeviceAppsChangesListenerEvent()),
  ),
  holderStep(POST_AUTH, UserAccountBloc, ['SubscribeToAccountEvent', 'FetchAccountInfo'], null, (bloc) => {
    // Subscribes ahead of the fetch, in the order in which `sends` names the two. The table's test
    // compares them as ordered lists, so swapping these lines means swapping the names as well.
    bloc.add(new SubscribeToAccountEvent());
    // The choice of page hangs on the account: `shellPageOf` gives 'main' for a 'loaded' account
    // and otherwise a loading or error page. The row therefore has no module condition.
    bloc.add(new FetchAccountInfo());
  }),
  holderStep(POST_AUTH, OmbraCubit, ['initOmbra'], null, (cubit, holders) =>
    holders.has(AppConfigCubit) ? cubit.initOmbra(holders.lookup(AppConfigCubit).state.appConfig) : undefined,
  ),
];

/** The module-dependent start-up, in its order; a row with modules runs only when one of them is active. */
export const SUBSCRIPTION_DEPENDENT_STEPS: readonly HolderStep[] = [
  holderStep(SYNC, GlobalAppCubit, ['syncActiveSubscriptions'], null, (cubit, holders) =>
    cubit.syncActiveSubscriptions(configuredModules(holders)),
  ),
  holderStep(SYNC, SecurityPinCubit, ['syncSecurityPinIfNeeded'], null, (cubit) =>
    cubit.syncSecurityPinIfNeeded(),
  ),

  holderStep(COMMON, AppMetadataCubit, ['loadPluginInfo'], null, (cubit) => cubit.loadPluginInfo()),
  holderStep(COMMON, DevicesBloc, ['FetchDevices'], null, (bloc) => bloc.add(new FetchDevices())),
  holderStep(COMMON, OmbraCubit, ['syncOmbraFlags'], null, (cubit) => cubit.syncOmbraFlags()),
  holderStep(COMMON, NotificationsBloc, ['SyncNotificationsAllowedStatus'], null, (bloc) =>
    bloc.add(new SyncNotificationsAllowedStatus()),
  ),
  holderStep(
    COMMON,
    DeviceAppsBloc,
    ['FetchDeviceInstalledUserAndSystemApps'],
    ['security', 'applock', 'scam_alert', 'vpn'],
    (bloc) => bloc.add(new FetchDeviceInstalledUserAndSystemApps()),
  ),

  // The VPN's start-up events, in their order.
  holderStep(
    VPN,
    VpnBloc,
    [
      'GetVpnConnectionStateEvent',
      'LoadConnectionOptionsData',
      'SyncAllVpnFlagsEvent',
      'SyncVpnFeatureSettingsWithNativeEvent',
      'LoadShouldShowLatestLocation',
      'LoadShouldShowDashboardData',
      'GetRecentConnectionLocations',
      'FetchLocations',
      'GetSplitTunnelingState',
      'CheckForOfflineTraffic',
      'FetchSplitTunnelAddedWebsites',
      'GetAutomaticProtocolSelectionState',
      'GetVpnIpInfoEvent',
      'VpnRegisterForAppChangeEvent',
    ],
    ['vpn'],
    (bloc) => {
      // All fourteen events go out in one callback. Turns can fall between steps but not inside
      // one, so nothing else runs between these lines. A new event needs its name in `sends` and
      // its place in the test's literal list.
      bloc.add(new GetVpnConnectionStateEvent());
      bloc.add(new LoadConnectionOptionsData());
      bloc.add(new SyncAllVpnFlagsEvent());
      // `sends` names classes without their arguments, so a change to this one shows up in the
      // VPN's own test, which compares the event objects.
      bloc.add(new SyncVpnFeatureSettingsWithNativeEvent('vpnAllUpdate'));
      bloc.add(new LoadShouldShowLatestLocation());
      bloc.add(new LoadShouldShowDashboardData());
      bloc.add(new GetRecentConnectionLocations());
      bloc.add(new FetchLocations());
      // The split-tunnel state is asked for before the list of added websites further down; the
      // VPN's test holds this order.
      bloc.add(new GetSplitTunnelingState());
      bloc.add(new CheckForOfflineTraffic());
      bloc.add(new FetchSplitTunnelAddedWebsites());
      bloc.add(new GetAutomaticProtocolSelectionState());
      // Both arguments are part of the VPN test's expectation, so flipping either of them has to
      // be done there too.
      bloc.add(new GetVpnIpInfoEvent(false, false));
      // Registers for app changes after the other VPN requests. The fetch of the installed apps
      // has its own row further up, which 'vpn' also selects.
      bloc.add(new VpnRegisterForAppChangeEvent());
    },
  ),
  holderStep(
    VPN,
    VpnStatisticsBloc,
    [
      'GetVpnActiveSessionStateEvent',
      'UpdateStatisticsForSelectedPeriodEvent',
      'LoadVpnLastActiveSessionLiveStatistics',
    ],
    ['vpn'],
    (bloc) => {
      // The statistics have a row of their own because they live in another holder: if that one
      // isn't built yet, this row is skipped while the VPN's row still runs.
      bloc.add(new GetVpnActiveSessionStateEvent());
      // The period is read from the holder when the row runs, not when the table is built. A
      // holder whose selected period is 'week' is thus sent an update for 'week'.
      bloc.add(new UpdateStatisticsForSelectedPeriodEvent(bloc.state.selectedPeriodTypeForDashboard));
      // Sent after the period's update, as the last of the three; the VPN's test holds this order
      // as well.
      bloc.add(new LoadVpnLastActiveSessionLiveStatistics());
    },
  ),
  holderStep(APP_LOCK, AppLockBloc, ['SyncAppLockStateFlags', 'LoadAppLockStarted'], ['applock'], (bloc) => {
    // The table's test logs class names, so it takes no notice of this argument.
    bloc.add(new SyncAppLockStateFlags(false));
    // By now the fetch of the installed apps has been started, since 'applock' also selects that
    // earlier row. The lock's own installed-apps holder follows in the next row.
    bloc.add(new LoadAppLockStarted());
  }),
  holderStep(
    APP_LOCK,
    AppLockInstalledAppsBloc,
    ['AppLockInstalledAppsPrefetchAndSetup'],
    ['applock'],
    (bloc) => bloc.add(new AppLockInstalledAppsPrefetchAndSetup()),
  ),
  holderStep(
    ANTI_THEFT,
    AntiTheftBloc,
    ['SyncAntiTheftStateFlags', 'LoadAntiTheftStarted'],
    ['antitheft'],
    (bloc) => {
      // The state flags are synchronised before the load starts, in the same order as in the app
      // lock's row.
      bloc.add(new SyncAntiTheftStateFlags());
      bloc.add(new LoadAntiTheftStarted());
    },
  ),
  holderStep(
    ACCOUNT_PRIVACY,
    AccountPrivacyBloc,
    ['SetPeriodicCheck', 'PrefetchDataWithSilentScan'],
    ['acc_privacy'],
    (bloc) => {
      // Both events share a row, so they are sent or skipped together, depending on whether
      // 'acc_privacy' is active and the holder is built.
      bloc.add(new SetPeriodicCheck());
      bloc.add(new PrefetchDataWithSilentScan());
    },
  ),
  holderStep(ANTIMALWARE, AntimalwareBloc, ['SyncSdkFlags'], ['security'], (bloc) =>
    bloc.add(new SyncSdkFlags()),
  ),
  holderStep(ANTIMALWARE, AntimalwareBloc, ['CheckAppAnomalyIsAvailable'], ['security'], (bloc) =>
    bloc.add(new CheckAppAnomalyIsAvailable()),
  ),
  holderStep(ANTIMALWARE, AntimalwareBloc, ['SyncPermissionsAndStorageFlags'], ['security'], (bloc) =>
    bloc.add(new SyncPermissionsAndStorageFlags()),
  ),
  holderStep(ANTIMALWARE, AntimalwareBloc, ['CheckAppAnomalyIsEnabled'], ['security'], (bloc) =>
    bloc.add(new CheckAppAnomalyIsEnabled(true)),
  ),
  // The restart of a scan cut short comes after the prefetch, which registers for connection losses.
  holderStep(
    ANTIMALWARE,
    AntimalwareBloc,
    ['FetchAntimalwareData', 'ResumeManualScan'],
    ['security'],
    (bloc) => {
      // Last of the scanner's five start-up rows, after its flags, permissions and anomaly checks.
      // Those have rows of their own and can be spread over several tasks.
      bloc.add(new FetchAntimalwareData({ isInitialFetch: true, isPrefetch: true }));
      // Shares a row with the fetch so that no turn can end between the two. In a separate row,
      // another task could come in between.
      bloc.add(new ResumeManualScan());
    },
  ),
  holderStep(ANTIMALWARE, AntimalwareThreatsBloc, ['OnThreatsDataChanged'], ['security'], (bloc) =>
    bloc.add(new OnThreatsDataChanged()),
  ),
  holderStep(WEB_PROTECTION, WebProtectionBloc, ['FetchDataEvent'], ['security'], (bloc) =>
    bloc.add(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, true)),
  ),
  // The device scanner's start-up step sends nothing on Android.
  holderStep(
    SCAM_ALERT,
    ScamAlertBloc,
    [
      'FetchScamAlertData',
      'RegisterForAppChangeEvent',
      'SyncScamAlertStateFlags',
      'SyncChatProtectionStateFlags',
    ],
    ['scam_alert'],
    (bloc) => {
      // One row serves both scam alert and chat protection, so a missing holder or an inactive
      // 'scam_alert' drops all four events.
      bloc.add(new FetchScamAlertData(true));
      bloc.add(new RegisterForAppChangeEvent());
      // Here the flags are synchronised after the fetch, whereas the app lock's and the
      // anti-theft's rows do so first. `sends` lists this order, so the two have to be changed
      // together.
      bloc.add(new SyncScamAlertStateFlags(false));
      bloc.add(new SyncChatProtectionStateFlags(false));
    },
  ),

  holderStep(
    IN_APP_NOTIFICATIONS,
    InAppNotificationsBloc,
    ['FetchInAppNotificationsData', 'CheckForIosPendingInAppNotificationPayloads'],
    null,
    (bloc) => {
      // The holder's subscription is the very next row, so a plan names InAppNotificationsBloc
      // twice running: first for this fetch, then to subscribe.
      bloc.add(new FetchInAppNotificationsData());
      // The row has no platform condition, so this event is sent on Android as well; what it leads
      // to there is up to the holder.
      bloc.add(new CheckForIosPendingInAppNotificationPayloads());
    },
  ),

  // Sent whatever the module list; each holder subscribes at most once, until the sign-out reset.
  holderStep(SUBSCRIBE, InAppNotificationsBloc, ['SubscribeToInAppNotificationsEvents'], null, (bloc) =>
    bloc.add(new SubscribeToInAppNotificationsEvents()),
  ),
  holderStep(SUBSCRIBE, AntimalwareBloc, ['SubscribeToAntimalwareScansEvents'], null, (bloc) =>
    bloc.add(new SubscribeToAntimalwareScansEvents()),
  ),
  holderStep(SUBSCRIBE, AntiTheftBloc, ['SubscribeToAntiTheftEvents'], null, (bloc) =>
    bloc.add(new SubscribeToAntiTheftEvents()),
  ),
  holderStep(SUBSCRIBE, AppLockBloc, ['SubscribeToAppLockEvents'], null, (bloc) =>
    bloc.add(new SubscribeToAppLockEvents()),
  ),
  holderStep(SUBSCRIBE, ScamAlertBloc, ['SubscribeToScamAlertEvents'], null, (bloc) =>
    bloc.add(new SubscribeToScamAlertEvents()),
  ),
  holderStep(SUBSCRIBE, VpnBloc, ['SubscribeToVpnEvents'], null, (bloc) =>
    bloc.add(new SubscribeToVpnEvents()),
  ),
  holderStep(SUBSCRIBE, VpnStatisticsBloc, ['SubscribeToVpnStatisticsEvents'], null, (bloc) =>
    bloc.add(new SubscribeToVpnStatisticsEvents()),
  ),
  holderStep(SUBSCRIBE, WebProtectionBloc, ['SubscribeToWebProtectionEvent'], null, (bloc) =>
    bloc.add(new SubscribeToWebProtectionEvent()),
  ),
  holderStep(SUBSCRIBE, AccountPrivacyBloc, ['SubscribeToAccountPrivacyEvents'], null, (bloc) =>
    bloc.add(new SubscribeToAccountPrivacyEvents()),
  ),
  // The holder itself subscribes only where the calendar variant runs (never on Android).
  holderStep(SUBSCRIBE, ScamAlertIosBloc, ['SubscribeToCalendarProtectionEvents'], null, (bloc) =>
    bloc.add(new SubscribeToCalendarProtectionEvents()),
  ),
];
