// The contract of the phone's own facilities outside the SDK: the installed apps with their change
// stream, the connection state with the reachability probe, and whether a file is on the storage.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { AppChangeRecord, ApplicationRecord } from '@zenta/models/device/application_record';
import type { Observable } from 'rxjs';

const token: object = {};

export interface GetInstalledAppsArgs {
  readonly includeSystemApps: boolean;
  readonly includeAppIcons: boolean;
  /** Also list apps without a launcher entry. */
  readonly includeNonLaunchableApps: boolean;
}

export abstract class DevicePlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Every installed app the arguments select.
   * "getInstalledApps" on "device_apps" with "includeSystemApps", "includeAppIcons" and
   * "includeNonLaunchableApps" (bools). Reply: a list of application records.
   */
  abstract getInstalledApps(args: GetInstalledAppsArgs): Promise<ApplicationRecord[]>;

  /**
   * One installed package.
   * "getApp" on "device_apps" with "packageName" (non-empty text) and "includeAppIcon" (bool).
   * Reply: an application record, or null when the package is not installed.
   * Error "INVALID_ARGUMENT" for an empty package name.
   */
  abstract getApp(packageName: string, includeAppIcon: boolean): Promise<ApplicationRecord | null>;

  /**
   * Package changes: events on "device_apps_events", each a map of "packageName" (text) and "event"
   * ("installed", "updated", "uninstalled", "enabled" or "disabled").
   */
  abstract watchAppChanges(): Observable<AppChangeRecord>;

  /** Whether the phone has a connection: "checkConnectivity" on "connectivity", bool reply. */
  abstract checkConnectivity(): Promise<boolean>;

  /**
   * Connection changes: events on "connectivity_events", each a map with "connected" (bool).
   */
  abstract watchConnectivity(): Observable<boolean>;

  /**
   * One HEAD request to `url` as the phone's network answers it.
   * "probe" on "connectivity" with "url" (text). Reply: the final HTTP status code (int).
   * Error "NETWORK_ERROR" when the host can't be reached; no reply at all when it never answers.
   */
  abstract probe(url: string): Promise<number>;

  /**
   * Whether a file exists at `path` on the phone's storage.
   * "fileExists" on "device_files" with "path" (non-empty text). Bool reply.
   * Error "INVALID_ARGUMENT" for an empty path.
   */
  abstract fileExists(path: string): Promise<boolean>;

  /**
   * Whether a package is installed.
   * "isAppInstalled" on "device_apps" with "packageName" (non-empty text). Bool reply.
   * Error "INVALID_ARGUMENT" for an empty package name.
   */
  abstract isAppInstalled(packageName: string): Promise<boolean>;

  /**
   * Asks the system to uninstall a package: the system shows its own prompt, and the uninstall,
   * when accepted, arrives as an "uninstalled" change.
   * "uninstallApp" on "device_apps" with "packageName" (non-empty text). Bool reply: whether the
   * request could be made. Error "INVALID_ARGUMENT" for an empty package name.
   */
  abstract uninstallApp(packageName: string): Promise<boolean>;

  /**
   * Deletes the file at `path`.
   * "deleteFile" on "device_files" with "path" (non-empty text). Bool reply: false when there was
   * no file. Error "INVALID_ARGUMENT" for an empty path.
   */
  abstract deleteFile(path: string): Promise<boolean>;
}
