// Scam alert's rows of the signed-in table: its events, storage and repositories, its delegates and its
// state holders, which the holder's row wires to the installed apps and to the notification taps.

import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import { ScamAlertBlocExternalListenerStateEvent } from '@app/business_logic/bloc/device_apps/device_apps_event';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { ScamAlertBlocDelegate } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import { ScamAlertOnAppChangeEvent } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { localThreatUrlOfAlert } from '@app/business_logic/bloc/scam_alert/scam_alert_threat_urls';
import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import { ScamAlertIosBlocDelegate } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc_delegate';
import { ScamAlertPermissionPageDelegate } from '@app/feature_modules/security/scam_alert/scam_alert_permission_page_delegate';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { CalendarProtectionRepository } from '@app/repository/calendar_protection/calendar_protection_repository';
import { ChatProtectionRepository } from '@app/repository/scam_alert/chat_protection_repository';
import { ScamAlertDataRepository } from '@app/repository/scam_alert/scam_alert_data_repository';
import { ScamAlertRepository } from '@app/repository/scam_alert/scam_alert_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { OverlayPermissionHandler } from '@app/services/permissions_and_settings/overlay_permission_handler';
import { ScamAlertIosStorageService } from '@app/services/phone_storage/scam_alert_ios_storage_service';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { debugPrint } from '@zenta/foundation/debug_print';
import { appTexts } from './app_texts';
import { DateTimeProvider } from './date_time_provider';
import { showFeatureSnackBar } from './feature_snack_bar_messenger';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

// The sheet and the accessibility handler load with the first request, off the signed-in chunk.
async function showEnableAccessibilitySheet(navigator: NavigatorState, label: string): Promise<boolean> {
  const [{ showChatProtectionAccessibilitySheet }, { AccessibilityPermissionHandler }] = await Promise.all([
    loadChunk(
      () => import('@app/feature_modules/security/scam_alert/widgets/chat_protection_accessibility_sheet'),
    ),
    loadChunk(() => import('@app/services/permissions_and_settings/accessibility_permission_handler')),
  ]);
  return showChatProtectionAccessibilitySheet(
    navigator,
    () => AccessibilityPermissionHandler.requestAccessibilityPermission(),
    label,
    () => NavigatorKeys.appNav.currentState === navigator,
  );
}

/** The app's page in the system settings; the permission facility loads with the first use. */
async function openAppSettings(): Promise<boolean> {
  const { runtimePermissionFacility } = await loadChunk(
    () => import('@app/services/permissions_and_settings/runtime_permission_facility'),
  );
  return runtimePermissionFacility().openAppSettings();
}

const LONG_LIVED: readonly Registration[] = [
  longLived(
    ZentaScamAlertEventsRepository,
    (_lookup, inputs) => new ZentaScamAlertEventsRepository(inputs.zentaSdk),
  ),
  longLived(ScamAlertIosStorageService, () => new ScamAlertIosStorageService()),
  longLived(ScamAlertRepository, (_lookup, inputs) => new ScamAlertRepository(inputs.zentaSdk)),
  longLived(ChatProtectionRepository, (_lookup, inputs) => new ChatProtectionRepository(inputs.zentaSdk)),
  longLived(ScamAlertDataRepository, (_lookup, inputs) => new ScamAlertDataRepository(inputs.quenDatabase)),
  longLived(
    ScamAlertBlocDelegate,
    (lookup) =>
      new ScamAlertBlocDelegate(lookup(GlobalNavContextProvider), {
        deviceAppsService: lookup(DeviceAppsService),
        isManageOverlayPermissionGranted: () => OverlayPermissionHandler.isManageOverlayPermissionGranted(),
        showEnableAccessibilitySheet,
        showErrorSnackBar: (text) =>
          showFeatureSnackBar(text, 'error', 'scam_alert_bloc_delegate: error snack bar'),
      }),
  ),
  longLived(
    CalendarProtectionRepository,
    (_lookup, inputs) => new CalendarProtectionRepository(inputs.zentaSdk),
  ),
  longLived(ScamAlertIosBlocDelegate, (lookup) => {
    const texts = appTexts(lookup);
    return new ScamAlertIosBlocDelegate(
      lookup(GlobalNavContextProvider),
      lookup(CalendarProtectionRepository),
      {
        messenger: () => rootScaffoldMessengerKey.currentState,
        texts,
        openAppSettings,
      },
    );
  }),
  longLived(
    ScamAlertPermissionPageDelegate,
    () =>
      new ScamAlertPermissionPageDelegate(async () => {
        const [{ NotificationAccessPermissionHandler }, { SmsPermissionHandler }] = await Promise.all([
          loadChunk(
            () => import('@app/services/permissions_and_settings/notification_access_permission_handler'),
          ),
          loadChunk(() => import('@app/services/permissions_and_settings/sms_permission_handler')),
        ]);
        return {
          requestNotificationAccessPermission: (message) =>
            NotificationAccessPermissionHandler.requestNotificationAccessPermission(message),
          ...SmsPermissionHandler,
          openAppSettings,
        };
      }),
  ),
];

/**
 * Whether the calendar variant runs: only on iOS. This app is built for Android and the browser, so
 * it never does; a harness page of the variant hands the holder a query of its own.
 */
const IS_IOS = { isScamAlertIosFeatureActive: () => false };

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(ScamAlertBloc, false, (lookup) => {
    const delegate = lookup(ScamAlertBlocDelegate);
    const bloc = new ScamAlertBloc(
      lookup(ScamAlertRepository),
      lookup(ChatProtectionRepository),
      lookup(ScamAlertDataRepository),
      lookup(ZentaScamAlertEventsRepository),
      lookup(DateTimeProvider),
      delegate,
    );
    const deviceApps = lookup(DeviceAppsBloc);
    const texts = appTexts(lookup);
    delegate.attach('deviceAppsRegistration', () =>
      deviceApps.add(new ScamAlertBlocExternalListenerStateEvent(true)),
    );
    delegate.attach('deviceApps', () => deviceApps.state.deviceInstalledUserAndSystemApps);
    delegate.attach('texts', texts);
    lookup(DeviceAppsBlocDelegate).attach('scamAlert', {
      onAppChange: (change) => bloc.add(new ScamAlertOnAppChangeEvent(change)),
    });
    lookup(NotificationManagerService).attach({
      resolveLocalScamAlertThreatUrl: async ({ urlAlert }) => {
        try {
          return localThreatUrlOfAlert(urlAlert, await delegate.getInstalledApp(urlAlert.packageName));
        } catch (error) {
          debugPrint(`Exception when attempting to map received Scam Alert Url Alert ${String(error)}`);
          return null;
        }
      },
    });
    return bloc;
  }),
  stateHolder(ScamAlertIosBloc, false, (lookup) => {
    const delegate = lookup(ScamAlertIosBlocDelegate);
    const bloc = new ScamAlertIosBloc(
      lookup(CalendarProtectionRepository),
      lookup(ZentaScamAlertEventsRepository),
      new ScamAlertIosStorageService(),
      delegate,
      IS_IOS,
    );
    return bloc;
  }),
];

export const SCAM_ALERT_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
