// The installed-apps holder's side door: the device's installed-apps holder (its list, its change
// listener) and the malware scanner's (its data, its threats notice). Each attaches its receiver
// once it exists; while one is missing or the root navigator is gone, a message is skipped.
import { HolderReceivers } from '@app/business_logic/core/holder_receivers';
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

export type AppLockInstalledAppsDelegateFeature = keyof AppLockInstalledAppsDelegateReceivers;

export class AppLockInstalledAppsBlocDelegate {
  private readonly receivers: HolderReceivers<AppLockInstalledAppsDelegateReceivers>;
  /** The device's list indexed by package, rebuilt when the holder shows a new list. */
  private index: { list: readonly DeviceApp[]; byPackage: Map<string, DeviceApp> } | null = null;

  constructor(globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>) {
    this.receivers = new HolderReceivers(globalNavContextProvider);
  }

  /** Where `feature`'s messages go from now on; the returned function detaches it. */
  attach<F extends AppLockInstalledAppsDelegateFeature>(
    feature: F,
    receiver: AppLockInstalledAppsDelegateReceivers[F],
  ): () => void {
    return this.receivers.attach(feature, receiver);
  }

  get isGlobalContextMounted(): boolean {
    return this.receivers.isGlobalContextMounted;
  }

  registerForDeviceAppsChanges(): void {
    if (this.isGlobalContextMounted) this.receivers.attached.deviceApps?.setListener(true);
  }

  unregisterFromDeviceAppsChanges(): void {
    if (this.isGlobalContextMounted) this.receivers.attached.deviceApps?.setListener(false);
  }

  updateRegisterForAntimalwareThreatsChanges(listen: boolean): void {
    if (this.isGlobalContextMounted) this.receivers.attached.antimalware?.setThreatsListener(listen);
  }

  resolveLatestAntimalwareData(): LocalAntimalwareData | null {
    if (!this.isGlobalContextMounted) return null;
    return this.receivers.attached.antimalware?.antimalwareData() ?? null;
  }

  /** The first app of that package in the device holder's list; null when it has none. */
  getAppFromDeviceInstalledApps(packageName: string): DeviceApp | null {
    if (!this.isGlobalContextMounted) return null;
    const list = this.receivers.attached.deviceApps?.installedApps() ?? [];
    if (this.index?.list !== list) {
      const byPackage = new Map<string, DeviceApp>();
      for (const app of list) if (!byPackage.has(app.packageName)) byPackage.set(app.packageName, app);
      this.index = { list, byPackage };
    }
    return this.index.byPackage.get(packageName) ?? null;
  }
}
