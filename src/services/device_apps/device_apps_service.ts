// Reads the apps installed on the phone and its package changes, in the app's own types.

import { DeviceApp } from '@app/models/device_apps/device_app';
import { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';
import { DeviceSdk } from '@zenta/feature_modules/device/device_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';
import { map, type Observable, share } from 'rxjs';

export class DeviceAppsService {
  private changes: Observable<DeviceAppChangeEvent> | null = null;

  constructor(private readonly deviceSdk: DeviceSdk = new DeviceSdk()) {}

  /** Every app, user and system, with icons; empty when the facility fails. */
  async getInstalledApps(): Promise<DeviceApp[]> {
    try {
      const records = await this.deviceSdk.getInstalledApps({
        includeSystemApps: true,
        includeAppIcons: true,
        includeNonLaunchableApps: true,
      });
      return records.map((record) => DeviceApp.fromRecord(record));
    } catch (error) {
      debugPrint(`DeviceAppsService getInstalledApps error: ${String(error)}`);
      return [];
    }
  }

  /** One package; null when it is not installed or the facility fails. Throws for an empty name. */
  async getApp(
    packageName: string,
    { includeAppIcon = false }: { includeAppIcon?: boolean } = {},
  ): Promise<DeviceApp | null> {
    if (packageName === '') throw new RangeError('getApp needs a package name');
    try {
      const record = await this.deviceSdk.getApp(packageName, includeAppIcon);
      return record === null ? null : DeviceApp.fromRecord(record);
    } catch (error) {
      debugPrint(`DeviceAppsService getApp error: ${String(error)}`);
      return null;
    }
  }

  /** Throws for a blank package name and on a platform error. */
  isAppInstalled(packageName: string): Promise<boolean> {
    if (packageName.trim() === '') throw new RangeError('isAppInstalled needs a package name');
    return this.deviceSdk.isAppInstalled(packageName);
  }

  /**
   * Asks the system to uninstall the package (it shows its own prompt); true when the request was
   * made. A blank name never reaches the system; it and any failure give false.
   */
  async uninstallApp(packageName: string): Promise<boolean> {
    if (packageName.trim() === '') return false;
    try {
      return await this.deviceSdk.uninstallApp(packageName);
    } catch (error) {
      debugPrint(`DeviceAppsService uninstallApp error: ${String(error)}`);
      return false;
    }
  }

  /** The package changes; made at first use and shared by every listener. */
  get changeStream(): Observable<DeviceAppChangeEvent> {
    this.changes ??= this.deviceSdk.watchAppChanges().pipe(
      map((change) => new DeviceAppChangeEvent({ packageName: change.packageName, eventType: change.event })),
      share(),
    );
    return this.changes;
  }
}
