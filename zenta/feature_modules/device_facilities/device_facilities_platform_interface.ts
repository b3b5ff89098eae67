// The contract of two small channels of the app's own: "runtime_permissions" (Android's runtime
// permissions and the system settings screens, answered by native code on a phone) and
// "device_facilities" (position, camera and gallery, share sheet, links and the Android version),
// which only the browser's simulated phone carries: on a phone the Capacitor plugins answer those.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

/** The runtime permissions the app asks for, by their wire names. */
export type RuntimePermissionName =
  'camera' | 'sms' | 'storage' | 'manageExternalStorage' | 'location' | 'locationAlways';

/** Wire texts of a permission's status; "permanentlyDenied": Android shows no dialog any more. */
export type RuntimePermissionWireStatus = 'denied' | 'granted' | 'permanentlyDenied' | 'restricted';

/** Wire texts of a permission's service status. */
export type PermissionServiceWireStatus = 'enabled' | 'disabled' | 'notApplicable';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** When the fix was taken, ms since the epoch. */
  readonly timestamp: number;
}

export interface PickedImage {
  /** Where the picker left the (scaled) image. */
  readonly path: string;
  /** Pixels, after scaling. */
  readonly width: number;
  readonly height: number;
}

export type ImageSourceName = 'camera' | 'gallery';

export interface PickImageArgs {
  readonly source: ImageSourceName;
  /** Pixels; the picker scales a larger image down to fit. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** "success": shared; "dismissed": the user closed the sheet; "unavailable": no share sheet. */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareReply {
  readonly status: ShareStatus;
  /** The app the text went to, when the platform tells; null otherwise. */
  readonly activityType: string | null;
}

/** "external": an app outside this one (the browser or the link's owner); "platformDefault": the platform decides. */
export type UrlLaunchMode = 'external' | 'platformDefault';

/** The operating systems a phone may report. */
export type DevicePlatformName = 'android' | 'ios';

export abstract class DeviceFacilitiesPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * "checkPermissionStatus" on "runtime_permissions" with {"permission": name}. Text reply, one of
   * the status wire texts; an unknown text fails the call.
   */
  abstract checkPermissionStatus(permission: RuntimePermissionName): Promise<RuntimePermissionWireStatus>;

  /**
   * Whether Android wants the app to explain the permission before asking (the user refused once).
   * "shouldShowRequestRationale" on "runtime_permissions" with {"permission": name}. Bool reply.
   */
  abstract shouldShowRequestRationale(permission: RuntimePermissionName): Promise<boolean>;

  /**
   * Shows the system dialog (none when the permission is not in the denied state).
   * "requestPermission" on "runtime_permissions" with {"permission": name}. Text reply: the status after it.
   */
  abstract requestPermission(permission: RuntimePermissionName): Promise<RuntimePermissionWireStatus>;

  /**
   * Whether the system service behind a permission is on (the location-services switch for
   * "location"). "checkServiceStatus" on "runtime_permissions" with {"permission": name}. Text reply,
   * one of "enabled", "disabled", "notApplicable" (the permission has no service).
   */
  abstract checkServiceStatus(permission: RuntimePermissionName): Promise<PermissionServiceWireStatus>;

  /** This app's screen in the system settings. "openAppSettings" on "runtime_permissions", no arguments. Bool reply: opened. */
  abstract openAppSettings(): Promise<boolean>;

  /**
   * Starts the system settings activity of an Android intent action (such as
   * "android.settings.LOCATION_SOURCE_SETTINGS"). "openSettingsScreen" on "runtime_permissions" with
   * {"action": text}. Bool reply: opened.
   */
  abstract openSettingsScreen(action: string): Promise<boolean>;

  /** The Android API level. "getAndroidSdkLevel" on "device_facilities", no arguments. Integer reply. */
  abstract getAndroidSdkLevel(): Promise<number>;

  /**
   * The phone's operating system. "getPlatform" on "device_facilities", no arguments. Reply: "android"
   * or "ios". Asked only where the app runs on the simulated phone (a real phone's platform is known
   * to the WebView's bridge).
   */
  abstract getPlatform(): Promise<DevicePlatformName>;

  /**
   * The current position. "getCurrentPosition" on "device_facilities" with {"enableHighAccuracy": bool}.
   * Reply: a map of "latitude", "longitude", "accuracy" and "timestamp" (numbers). Errors
   * "PERMISSION_DENIED" and "LOCATION_DISABLED".
   */
  abstract getCurrentPosition(enableHighAccuracy: boolean): Promise<DevicePosition>;

  /**
   * Takes a photo or picks one from the gallery. "pickImage" on "device_facilities" with "source"
   * ("camera" or "gallery"), "maxWidth" and "maxHeight" (integers). Reply: a map of "path" (text),
   * "width" and "height" (integers), or null when the user cancelled. Error "CAMERA_UNAVAILABLE".
   */
  abstract pickImage(args: PickImageArgs): Promise<PickedImage | null>;

  /**
   * Opens the share sheet. "share" on "device_facilities" with "subject" and "text" (texts). Reply: a
   * map of "status" (a share status text) and "activityType" (text or null).
   */
  abstract share(subject: string, text: string): Promise<ShareReply>;

  /**
   * Opens the share sheet with files of the app. "shareFiles" on "device_facilities" with "subject"
   * (text) and "paths" (list of absolute file paths). Reply: as "share". Error "FILE_NOT_FOUND".
   */
  abstract shareFiles(subject: string, paths: readonly string[]): Promise<ShareReply>;

  /**
   * The picture in an image file of the app, as a `data:` URL. "imageFileUrl" on "device_facilities"
   * with {"path": text}. Text reply. Error "FILE_NOT_FOUND". Asked only on the simulated phone (a real
   * phone's WebView opens the file by its own URL).
   */
  abstract imageFileUrl(path: string): Promise<string>;

  /**
   * Opens a link. "openUrl" on "device_facilities" with "url" (text) and "mode" ("external" or
   * "platformDefault"). Bool reply: some app took the link.
   */
  abstract openUrl(url: string, mode: UrlLaunchMode): Promise<boolean>;
}
