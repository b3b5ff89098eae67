// The phone's device facilities: plain delegation to the Capacitor plugins.

import { Browser } from '@capacitor/browser';
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Share, type ShareOptions } from '@capacitor/share';
import type { DevicePlatformName } from '@zenta/feature_modules/device_facilities/device_facilities_platform_interface';
import type {
  DevicePlugins,
  GeoPosition,
  ImagePickOptions,
  ImageSource,
  PickedImage,
  ShareResult,
  UrlLaunchMode,
} from './device_plugins';

/** The platform's codes for a closed picker or share sheet: the user's choice, not a failure. */
const CAMERA_CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013']);
const SHARE_CANCELLED_MESSAGE = /cancel/i;

/** The plugin's position call takes a time limit in ms; the largest it carries stands for none. */
const NO_TIME_LIMIT_MS = 2_147_483_647;

function errorCode(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
  return typeof code === 'string' ? code : null;
}

export class NativeDevicePlugins implements DevicePlugins {
  async androidSdkLevel(): Promise<number> {
    return (await Device.getInfo()).androidSDKVersion ?? 0;
  }

  async platform(): Promise<DevicePlatformName> {
    // The bridge knows its platform; the app is built for Android, so anything else counts as that.
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }

  async currentPosition(): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: NO_TIME_LIMIT_MS,
      maximumAge: 0,
    });
    const { latitude, longitude, accuracy } = position.coords;
    return { latitude, longitude, accuracy, timestamp: position.timestamp };
  }

  async pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null> {
    const sizing = { targetWidth: options.maxWidth, targetHeight: options.maxHeight, includeMetadata: false };
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({ ...sizing, cameraDirection: CameraDirection.Rear, saveToGallery: false })
          : (
              await Camera.chooseFromGallery({
                ...sizing,
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                limit: 1,
              })
            ).results[0];
      const path = result?.uri ?? result?.webPath ?? null;
      return path === null ? null : { path, width: null, height: null };
    } catch (error) {
      if (CAMERA_CANCELLED.has(errorCode(error) ?? '')) return null;
      throw error;
    }
  }

  share(subject: string, text: string): Promise<ShareResult> {
    return this.openShareSheet({ title: subject, text, dialogTitle: subject });
  }

  shareFiles(subject: string, paths: readonly string[]): Promise<ShareResult> {
    return this.openShareSheet({
      title: subject,
      dialogTitle: subject,
      files: paths.map((path) => (path.startsWith('file://') ? path : `file://${path}`)),
    });
  }

  async imageUrlOfFile(path: string): Promise<string> {
    return Capacitor.convertFileSrc(path);
  }

  private async openShareSheet(options: ShareOptions): Promise<ShareResult> {
    if (!(await Share.canShare()).value) return { status: 'unavailable', activityType: null };
    try {
      const result = await Share.share(options);
      return { status: 'success', activityType: result.activityType ?? null };
    } catch (error) {
      if (error instanceof Error && SHARE_CANCELLED_MESSAGE.test(error.message)) {
        return { status: 'dismissed', activityType: null };
      }
      throw error;
    }
  }

  async openUrl(url: string, mode: UrlLaunchMode): Promise<boolean> {
    const isWebLink = /^https?:/i.test(url);
    if (mode === 'external' && isWebLink) {
      // The system's browser tab: outside the app's WebView, with the user's own browser.
      await Browser.open({ url });
      return true;
    }
    // Mail and phone links (and web links in the default mode): the WebView hands a navigation it
    // does not own to the app that handles it.
    window.location.assign(url);
    return true;
  }
}
