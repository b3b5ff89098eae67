// The installed-apps holder's side door: the device's installed-apps holder (its list, its change
// listener) and the malware scanner's (its data, its threats notice). Each attaches its receiver
// once it exists; while one is missing or the root navigator is gone, a message is skipped.
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { LocalAntimalwareData } from '@app/models/antimalware/local_antimalware_data';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export interface AppLockInstalledAppsDelegateReceivers {
  readonly deviceApps: {
    /** `AppLockInstalledAppsBlocExternalListenerStateEvent`. */
    readonly setListener: (listen: boolean) => void;
    /** The installed user and system apps the holder keeps. */
    readonly installedApps: () => readonly DeviceApp[];
  };
  readonly antimalware: {
    /** `AppLockInstalledAppsBlocExternalThreatsDataListenerState`. */
    readonly setThreatsListener: (listen: boolean) => void;
    readonly antimalwareData: () => LocalAntimalwareData;
  };
}

export class AppLockInstalledAppsBlocDelegate extends ReceivingHolderDelegate<AppLockInstalledAppsDelegateReceivers> {
  /** The device's list indexed by package, rebuilt when the holder shows a new list. */
  private index: { list: readonly DeviceApp[]; byPackage: Map<string, DeviceApp> } | null = null;

  constructor(globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>) {
    super(globalNavContextProvider);
  }

  registerForDeviceAppsChanges(): void {
    if (this.isGlobalContextMounted) this.attached.deviceApps?.setListener(true);
  }

  unregisterFromDeviceAppsChanges(): void {
    if (this.isGlobalContextMounted) this.attached.deviceApps?.setListener(false);
  }

  updateRegisterForAntimalwareThreatsChanges(listen: boolean): void {
    if (this.isGlobalContextMounted) this.attached.antimalware?.setThreatsListener(listen);
  }

  resolveLatestAntimalwareData(): LocalAntimalwareData | null {
    if (!this.isGlobalContextMounted) return null;
    return this.attached.antimalware?.antimalwareData() ?? null;
  }

  /** The first app of that package in the device holder's list; null when it has none. */
  getAppFromDeviceInstalledApps(packageName: string): DeviceApp | null {
    if (!this.isGlobalContextMounted) return null;
    const list = this.attached.deviceApps?.installedApps() ?? [];
    if (this.index?.list !== list) {
      const byPackage = new Map<string, DeviceApp>();
      for (const app of list) if (!byPackage.has(app.packageName)) byPackage.set(app.packageName, app);
      this.index = { list, byPackage };
    }
    return this.index.byPackage.get(packageName) ?? null;
  }
}
