// The facade of the app's "permissions_and_settings" channel, for the services above it.
// It forwards every call unchanged to its channel implementation, loaded with the first call.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { PermissionsAndSettingsPlatformInterface } from './permissions_and_settings_platform_interface';

/**
 * Gives the services one object to call while the channel class stays behind a lazy holder.
 * Arguments and results pass through untouched, so the rules for null replies and missing hints
 * are kept in the channel implementation, not here.
 */
export class PermissionsAndSettingsSdk {
  private constructor(
    private readonly _methodChannel: LazyImplementation<PermissionsAndSettingsPlatformInterface>,
  ) {}

  /**
   * The private constructor makes this the way to get a facade. Each call returns a new one with
   * its own holder, and the channel is not loaded until a method asks for it.
   */
  static init(): PermissionsAndSettingsSdk {
    return new PermissionsAndSettingsSdk(
      new LazyImplementation(async () => {
        // The path is imported only inside this function, and the interface above only as a type,
        // so merely using the facade does not pull in the channel code.
        const { PermissionsAndSettingsMethodChannel } = await loadChunk(
          () => import('./permissions_and_settings_method_channel'),
        );
        return new PermissionsAndSettingsMethodChannel();
      }),
    );
  }

  /** True for the failure the platform reported (services stay off the channel layer). */
  static isPlatformException(error: unknown): error is PlatformException {
    // Tests the class, not the shape: a plain object with the same code does not pass, nor does
    // the TypeError of a reply that fails to decode. The check needs the class at run time, hence
    // its ordinary import above.
    return error instanceof PlatformException;
  }

  async openLockScreenSettings(): Promise<boolean> {
    // Both awaiting the holder and the call itself can reject, and the caller receives either
    // failure through this one promise.
    return (await this._methodChannel.get()).openLockScreenSettings();
  }

  async areNotificationsPermitted(): Promise<boolean> {
    return (await this._methodChannel.get()).areNotificationsPermitted();
  }

  async requestNotificationsPermission(): Promise<boolean> {
    // May stay pending for as long as the person takes to answer, so callers should not hold up
    // other work on it.
    return (await this._methodChannel.get()).requestNotificationsPermission();
  }

  async isManageOverlayPermissionGranted(): Promise<boolean> {
    return (await this._methodChannel.get()).isManageOverlayPermissionGranted();
  }

  async requestManageOverlayPermission(helpingToastMessage: string | null): Promise<boolean> {
    // A null hint is passed on as null; the channel implementation turns it into a call without
    // arguments.
    return (await this._methodChannel.get()).requestManageOverlayPermission(helpingToastMessage);
  }

  async requestUsageAccessPermission(helpingToastMessage: string): Promise<boolean> {
    return (await this._methodChannel.get()).requestUsageAccessPermission(helpingToastMessage);
  }

  async requestNotificationAccessPermission(helpingToastMessage: string): Promise<boolean> {
    return (await this._methodChannel.get()).requestNotificationAccessPermission(helpingToastMessage);
  }

  async requestAccessibilityPermission(): Promise<boolean> {
    return (await this._methodChannel.get()).requestAccessibilityPermission();
  }

  async saveFileToDownloadsWithMediaStore(fileName: string, filePath: string): Promise<boolean> {
    // False covers both a refusal by the native side and a null reply, while a platform error
    // rejects instead.
    return (await this._methodChannel.get()).saveFileToDownloadsWithMediaStore(fileName, filePath);
  }

  async getExternalStoragePublicDirectory(type: string): Promise<string | null> {
    // Null is a regular result here, so callers have to handle it before using the path.
    return (await this._methodChannel.get()).getExternalStoragePublicDirectory(type);
  }

  async showToast(message: string, withLongDuration: boolean): Promise<boolean> {
    return (await this._methodChannel.get()).showToast(message, withLongDuration);
  }

  async getUsageStats(startMillis: number, endMillis: number): Promise<string> {
    // Returns the JSON text as received; parsing it and coping with an empty result are left to
    // the caller.
    return (await this._methodChannel.get()).getUsageStats(startMillis, endMillis);
  }

  async requestBackgroundLocationPermission(): Promise<boolean> {
    return (await this._methodChannel.get()).requestBackgroundLocationPermission();
  }

  async requestManageExternalStoragePermission(): Promise<boolean> {
    // The result reports whether access was granted, not whether the settings screen was opened,
    // so false is an ordinary outcome.
    return (await this._methodChannel.get()).requestManageExternalStoragePermission();
  }
}
