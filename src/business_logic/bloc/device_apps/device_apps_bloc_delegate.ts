// Tells the features that asked for it of every app change, and the VPN when the app list is read.
// Each feature's state holder attaches its receiver when it is built; a message for a feature that
// has none, or while the root navigator is not mounted, is dropped.

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export type DeviceAppsFeature = 'appLockInstalledApps' | 'antiMalware' | 'scamAlert' | 'vpn';

export interface DeviceAppsReceiver {
  onAppChange(change: DeviceAppChangeEvent): void;
  /** The VPN refreshes its split-tunnel list; the other features don't implement it. */
  onInstalledAppsPrefetchCompleted?(): void | Promise<void>;
}

export class DeviceAppsBlocDelegate extends ReceivingHolderDelegate<
  Record<DeviceAppsFeature, DeviceAppsReceiver>
> {
  constructor(globalNavContextProvider: GlobalNavContextProvider) {
    super(globalNavContextProvider);
  }

  notifyAppLockedInstalledAppsOnApplicationEvent(change: DeviceAppChangeEvent): void {
    this.receiverOf('appLockInstalledApps')?.onAppChange(change);
  }

  notifyAntiMalwareBlocOnApplicationEvent(change: DeviceAppChangeEvent): void {
    this.receiverOf('antiMalware')?.onAppChange(change);
  }

  notifyScamAlertBlocOnApplicationEvent(change: DeviceAppChangeEvent): void {
    this.receiverOf('scamAlert')?.onAppChange(change);
  }

  notifyVpnBlocOnApplicationEvent(change: DeviceAppChangeEvent): void {
    this.receiverOf('vpn')?.onAppChange(change);
  }

  async notifyDependentFeaturesOnInstalledAppsPrefetchCompleted(): Promise<void> {
    await this.receiverOf('vpn')?.onInstalledAppsPrefetchCompleted?.();
  }

  private receiverOf(feature: DeviceAppsFeature): DeviceAppsReceiver | null {
    if (!this.isGlobalContextMounted) return null;
    return this.attached[feature] ?? null;
  }
}
