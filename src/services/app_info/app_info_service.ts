// What the app knows of its own build and of the phone's operating system, for the version lines.
// On a phone the app and device plugins answer; the browser has no package information, so there
// the build is the simulated phone's stand-in.

import { withPluginDeadline } from '@app/services/plugin_deadline/with_plugin_deadline';
import { Capacitor } from '@capacitor/core';

export interface AppBuildInfo {
  readonly appName: string;
  /** The version name ("5.4.0"). */
  readonly version: string;
  readonly buildNumber: string;
}

/** The Android device record, as the platform reports it. */
export interface AndroidDeviceInfo {
  readonly model: string;
  /** The OS release ("15"). */
  readonly osVersion: string;
  /** The SDK level; null where the platform has none (the browser). */
  readonly sdkLevel: number | null;
}

export interface AppInfoPlatform {
  getBuildInfo(): Promise<AppBuildInfo>;
  getAndroidDeviceInfo(): Promise<AndroidDeviceInfo>;
}

/** The build the browser edition stands in for. */
export const SIMULATED_BUILD_INFO: AppBuildInfo = { appName: 'Skyvane', version: '1.0.0', buildNumber: '1' };

async function readDeviceInfo(): Promise<AndroidDeviceInfo> {
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return { model: info.model, osVersion: info.osVersion, sdkLevel: info.androidSDKVersion ?? null };
}

class NativeAppInfoPlatform implements AppInfoPlatform {
  async getBuildInfo(): Promise<AppBuildInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build };
  }

  getAndroidDeviceInfo(): Promise<AndroidDeviceInfo> {
    return readDeviceInfo();
  }
}

class WebAppInfoPlatform implements AppInfoPlatform {
  async getBuildInfo(): Promise<AppBuildInfo> {
    return SIMULATED_BUILD_INFO;
  }

  getAndroidDeviceInfo(): Promise<AndroidDeviceInfo> {
    return readDeviceInfo();
  }
}

export class AppInfoService implements AppInfoPlatform {
  /** The one instance the whole app shares. */
  static readonly shared = new AppInfoService(
    Capacitor.isNativePlatform() ? new NativeAppInfoPlatform() : new WebAppInfoPlatform(),
  );

  constructor(private readonly platform: AppInfoPlatform) {}

  getBuildInfo(): Promise<AppBuildInfo> {
    return withPluginDeadline('App', 'getInfo', this.platform.getBuildInfo());
  }

  getAndroidDeviceInfo(): Promise<AndroidDeviceInfo> {
    return withPluginDeadline('Device', 'getInfo', this.platform.getAndroidDeviceInfo());
  }
}
