// The notification centre's rows of the signed-in table: its store and SDK repositories and its state
// holder, whose row makes the delegate (texts, the cleared snack bar, the installed apps) and lets the
// notification service mark a tapped notification's item seen; a child's request is named from parental
// control's profiles.
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import {
  errorKind,
  InAppNotificationsBlocDelegate,
} from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc_delegate';
import { MarkInAppNotificationAsSeen } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_event';
import { localThreatUrlOfAlert } from '@app/business_logic/bloc/scam_alert/scam_alert_threat_urls';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { SnackBarClosedReason } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { InAppNotificationsDataRepository } from '@app/repository/in_app_notifications/in_app_notifications_data_repository';
import { InAppNotificationsRepository } from '@app/repository/in_app_notifications/in_app_notifications_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { QuenDatabase } from '@app/services/database/quen_database';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { debugPrint } from '@zenta/foundation/debug_print';
import { appTexts } from './app_texts';
import { DateTimeProvider } from './date_time_provider';
import { featureSnackBarMessenger, showFeatureSnackBar } from './feature_snack_bar_messenger';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

const CLEARED_SNACK_BAR_SECONDS = 5;

/** "Notifications cleared." with "Undo" for 5 s; resolves with how it closed ("remove" with no page shown). */
export async function showNotificationsClearedSnackBar(
  texts: () => AppLocalizations,
): Promise<SnackBarClosedReason> {
  const messenger = featureSnackBarMessenger();
  if (messenger === null) return 'remove';
  return SnackBarHelper.showSnackBar(texts().notificationsCleared, messenger, 'whiteWithIcon', {
    durationInSeconds: CLEARED_SNACK_BAR_SECONDS,
    // The press itself does nothing: the clearing reads the close reason.
    snackBarAction: { label: texts().undo, onPressed: () => {} },
  });
}

const LONG_LIVED: readonly Registration[] = [
  longLived(
    InAppNotificationsDataRepository,
    (lookup) => new InAppNotificationsDataRepository(lookup(QuenDatabase)),
  ),
  longLived(
    InAppNotificationsRepository,
    (_lookup, inputs) => new InAppNotificationsRepository(inputs.zentaSdk),
  ),
];

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  // Eager, so that a notification tapped right after sign-in already finds its item to mark seen.
  stateHolder(InAppNotificationsBloc, true, (lookup) => {
    const texts = appTexts(lookup);
    const clock = lookup(DateTimeProvider);
    const appConfig = lookup(AppConfigCubit);
    const deviceApps = lookup(DeviceAppsBloc);
    const deviceAppsService = lookup(DeviceAppsService);
    const delegate = new InAppNotificationsBlocDelegate(lookup(GlobalNavContextProvider), {
      texts,
      appConfig: () => appConfig.state.appConfig,
      now: () => clock.getCurrentDateTime().getTime(),
      showClearedSnackBar: () => showNotificationsClearedSnackBar(texts),
      showGenericErrorSnackBar: () =>
        showFeatureSnackBar(
          texts().oopsSomethingWentWrongErrorMessage,
          'error',
          'in_app_notifications_registrations: generic error snack bar',
        ),
      installedApps: () => deviceApps.state.deviceInstalledUserAndSystemApps,
      getApp: (packageName) => deviceAppsService.getApp(packageName),
      threatUrlOf: (urlAlert) => {
        try {
          return localThreatUrlOfAlert(urlAlert, null);
        } catch (error) {
          // The kind only: the alert holds the link.
          debugPrint(`Exception when attempting to map received Scam Alert Url Alert ${errorKind(error)}`);
          return null;
        }
      },
    });
    const notificationManagerService = lookup(NotificationManagerService);
    const bloc = new InAppNotificationsBloc(
      notificationManagerService,
      lookup(InAppNotificationsDataRepository),
      lookup(ZentaMainEventsRepository),
      delegate,
    );
    // A child's request for more time is named from the account's profiles, as parental control holds them.
    const devices = lookup(DevicesBloc);
    delegate.attach('parental', {
      childFirstName: (profileId) =>
        devices.state.profiles.find((profile) => profile.profileId === profileId)?.name ?? '',
    });
    notificationManagerService.attach({
      markInAppNotificationAsSeen: (payload, isFromSystemNotification) =>
        bloc.add(new MarkInAppNotificationAsSeen(payload, isFromSystemNotification)),
    });
    return bloc;
  }),
];

export const IN_APP_NOTIFICATIONS_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
