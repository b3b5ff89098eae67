// The phone's installed-apps, connectivity and file facilities over the platform channels.

import { EventChannel } from '@zenta/channels/event_channel';
import { MethodChannel } from '@zenta/channels/method_channel';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import {
  type AppChangeRecord,
  type ApplicationRecord,
  appChangeRecordFromJson,
  applicationRecordFromJson,
} from '@zenta/models/device/application_record';
import { map, type Observable } from 'rxjs';
import { z } from 'zod/mini';
import { DEVICE_DEADLINES } from './device_deadlines';
import { DevicePlatformInterface, type GetInstalledAppsArgs } from './device_platform_interface';

const DEVICE_APPS_CHANNEL = 'device_apps';
const DEVICE_APPS_EVENTS_CHANNEL = 'device_apps_events';
const CONNECTIVITY_CHANNEL = 'connectivity';
const CONNECTIVITY_EVENTS_CHANNEL = 'connectivity_events';
const DEVICE_FILES_CHANNEL = 'device_files';

/**
 * Keys other than `connected` are ignored, but a missing or non-boolean `connected` makes the
 * parse throw.
 */
const connectivityEvent = lazySchema(() => z.object({ connected: z.boolean() }));

/**
 * Each one-off call sends its arguments by name and checks the reply before returning it. A reply
 * of the wrong shape rejects the promise, so a null where a boolean is due is an error and not
 * read as false.
 */
export class DeviceMethodChannel extends DevicePlatformInterface {
  /**
   * The one channel here that is given the table; the other two stay on the default deadline.
   */
  readonly appsChannel = new MethodChannel(DEVICE_APPS_CHANNEL, { deadlines: DEVICE_DEADLINES });
  readonly connectivityChannel = new MethodChannel(CONNECTIVITY_CHANNEL);
  readonly filesChannel = new MethodChannel(DEVICE_FILES_CHANNEL);

  async getInstalledApps(args: GetInstalledAppsArgs): Promise<ApplicationRecord[]> {
    const reply = await this.appsChannel.invokeMethod('getInstalledApps', { ...args });
    // Only the outer list is checked here and each element is left to the record decoder, so one
    // element that makes it throw rejects the whole call. `map` also passes the index as a second
    // argument, which matters if that decoder ever gains another parameter.
    return z.array(z.unknown()).parse(reply).map(applicationRecordFromJson);
  }

  async getApp(packageName: string, includeAppIcon: boolean): Promise<ApplicationRecord | null> {
    const reply = await this.appsChannel.invokeMethod('getApp', { packageName, includeAppIcon });
    // Null is a valid answer, "not installed", and must be caught before decoding.
    return reply === null ? null : applicationRecordFromJson(reply);
  }

  watchAppChanges(): Observable<AppChangeRecord> {
    // Every call makes its own `EventChannel`, so callers share nothing at this level. If the
    // decoder throws, RxJS ends that subscription with an error.
    return new EventChannel(DEVICE_APPS_EVENTS_CHANNEL)
      .receiveBroadcastStream()
      .pipe(map(appChangeRecordFromJson));
  }

  async checkConnectivity(): Promise<boolean> {
    return z.boolean().parse(await this.connectivityChannel.invokeMethod('checkConnectivity'));
  }

  watchConnectivity(): Observable<boolean> {
    return new EventChannel(CONNECTIVITY_EVENTS_CHANNEL)
      .receiveBroadcastStream()
      .pipe(map((event) => connectivityEvent.parse(event).connected));
  }

  /**
   * Any whole number resolves, so a 404 is returned just as a 200 is; judging the status is left
   * to the caller.
   */
  async probe(url: string): Promise<number> {
    return z
      .number()
      .check(z.int())
      .parse(await this.connectivityChannel.invokeMethod('probe', { url }));
  }

  async fileExists(path: string): Promise<boolean> {
    return z.boolean().parse(await this.filesChannel.invokeMethod('fileExists', { path }));
  }

  async isAppInstalled(packageName: string): Promise<boolean> {
    return z.boolean().parse(await this.appsChannel.invokeMethod('isAppInstalled', { packageName }));
  }

  async uninstallApp(packageName: string): Promise<boolean> {
    return z.boolean().parse(await this.appsChannel.invokeMethod('uninstallApp', { packageName }));
  }

  async deleteFile(path: string): Promise<boolean> {
    return z.boolean().parse(await this.filesChannel.invokeMethod('deleteFile', { path }));
  }
}
