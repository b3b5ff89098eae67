// The notification permission sheet's door to the platform and the set-up wizard: the in-app
// request while Android still shows its dialog, the system's app settings otherwise, and the wizard's flag.

import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NotificationPermissionHelper } from '@app/services/notifications/notification_permission_helper';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { NotificationsBlocDelegate } from './notifications_bloc_delegate';

export interface NotificationPermissionRequestDelegateDeps {
  readonly permissionHelper?: NotificationPermissionHelper;
  /** Opens this app's page in the system settings. @default the runtime-permission facility's */
  readonly openAppSettings?: () => Promise<boolean>;
}

// Loaded on first use, so the permission facility stays out of the start-up code.
async function openAppSettingsOfThePlatform(): Promise<boolean> {
  const { runtimePermissionFacility } = await import(
    '@app/services/permissions_and_settings/runtime_permission_facility'
  );
  return runtimePermissionFacility().openAppSettings();
}

export class NotificationPermissionRequestDelegate extends HolderDelegate {
  private readonly permissionHelper: NotificationPermissionHelper;
  private readonly openSettings: () => Promise<boolean>;

  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly notificationsBlocDelegate: NotificationsBlocDelegate,
    deps: NotificationPermissionRequestDelegateDeps = {},
  ) {
    super(globalNavContextProvider);
    this.permissionHelper = deps.permissionHelper ?? NotificationPermissionHelper.shared;
    this.openSettings = deps.openAppSettings ?? openAppSettingsOfThePlatform;
  }

  canRequestInAppPermission(): Promise<boolean> {
    return this.permissionHelper.canRequestInAppPermission();
  }

  requestNotificationsPermissionInApp(): Promise<boolean> {
    return this.permissionHelper.requestNotificationsPermissionInApp();
  }

  /** False when the settings could not be opened; a failure is logged, never thrown at the sheet. */
  async openAppSettings(): Promise<boolean> {
    try {
      return await this.openSettings();
    } catch (error) {
      debugPrint(`openAppSettings --> ${String(error)}`);
      return false;
    }
  }

  isDashboardWizardMarkedAsCompleted(): Promise<boolean> {
    return this.notificationsBlocDelegate.isDashboardWizardMarkedAsCompleted();
  }

  /** Ends the set-up wizard as completed; the wizard's end sets notifications up. */
  exitDashboardWizardAsCompleted(): Promise<void> {
    return this.notificationsBlocDelegate.exitDashboardWizardAsCompleted();
  }
}
