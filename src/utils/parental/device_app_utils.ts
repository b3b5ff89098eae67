// The state of the child app on one device, from the device's app list in the cloud.
import type { AccountDeviceApps } from '@zenta/models/cloud/connect/account_device_apps';

export type ParentalAppInstallationState =
  'uninstalled' | 'installed' | 'pendingInstallation' | 'pendingUninstall';

/** The child app's product name; its app id is the partner id, a point and this. */
export const CHILD_APP_PRODUCT = 'kivparental';

export const DeviceAppUtils = {
  childAppId(partnerId: string): string {
    return `${partnerId}.${CHILD_APP_PRODUCT}`;
  },

  resolveInstallationState(
    partnerId: string,
    apps: readonly AccountDeviceApps[] | null | undefined,
  ): ParentalAppInstallationState {
    const appId = DeviceAppUtils.childAppId(partnerId);
    const app = apps?.find((candidate) => candidate.appId === appId);
    if (app === undefined) return 'uninstalled';
    const state = app.state ?? 0;
    if (state === 0 && app.enable === 0) return 'uninstalled';
    if (state === 0 && app.enable === 1) return 'pendingInstallation';
    if (state === 1 && app.enable === 0) return 'pendingUninstall';
    return 'installed';
  },
} as const;
