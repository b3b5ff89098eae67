// The home dashboard's rows of the signed-in table: its state holder, whose delegate reads the modules,
// the configuration and the permissions, keeps the quick-action choices and opens the permission sheets,
// and the first-run set-up wizard's.

import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { AntimalwareBlocDelegate } from '@app/business_logic/bloc/antimalware/antimalware_bloc_delegate';
import { ReportAntimalwareFirstScanStateForIssuesMgmt } from '@app/business_logic/bloc/antimalware/antimalware_event';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { NotificationsBlocDelegate } from '@app/business_logic/bloc/notifications/notifications_bloc_delegate';
import { HandleNotificationPermissionAndPayloads } from '@app/business_logic/bloc/notifications/notifications_event';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  ReportWebProtectionStateForIssuesMgmt,
  RequestVpnPermissionEvent,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DashboardCubit } from '@app/business_logic/cubits/dashboard/dashboard_cubit';
import { DashboardCubitDelegate } from '@app/business_logic/cubits/dashboard/dashboard_cubit_delegate';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import { DashboardWizardCubitDelegate } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit_delegate';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { AppAnomalyRepository } from '@app/repository/app_anomaly/app_anomaly_repository';
import { VpnRepository } from '@app/repository/vpn/vpn_repository';
import { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { NotificationPermissionHelper } from '@app/services/notifications/notification_permission_helper';
import { OverlayPermissionHandler } from '@app/services/permissions_and_settings/overlay_permission_handler';
import { DashboardStorageService } from '@app/services/phone_storage/dashboard_storage_service';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import { appTexts } from './app_texts';
import { featureSnackBarMessenger } from './feature_snack_bar_messenger';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import { type FeatureRegistrations, type StateHolderRegistration, stateHolder } from './registration_rows';

const AT_LEAST_ONE_SNACK_BAR_SECONDS = 5;

const DASHBOARD_ROW: StateHolderRegistration = stateHolder(DashboardCubit, false, (lookup) => {
  const globalNav = lookup(GlobalNavContextProvider);
  const texts = appTexts(lookup);
  const config = () => lookup(AppConfigCubit).state.appConfig;
  const appAnomaly = lookup(AppAnomalyRepository);
  const delegate = new DashboardCubitDelegate(globalNav, {
    activeModules: () => lookup(GlobalAppCubit).state.activeSubscriptions,
    shareLinkEnabled: () => config().shareLinkEnabled,
    // The device scanner runs on iOS only.
    isDeviceScannerAvailable: () => false,
    isNotificationPermissionGranted: () =>
      NotificationPermissionHelper.shared.areNotificationsEnabledAndPermissionsGranted(),
    isManageOverlayPermissionGranted: () => OverlayPermissionHandler.isManageOverlayPermissionGranted(),
    getQuickActionUserSetting: DashboardStorageService.getQuickActionUserSettingState,
    setQuickActionUserSetting: DashboardStorageService.setQuickActionUserSetting,
    showAtLeastOneQuickActionSelectedSnackBar: () => {
      const messenger = featureSnackBarMessenger();
      if (messenger === null) return;
      unawaited(
        SnackBarHelper.showSnackBar(
          texts().quickActionsDashboardEditModalAtLeastOneActionWarning,
          messenger,
          'whiteWithIcon',
          { durationInSeconds: AT_LEAST_ONE_SNACK_BAR_SECONDS, iconType: 'info' },
        ),
        'dashboard: at least one quick action',
      );
    },
    openUrl: (url) => lookup(UrlLauncherService).openUrl(url),
    requestVpnPermission: () => lookup(WebProtectionBloc).add(new RequestVpnPermissionEvent(false)),
    // Each sheet comes with the chunk of the screens that show it too.
    sheets: {
      showNotificationPermissionRequestModal: async () => {
        const { showNotificationPermissionRequestModal } = await import(
          '@app/presentation/notifications/pages/notification_permission_request_modal'
        );
        await showNotificationPermissionRequestModal(globalNav.getContext());
      },
      showDrawOverOtherAppsPermissionRequestModal: async () => {
        const { showDrawOverOtherAppsPermissionModal } = await import(
          '@app/feature_modules/security/sheets/draw_over_other_apps_permission_modal'
        );
        const l10n = texts();
        await showDrawOverOtherAppsPermissionModal(
          globalNav.getContext(),
          l10n.malwareScannerDrawOverOtherAppsModalPermissionDescription,
        );
      },
      showVpnPermissionRequestModal: async () => {
        const { showVpnPermissionRequestModal } = await import(
          '@app/presentation/permissions/widgets/vpn_permission_request_modal'
        );
        return showVpnPermissionRequestModal(globalNav.getContext(), texts(), config().partnerName);
      },
      showAccessibilityPermissionRequestModal: async () => {
        const [{ showEnableAccessibilitySheet }, { AccessibilityPermissionHandler }] = await Promise.all([
          import('@app/feature_modules/security/malware_scanner/sheets/enable_accessibility_sheet'),
          import('@app/services/permissions_and_settings/accessibility_permission_handler'),
        ]);
        const answer = await showEnableAccessibilitySheet(globalNav.getContext(), {
          requestPermission: () =>
            AccessibilityPermissionHandler.requestAccessibilityPermissionForAppAnomaly(appAnomaly),
          checkPermission: () => AccessibilityPermissionHandler.isAccessibilityPermissionGranted(appAnomaly),
        });
        return answer === true;
      },
    },
  });
  return new DashboardCubit(appAnomaly, delegate, lookup(VpnRepository), lookup(WebProtectionRepository));
});

// The wizard's end is read by the malware scanner and asked for by the notification permission sheet.
const DASHBOARD_WIZARD_ROW: StateHolderRegistration = stateHolder(DashboardWizardCubit, false, (lookup) => {
  const globalNav = lookup(GlobalNavContextProvider);
  const delegate = new DashboardWizardCubitDelegate(globalNav, {
    activeModules: () => lookup(GlobalAppCubit).state.activeSubscriptions,
    isNotificationPermissionGranted: () =>
      NotificationPermissionHelper.shared.areNotificationsEnabledAndPermissionsGranted(),
    isManageOverlayPermissionGranted: () => OverlayPermissionHandler.isManageOverlayPermissionGranted(),
    isDashboardWizardCompleted: PhoneStorageService.getDashboardWizardCompletedState,
    markDashboardWizardAsCompleted: PhoneStorageService.saveDashboardWizardCompletedState,
    deleteDashboardWizardCompletedState: PhoneStorageService.deleteDashboardWizardCompletedState,
    getHasPreviouslyLoggedIn: PhoneStorageService.getHasPreviouslyLoggedIn,
    setHasPreviouslyLoggedIn: PhoneStorageService.saveHasPreviouslyLoggedIn,
    updateNotificationsDependencies: () =>
      lookup(NotificationsBloc).add(new HandleNotificationPermissionAndPayloads(false)),
    reportWebProtectionStateForIssuesMgmt: () =>
      lookup(WebProtectionBloc).add(new ReportWebProtectionStateForIssuesMgmt(false)),
    reportAntimalwareFirstScanStateForIssuesMgmt: () =>
      lookup(AntimalwareBloc).add(new ReportAntimalwareFirstScanStateForIssuesMgmt()),
  });
  const cubit = new DashboardWizardCubit(delegate, lookup(VpnRepository), lookup(WebProtectionRepository));
  lookup(AntimalwareBlocDelegate).attach('dashboardWizard', () => cubit.state.dashboardWizardStatus);
  lookup(NotificationsBlocDelegate).attach('dashboardWizard', {
    isDashboardWizardMarkedAsCompleted: () => delegate.isDashboardWizardCompleted(),
    exitDashboardWizardAsCompleted: () => cubit.onExitWizard({ markWizardAsCompleted: true }),
  });
  return cubit;
});

export const DASHBOARD_REGISTRATIONS: FeatureRegistrations = {
  longLived: [],
  stateHolders: [DASHBOARD_ROW, DASHBOARD_WIZARD_ROW],
};
