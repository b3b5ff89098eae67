// The versions the app shows: its own build, the SDK's plug-in and the phone's operating system.
import type { AndroidDeviceInfo } from '@app/services/app_info/app_info_service';
import { valueObject } from '@zenta/foundation/value_object';

/**
 * There is no loading value: 'initial' covers both a read that has not started and one still
 * running.
 */
export type AppMetadataStatus = 'initial' | 'success' | 'error';

export interface AppMetadataStateProps {
  /**
   * Null until a build read succeeds. A failed read does not clear it, so statusBuildInfo has to
   * be consulted to tell a pending read from a failed one.
   */
  readonly version: string | null;
  readonly buildNumber: string | null;
  /** What the SDK answers to "getPluginInfo". */
  readonly pluginInfo: string | null;
  readonly statusPluginInfo: AppMetadataStatus;
  /** Never set: the app runs on Android only. */
  readonly iosDeviceInfo: null;
  /**
   * Has no status of its own: null means either not read yet or failed, as the cubit only logs
   * that error.
   */
  readonly androidDeviceInfo: AndroidDeviceInfo | null;
  readonly statusBuildInfo: AppMetadataStatus;
}

/**
 * For a Pixel 8 on version 15 this gives 'AndroidDeviceInfo{model: Pixel 8, osVersion: 15,
 * sdkLevel: 35}', and the word null when no device is held.
 */
function describeDevice(info: AndroidDeviceInfo | null): string {
  if (info === null) return 'null';
  return `AndroidDeviceInfo{model: ${info.model}, osVersion: ${info.osVersion}, sdkLevel: ${info.sdkLevel}}`;
}

export class AppMetadataState extends valueObject<AppMetadataStateProps>() {
  static initial(): AppMetadataState {
    return new AppMetadataState({
      version: null,
      buildNumber: null,
      pluginInfo: null,
      statusPluginInfo: 'initial',
      iosDeviceInfo: null,
      androidDeviceInfo: null,
      statusBuildInfo: 'initial',
    });
  }

  override toString(): string {
    return (
      `AppMetadataState{version: ${this.version}, buildNumber: ${this.buildNumber}, ` +
      `pluginInfo: ${this.pluginInfo}, iosDeviceInfo: null, ` +
      `androidDeviceInfo: ${describeDevice(this.androidDeviceInfo)}, ` +
      `statusPluginInfo: ${this.statusPluginInfo}, statusBuildInfo: ${this.statusBuildInfo}}`
    );
  }
}
