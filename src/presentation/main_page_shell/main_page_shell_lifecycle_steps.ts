// What the signed-in shell sends as the app's lifecycle changes: on resume, before and after the
// SDK's service is restored, as notifications become allowed or not, on leaving and when it goes away.
// A feature whose state holder is not built yet keeps its rows; they are skipped until it is.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { SyncAntiTheftStateFlags } from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  CheckAppAnomalyIsEnabled,
  DisposeAntimalwareInternetConnectionStatusRegistration,
  ShouldRegisterForDeviceAppsChanges,
  SyncPermissionsAndStorageFlags,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { DisposeApplicationRemoveSubscription } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_event';
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { UnregisterAndroidDeviceAppsChangesListenerEvent } from '@app/business_logic/bloc/device_apps/device_apps_event';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import {
  CheckAndUpdateInternetConnectionStatus,
  UnregisterInternetConnectionListenerEvent,
} from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  ResetAppLockPinConfirmationRequired,
  SyncAppLockStateFlags,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import {
  FetchScamAlertData,
  SyncChatProtectionStateFlags,
  SyncScamAlertStateFlags,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  AttachEngagementNotificationsIfNeeded,
  CancelEngagementNotifications,
  GetUnsecuredWifiProtectionSettingEvent,
  GetVpnIpInfoEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { AttemptFetchDataWithTimestampResetIfNeededEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import {
  type HolderSource,
  type HolderStep,
  holderStep,
  lookupIfRegistered,
} from '@app/business_logic/bloc_helper/holder_step';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';

/** On resume, at once. */
export const RESUME_STEPS: readonly HolderStep[] = [
  holderStep('resumed', InternetConnectionBloc, ['CheckAndUpdateInternetConnectionStatus'], null, (bloc) =>
    bloc.add(new CheckAndUpdateInternetConnectionStatus()),
  ),
];

/** On resume, once the SDK's service is restored; each feature takes its flags from the SDK again. */
export const RESUME_AFTER_RESTORE_STEPS: readonly HolderStep[] = [
  holderStep(
    'resumed',
    WebProtectionBloc,
    ['AttemptFetchDataWithTimestampResetIfNeededEvent'],
    ['security'],
    (bloc) => bloc.add(new AttemptFetchDataWithTimestampResetIfNeededEvent(false)),
  ),
  holderStep('resumed', AntimalwareBloc, ['SyncPermissionsAndStorageFlags'], ['security'], (bloc) =>
    bloc.add(new SyncPermissionsAndStorageFlags()),
  ),
  holderStep('resumed', AntimalwareBloc, ['CheckAppAnomalyIsEnabled'], ['security'], (bloc) =>
    bloc.add(new CheckAppAnomalyIsEnabled(false)),
  ),
  holderStep('resumed', AppLockBloc, ['SyncAppLockStateFlags'], ['applock'], (bloc) =>
    bloc.add(new SyncAppLockStateFlags(true)),
  ),
  holderStep('resumed', AntiTheftBloc, ['SyncAntiTheftStateFlags'], ['antitheft'], (bloc) =>
    bloc.add(new SyncAntiTheftStateFlags()),
  ),
  holderStep(
    'resumed',
    ScamAlertBloc,
    ['FetchScamAlertData', 'SyncScamAlertStateFlags', 'SyncChatProtectionStateFlags'],
    ['scam_alert'],
    (bloc) => {
      // One row sends three events to the same bloc, in the order in which the row names them. The
      // callback waits for none of them, so a later event must not be written as if the work of an
      // earlier one had finished. Keep the names above in step with what is added here.
      bloc.add(new FetchScamAlertData(false));
      bloc.add(new SyncScamAlertStateFlags(true));
      // Chat protection has an event of its own although it lives in the same bloc, so dropping
      // this line would leave its flags as they were before the resume, whatever the event above
      // refreshes.
      bloc.add(new SyncChatProtectionStateFlags(true));
    },
  ),
  holderStep(
    'resumed',
    VpnBloc,
    ['GetUnsecuredWifiProtectionSettingEvent', 'GetVpnIpInfoEvent'],
    ['vpn'],
    (bloc) => {
      // Sent without arguments and on every run of this row, unlike the IP information below,
      // which depends on what is already known. Both go to the one bloc, which is why this row has
      // a block body where the single-event rows have an expression.
      bloc.add(new GetUnsecuredWifiProtectionSettingEvent());
      // Fetched only when nothing is known yet.
      bloc.add(new GetVpnIpInfoEvent(true, false));
    },
  ),
];

/** Whenever notifications become allowed: the VPN's engagement notifications. */
export const NOTIFICATIONS_ENABLED_STEPS: readonly HolderStep[] = [
  holderStep('_vpnEngagementHooks', VpnBloc, ['AttachEngagementNotificationsIfNeeded'], ['vpn'], (bloc) =>
    bloc.add(new AttachEngagementNotificationsIfNeeded()),
  ),
];

/** Whenever notifications stop being allowed, or the VPN is not among the modules. */
export const NOTIFICATIONS_NOT_ENABLED_STEPS: readonly HolderStep[] = [
  holderStep('_vpnEngagementHooks', VpnBloc, ['CancelEngagementNotifications'], null, (bloc) =>
    bloc.add(new CancelEngagementNotifications()),
  ),
];

/** When the application is detached. */
export const DETACHED_STEPS: readonly HolderStep[] = [
  holderStep(
    'detached',
    InternetConnectionBloc,
    ['UnregisterInternetConnectionListenerEvent'],
    null,
    (bloc) => bloc.add(new UnregisterInternetConnectionListenerEvent()),
  ),
  holderStep('detached', DeviceAppsBloc, ['UnregisterAndroidDeviceAppsChangesListenerEvent'], null, (bloc) =>
    bloc.add(new UnregisterAndroidDeviceAppsChangesListenerEvent()),
  ),
  holderStep(
    'detached',
    AntimalwareThreatsBloc,
    ['DisposeApplicationRemoveSubscription'],
    ['security'],
    (bloc) => bloc.add(new DisposeApplicationRemoveSubscription()),
  ),
];

/** Whenever the application leaves the resumed state: leaving always asks for the PIN again. */
export const LEFT_RESUMED_STEPS: readonly HolderStep[] = [
  holderStep('notResumed', AppLockBloc, ['ResetAppLockPinConfirmationRequired'], ['applock'], (bloc) =>
    bloc.add(new ResetAppLockPinConfirmationRequired()),
  ),
];

/** When the shell goes away (its event subscriptions stay until sign-out). */
export const DISPOSE_STEPS: readonly HolderStep[] = [
  holderStep(
    '_handleOnDisposeForAntimalware',
    AntimalwareBloc,
    ['DisposeAntimalwareInternetConnectionStatusRegistration'],
    ['security'],
    (bloc) => bloc.add(new DisposeAntimalwareInternetConnectionStatusRegistration()),
  ),
  holderStep(
    '_handleOnDisposeForAntimalware',
    AntimalwareBloc,
    ['ShouldRegisterForDeviceAppsChanges'],
    { allOf: ['security', 'app_anomaly'] },
    (bloc) => bloc.add(new ShouldRegisterForDeviceAppsChanges(false)),
  ),
];

/** The service restore of a resume: waits for the SDK, never rejects. */
export async function restoreSdkOnResume(holders: HolderSource): Promise<void> {
  // The restore runs through this cubit, so without it there is nothing to do. The promise then
  // simply resolves, and a caller that awaits it can go on to its next steps.
  if (!holders.has(AppConfigCubit)) return;
  // A missing authentication bloc counts as not signed in: `has` is asked first because `lookup`
  // on the shell's source throws for an absent class. The value is a snapshot taken before the
  // restore starts, so a sign-in or sign-out during the wait below does not change what is passed.
  const isSignedIn = holders.has(AuthenticationBloc) && holders.lookup(AuthenticationBloc).state.isLoggedIn;
  // Optional as well, but absence is kept as null instead of ending the method: the restore still
  // runs, just without a way to restart the permanent notification.
  const permanent = holders.has(PermanentServiceNotificationCubit)
    ? holders.lookup(PermanentServiceNotificationCubit)
    : null;
  // Null when usage reporting has no holder; the restore then goes ahead without its restart
  // callback.
  const ombra = lookupIfRegistered(holders, OmbraCubit);
  // The two restarts are handed over as callbacks and are not run here; whether and when they run
  // is up to the cubit, which also supplies the `config` for `initOmbra`. For an absent holder the
  // key is left out instead of being set to undefined: with neither holder the argument is just `{
  // isSignedIn }`, and with the notification cubit alone it gains
  // `restartPermanentServiceNotification` and nothing else. The await keeps this promise pending
  // until the restore has settled, which the steps meant for after the restore rely on.
  await holders.lookup(AppConfigCubit).restoreBackgroundServiceAndSdksOnResumeIfNeeded({
    isSignedIn,
    ...(permanent === null
      ? {}
      : { restartPermanentServiceNotification: () => permanent.checkAndStartPermanentServiceNotification() }),
    ...(ombra === null ? {} : { restartUsageReporting: (config) => ombra.initOmbra(config) }),
  });
}
