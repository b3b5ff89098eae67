// The "permissions_and_settings" channel: each operation one call.

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, textReply } from '@zenta/channels/reply_decoders';
import { PERMISSIONS_AND_SETTINGS_DEADLINES } from './permissions_and_settings_deadlines';
import { PermissionsAndSettingsPlatformInterface } from './permissions_and_settings_platform_interface';

export const PERMISSIONS_AND_SETTINGS_CHANNEL = 'permissions_and_settings';

/** The native side answers null where it has nothing to report; that counts as not granted. */
const boolOrFalse = (reply: unknown): boolean => (reply === null ? false : boolReply(reply));

/**
 * Turns the replies of the native side into plain results. Bool calls go through boolOrFalse,
 * where null means false, except for openLockScreenSettings, which insists on a real bool. The
 * text calls handle null themselves.
 */
export class PermissionsAndSettingsMethodChannel extends PermissionsAndSettingsPlatformInterface {
  /**
   * The table's keys are the method names used below; a call renamed only here would no longer
   * match its own deadline.
   */
  readonly methodChannel: MethodChannel = new MethodChannel(PERMISSIONS_AND_SETTINGS_CHANNEL, {
    deadlines: PERMISSIONS_AND_SETTINGS_DEADLINES,
  });

  async openLockScreenSettings(): Promise<boolean> {
    // Uses boolReply directly, so a null reply fails instead of passing for a screen that did not
    // open.
    return boolReply(await this.methodChannel.invokeMethod('openLockScreenSettings'));
  }

  async areNotificationsPermitted(): Promise<boolean> {
    return boolOrFalse(await this.methodChannel.invokeMethod('areNotificationsPermitted'));
  }

  async requestNotificationsPermission(): Promise<boolean> {
    // The reply depends on a person answering, so this call has the long deadline for that in the
    // table, as the other permission requests do.
    return boolOrFalse(await this.methodChannel.invokeMethod('requestNotificationsPermission'));
  }

  async isManageOverlayPermissionGranted(): Promise<boolean> {
    return boolOrFalse(await this.methodChannel.invokeMethod('isManageOverlayPermissionGranted'));
  }

  async requestManageOverlayPermission(helpingToastMessage: string | null): Promise<boolean> {
    // Without a hint the call carries no argument map at all, which differs from a map holding a
    // null. Only null takes this path.
    const reply =
      helpingToastMessage === null
        ? await this.methodChannel.invokeMethod('requestManageOverlayPermission')
        : await this.methodChannel.invokeMethod('requestManageOverlayPermission', { helpingToastMessage });
    return boolOrFalse(reply);
  }

  async requestUsageAccessPermission(helpingToastMessage: string): Promise<boolean> {
    return boolOrFalse(
      await this.methodChannel.invokeMethod('requestUsageAccessPermission', { helpingToastMessage }),
    );
  }

  async requestNotificationAccessPermission(helpingToastMessage: string): Promise<boolean> {
    return boolOrFalse(
      await this.methodChannel.invokeMethod('requestNotificationAccessPermission', { helpingToastMessage }),
    );
  }

  async requestAccessibilityPermission(): Promise<boolean> {
    return boolOrFalse(await this.methodChannel.invokeMethod('requestAccessibilityPermission'));
  }

  async saveFileToDownloadsWithMediaStore(fileName: string, filePath: string): Promise<boolean> {
    // Both names are sent as given, and the file is read and written on the native side. The table
    // allows this call 60,000 ms, one minute, because a whole file is copied.
    return boolOrFalse(
      await this.methodChannel.invokeMethod('saveFileToDownloadsWithMediaStore', { fileName, filePath }),
    );
  }

  async getExternalStoragePublicDirectory(type: string): Promise<string | null> {
    const reply = await this.methodChannel.invokeMethod('getExternalStoragePublicDirectory', { type });
    // Null is kept here rather than replaced, so the caller can tell that the phone has no such
    // directory.
    return reply === null ? null : textReply(reply);
  }

  async showToast(message: string, withLongDuration: boolean): Promise<boolean> {
    return boolOrFalse(await this.methodChannel.invokeMethod('showToast', { message, withLongDuration }));
  }

  async getUsageStats(startMillis: number, endMillis: number): Promise<string> {
    // Both bounds are in milliseconds, so a week spans 604,800,000. The reply is handed on as
    // unparsed JSON text, which leaves malformed content for the caller to detect. The result type
    // has no null, so a null reply is replaced before it gets out.
    const reply = await this.methodChannel.invokeMethod('getUsageStats', { startMillis, endMillis });
    return reply === null ? '' : textReply(reply);
  }

  async requestBackgroundLocationPermission(): Promise<boolean> {
    return boolOrFalse(await this.methodChannel.invokeMethod('requestBackgroundLocationPermission'));
  }

  async requestManageExternalStoragePermission(): Promise<boolean> {
    return boolOrFalse(await this.methodChannel.invokeMethod('requestManageExternalStoragePermission'));
  }
}
