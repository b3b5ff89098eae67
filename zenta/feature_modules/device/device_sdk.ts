// The facade of the phone's installed-apps, connectivity and file facilities; forwards every call unchanged.

import type { AppChangeRecord, ApplicationRecord } from '@zenta/models/device/application_record';
import type { Observable } from 'rxjs';
import { DeviceMethodChannel } from './device_method_channel';
import type { DevicePlatformInterface, GetInstalledAppsArgs } from './device_platform_interface';

/**
 * Results are handed back as they come, without awaiting or catching, so a rejected call or a
 * stream error reaches the caller exactly as the implementation produced it.
 */
export class DeviceSdk {
  /**
   * The default is built only when the argument is omitted or undefined. Passing another
   * `DevicePlatformInterface` therefore creates no method channels.
   */
  constructor(private readonly _deviceMethodChannel: DevicePlatformInterface = new DeviceMethodChannel()) {}

  getInstalledApps(args: GetInstalledAppsArgs): Promise<ApplicationRecord[]> {
    return this._deviceMethodChannel.getInstalledApps(args);
  }

  getApp(packageName: string, includeAppIcon: boolean): Promise<ApplicationRecord | null> {
    return this._deviceMethodChannel.getApp(packageName, includeAppIcon);
  }

  /**
   * With the default implementation, two calls give two separate streams; keep one observable if
   * several listeners are to share it.
   */
  watchAppChanges(): Observable<AppChangeRecord> {
    return this._deviceMethodChannel.watchAppChanges();
  }

  checkConnectivity(): Promise<boolean> {
    return this._deviceMethodChannel.checkConnectivity();
  }

  watchConnectivity(): Observable<boolean> {
    return this._deviceMethodChannel.watchConnectivity();
  }

  probe(url: string): Promise<number> {
    return this._deviceMethodChannel.probe(url);
  }

  fileExists(path: string): Promise<boolean> {
    return this._deviceMethodChannel.fileExists(path);
  }

  isAppInstalled(packageName: string): Promise<boolean> {
    return this._deviceMethodChannel.isAppInstalled(packageName);
  }

  uninstallApp(packageName: string): Promise<boolean> {
    return this._deviceMethodChannel.uninstallApp(packageName);
  }

  /**
   * False is a normal result, meaning there was no file, so callers must read the value as well as
   * handle a rejection.
   */
  deleteFile(path: string): Promise<boolean> {
    return this._deviceMethodChannel.deleteFile(path);
  }
}
