// PermanentServiceNotificationCubit's door to the app configuration, the service report and the
// permission; with the root navigator unmounted it answers the configuration's defaults and reports nothing.

import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import { AppConfig } from '@app/models/app_config/app_config';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NotificationPermissionHelper } from '@app/services/notifications/notification_permission_helper';

/** What the service start reads of the app configuration. */
export type ServiceAppConfig = Pick<AppConfig, 'appName' | 'appIdAndroid' | 'partnerId'>;

export interface PermanentServiceNotificationCubitDelegateDeps {
  readonly getAppConfig: () => ServiceAppConfig;
  /** Records that the SDK's service runs, and whether in the foreground. */
  readonly onServiceStarted: (isForeground: boolean) => void | Promise<void>;
  readonly permissionHelper?: NotificationPermissionHelper;
}

export class PermanentServiceNotificationCubitDelegate extends HolderDelegate {
  private readonly permissionHelper: NotificationPermissionHelper;

  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly deps: PermanentServiceNotificationCubitDelegateDeps,
  ) {
    super(globalNavContextProvider);
    this.permissionHelper = deps.permissionHelper ?? NotificationPermissionHelper.shared;
  }

  getAppConfig(): ServiceAppConfig {
    return this.isGlobalContextMounted ? this.deps.getAppConfig() : AppConfig.defaultValue;
  }

  async onServiceStarted(isForeground: boolean): Promise<void> {
    if (this.isGlobalContextMounted) await this.deps.onServiceStarted(isForeground);
  }

  isNotificationPermissionGranted(): Promise<boolean> {
    return this.permissionHelper.areNotificationsEnabledAndPermissionsGranted();
  }
}
