// The browser's device facilities: the simulated phone answers over the app's "device_facilities"
// channel, so tests and demos script positions, photos, share sheets and links through its control API.

import type { DevicePlatformName } from '@zenta/feature_modules/device_facilities/device_facilities_platform_interface';
import { DeviceFacilitiesSdk } from '@zenta/feature_modules/device_facilities/device_facilities_sdk';
import type {
  DevicePlugins,
  GeoPosition,
  ImagePickOptions,
  ImageSource,
  PickedImage,
  ShareResult,
  UrlLaunchMode,
} from './device_plugins';

/**
 * Each method hands its arguments to the one DeviceFacilitiesSdk given to the constructor and
 * returns that promise as it is. Nothing is caught or cached here, so a rejection reaches the
 * caller.
 */
export class SimulatedDevicePlugins implements DevicePlugins {
  constructor(private readonly sdk: DeviceFacilitiesSdk = new DeviceFacilitiesSdk()) {}

  androidSdkLevel(): Promise<number> {
    return this.sdk.getAndroidSdkLevel();
  }

  platform(): Promise<DevicePlatformName> {
    return this.sdk.getPlatform();
  }

  currentPosition(): Promise<GeoPosition> {
    // The `true` asks for high accuracy; it goes over the channel as `enableHighAccuracy: true`,
    // which the test of GeoLocationService expects.
    return this.sdk.getCurrentPosition(true);
  }

  pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null> {
    // The source and the limits travel in one object. Only maxWidth and maxHeight are copied from
    // the options, so a field added to ImagePickOptions has no effect here until it is named.
    return this.sdk.pickImage({ source, maxWidth: options.maxWidth, maxHeight: options.maxHeight });
  }

  share(subject: string, text: string): Promise<ShareResult> {
    return this.sdk.share(subject, text);
  }

  shareFiles(subject: string, paths: readonly string[]): Promise<ShareResult> {
    return this.sdk.shareFiles(subject, paths);
  }

  imageUrlOfFile(path: string): Promise<string> {
    return this.sdk.imageFileUrl(path);
  }

  openUrl(url: string, mode: UrlLaunchMode): Promise<boolean> {
    return this.sdk.openUrl(url, mode);
  }
}
