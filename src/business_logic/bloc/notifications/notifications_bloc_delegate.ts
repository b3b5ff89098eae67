// NotificationsBloc's door to the rest of the app: the stored switch, the SDK's copy of it, the
// permission and the set-up wizard's flag. Work that needs the root navigator is skipped while it is not mounted.

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NotificationPermissionHelper } from '@app/services/notifications/notification_permission_helper';
import { NotificationsStorageService } from '@app/services/phone_storage/notifications_storage_service';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';

export interface NotificationsBlocDelegateDeps {
  /** Tells the SDK the user's switch ("updateNotificationsPermissionByUser"). */
  readonly updateNotificationsPermissionByUser: (areNotificationsEnabled: boolean) => Promise<void>;
  readonly permissionHelper?: NotificationPermissionHelper;
}

/** What the set-up wizard offers the notifications once its state holder exists. */
export interface DashboardWizardNotificationsReceiver {
  isDashboardWizardMarkedAsCompleted(): Promise<boolean>;
  /** Ends the wizard as completed; its end sets the notification dependencies up. */
  exitDashboardWizardAsCompleted(): Promise<void>;
}

export class NotificationsBlocDelegate extends ReceivingHolderDelegate<{
  dashboardWizard: DashboardWizardNotificationsReceiver;
}> {
  private readonly permissionHelper: NotificationPermissionHelper;

  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly deps: NotificationsBlocDelegateDeps,
  ) {
    super(globalNavContextProvider);
    this.permissionHelper = deps.permissionHelper ?? NotificationPermissionHelper.shared;
  }

  isNotificationPermissionGranted(): Promise<boolean> {
    return this.permissionHelper.areNotificationsEnabledAndPermissionsGranted();
  }

  getUserPreferenceForNotificationsSetting(): Promise<boolean> {
    return NotificationsStorageService.getUserPreferenceForNotificationsSetting();
  }

  /**
   * Tells the SDK first and stores the switch only once it took it, so a refused change leaves the
   * stored switch as the SDK holds it; the SDK's failure passes on.
   */
  async storeUserPreferenceForNotificationsSetting(value: boolean): Promise<void> {
    if (this.isGlobalContextMounted) await this.deps.updateNotificationsPermissionByUser(value);
    await NotificationsStorageService.saveUserPreferenceForNotificationsSetting(value);
  }

  async clearNotificationsPreferences(): Promise<void> {
    await NotificationsStorageService.clearNotificationsPreferences();
    if (this.isGlobalContextMounted) await this.deps.updateNotificationsPermissionByUser(true);
  }

  /** The wizard's answer once it exists; until then the stored flag. */
  async isDashboardWizardMarkedAsCompleted(): Promise<boolean> {
    if (!this.isGlobalContextMounted) return false;
    const { dashboardWizard } = this.attached;
    if (dashboardWizard !== undefined) return dashboardWizard.isDashboardWizardMarkedAsCompleted();
    return (await PhoneStorageService.getDashboardWizardCompletedState()) === true;
  }

  async exitDashboardWizardAsCompleted(): Promise<void> {
    if (this.isGlobalContextMounted) await this.attached.dashboardWizard?.exitDashboardWizardAsCompleted();
  }
}
