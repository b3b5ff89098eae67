// The phone facilities behind the device services (position, camera and gallery, share sheet, links,
// the Android version) as one small interface. On a phone the Capacitor plugins answer; in the
// browser and in tests the simulated phone does. Each side is loaded on first use, so neither build
// carries the other's code.

import type { DevicePlatformName } from '@zenta/feature_modules/device_facilities/device_facilities_platform_interface';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** When the fix was taken, ms since the epoch. */
  readonly timestamp: number;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** Pixels; a larger image comes back scaled down to fit. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** A picked or taken photo, kept by the platform at `path`. */
export interface PickedImage {
  readonly path: string;
  /** Pixels after scaling; null when the platform does not say. */
  readonly width: number | null;
  readonly height: number | null;
}

/** "success": shared; "dismissed": the sheet was closed; "unavailable": no share sheet. */
export interface ShareResult {
  readonly status: 'success' | 'dismissed' | 'unavailable';
  /** The app the text went to, when the platform tells. */
  readonly activityType: string | null;
}

/** "external": an app outside this one; "platformDefault": the platform decides where. */
export type UrlLaunchMode = 'external' | 'platformDefault';

export interface DevicePlugins {
  androidSdkLevel(): Promise<number>;
  /** The phone's operating system. */
  platform(): Promise<DevicePlatformName>;
  /** High accuracy and no time limit; fails without the permission or with location services off. */
  currentPosition(): Promise<GeoPosition>;
  /** Null when the user cancelled; a failure of the picker rejects. */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null>;
  /** Resolves when the sheet is closed. */
  share(subject: string, text: string): Promise<ShareResult>;
  /** The sheet with files of the app; resolves when it is closed. */
  shareFiles(subject: string, paths: readonly string[]): Promise<ShareResult>;
  /** An address an image element shows the file at; rejects when the file cannot be read. */
  imageUrlOfFile(path: string): Promise<string>;
  /** Whether some app took the link; a launch failure rejects. */
  openUrl(url: string, mode: UrlLaunchMode): Promise<boolean>;
}

// Chosen when building, as the transport is: the phone build holds only the Capacitor plugins, and the
// browser build the stand-in that speaks the simulated phone's "device_facilities" channel. The mode is
// compared in place so that the build drops the other side's import. A failed load is tried again at
// the next use.
const plugins = new LazyImplementation<DevicePlugins>(() =>
  import.meta.env.MODE === 'phone'
    ? loadChunk(() => import('./device_plugins.native')).then(
        ({ NativeDevicePlugins }) => new NativeDevicePlugins(),
      )
    : loadChunk(() => import('./device_plugins.web')).then(
        ({ SimulatedDevicePlugins }) => new SimulatedDevicePlugins(),
      ),
);

/** The plugins of the platform the app runs on. */
export function loadDevicePlugins(): Promise<DevicePlugins> {
  return plugins.get();
}
