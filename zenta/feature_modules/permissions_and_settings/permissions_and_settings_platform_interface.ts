// The contract of the app's own Android channel "permissions_and_settings": system settings screens
// and permissions that the security SDK does not cover.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

export abstract class PermissionsAndSettingsPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Opens the system's lock-screen settings screen.
   * "openLockScreenSettings" on "permissions_and_settings" without arguments. Bool reply: the screen
   * was opened. A failure arrives as a platform error.
   */
  abstract openLockScreenSettings(): Promise<boolean>;

  /** "isManageOverlayPermissionGranted", no arguments. Bool reply (null counts as false). */
  abstract isManageOverlayPermissionGranted(): Promise<boolean>;

  /**
   * Sends the user to the draw-over-other-apps screen. "requestManageOverlayPermission" with
   * {"helpingToastMessage": text}, or no arguments at all when no text is given. Bool reply: granted.
   */
  abstract requestManageOverlayPermission(helpingToastMessage: string | null): Promise<boolean>;

  /** "requestUsageAccessPermission" with {"helpingToastMessage": text}. Bool reply: granted. */
  abstract requestUsageAccessPermission(helpingToastMessage: string): Promise<boolean>;

  /** "requestNotificationAccessPermission" with {"helpingToastMessage": text}. Bool reply: granted. */
  abstract requestNotificationAccessPermission(helpingToastMessage: string): Promise<boolean>;

  /** "requestAccessibilityPermission", no arguments. Bool reply: granted. */
  abstract requestAccessibilityPermission(): Promise<boolean>;

  /**
   * Copies the file at `filePath` into the public Downloads collection as `fileName`.
   * "saveFileToDownloadsWithMediaStore" with {"fileName": name, "filePath": path}. Bool reply: saved
   * (null counts as false).
   */
  abstract saveFileToDownloadsWithMediaStore(fileName: string, filePath: string): Promise<boolean>;

  /**
   * The absolute path of a public directory. "getExternalStoragePublicDirectory" with {"type": type}
   * ("Download"). Text reply, or null when the phone has none.
   */
  abstract getExternalStoragePublicDirectory(type: string): Promise<string | null>;

  /** "showToast" with {"message": text, "withLongDuration": bool}. Bool reply: shown (null counts as false). */
  abstract showToast(message: string, withLongDuration: boolean): Promise<boolean>;

  /**
   * Per-app usage times. "getUsageStats" with {"startMillis": integer, "endMillis": integer}. Text reply:
   * a JSON array of {"packageName", "totalTimeInForeground", "totalTimeVisible"}; null counts as "".
   */
  abstract getUsageStats(startMillis: number, endMillis: number): Promise<string>;

  /**
   * Sends the user to the all-files access screen (Android 11 and later).
   * "requestManageExternalStoragePermission", no arguments. Bool reply: granted (null counts as false).
   */
  abstract requestManageExternalStoragePermission(): Promise<boolean>;

  /**
   * Whether the app may post notifications. "areNotificationsPermitted", no arguments. Bool reply
   * (null counts as false). Asked in the browser only: on a phone the notifications plugin answers.
   */
  abstract areNotificationsPermitted(): Promise<boolean>;

  /**
   * Shows the system's notification permission dialog. "requestNotificationsPermission", no
   * arguments. Bool reply: granted (null counts as false). Asked in the browser only, as above.
   */
  abstract requestNotificationsPermission(): Promise<boolean>;

  /** Android 10's single request for foreground and background location. "requestBackgroundLocationPermission", no arguments. Bool reply. */
  abstract requestBackgroundLocationPermission(): Promise<boolean>;
}
