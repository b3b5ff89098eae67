// The facade of the runtime-permission and device-facility channels; forwards every call unchanged.

import { PlatformException } from '@zenta/foundation/platform_exception';
import { DeviceFacilitiesMethodChannel } from './device_facilities_method_channel';
import type {
  DeviceFacilitiesPlatformInterface,
  DevicePlatformName,
  DevicePosition,
  PermissionServiceWireStatus,
  PickedImage,
  PickImageArgs,
  RuntimePermissionName,
  RuntimePermissionWireStatus,
  ShareReply,
  UrlLaunchMode,
} from './device_facilities_platform_interface';

/**
 * Gives callers one object for permissions, settings screens, position, pictures, sharing and
 * links, whichever implementation stands behind it. The forwarding methods are not async: they
 * hand back the implementation's own promise, so a rejection reaches the caller as it was raised.
 */
export class DeviceFacilitiesSdk {
  /**
   * Without an argument the facade builds its own method channel; passing another implementation
   * of the contract replaces the platform for every instance method.
   */
  constructor(
    private readonly _methodChannel: DeviceFacilitiesPlatformInterface = new DeviceFacilitiesMethodChannel(),
  ) {}

  /** True for the failure the platform reported (services stay off the channel layer). */
  static isPlatformException(error: unknown): error is PlatformException {
    // The test is by class, so an error of another kind, such as a TypeError, gives false. Callers
    // that branch on it need a separate path for those.
    return error instanceof PlatformException;
  }

  checkPermissionStatus(permission: RuntimePermissionName): Promise<RuntimePermissionWireStatus> {
    return this._methodChannel.checkPermissionStatus(permission);
  }

  checkServiceStatus(permission: RuntimePermissionName): Promise<PermissionServiceWireStatus> {
    return this._methodChannel.checkServiceStatus(permission);
  }

  shouldShowRequestRationale(permission: RuntimePermissionName): Promise<boolean> {
    return this._methodChannel.shouldShowRequestRationale(permission);
  }

  /**
   * The promise settles with the status after the dialog, so a refusal is a resolved "denied" or
   * "permanentlyDenied" and has to be read from the value.
   */
  requestPermission(permission: RuntimePermissionName): Promise<RuntimePermissionWireStatus> {
    return this._methodChannel.requestPermission(permission);
  }

  openAppSettings(): Promise<boolean> {
    return this._methodChannel.openAppSettings();
  }

  openSettingsScreen(action: string): Promise<boolean> {
    return this._methodChannel.openSettingsScreen(action);
  }

  getAndroidSdkLevel(): Promise<number> {
    return this._methodChannel.getAndroidSdkLevel();
  }

  getPlatform(): Promise<DevicePlatformName> {
    return this._methodChannel.getPlatform();
  }

  getCurrentPosition(enableHighAccuracy: boolean): Promise<DevicePosition> {
    return this._methodChannel.getCurrentPosition(enableHighAccuracy);
  }

  /**
   * A null result means the user cancelled and must be handled before the path is read.
   */
  pickImage(args: PickImageArgs): Promise<PickedImage | null> {
    return this._methodChannel.pickImage(args);
  }

  share(subject: string, text: string): Promise<ShareReply> {
    return this._methodChannel.share(subject, text);
  }

  shareFiles(subject: string, paths: readonly string[]): Promise<ShareReply> {
    return this._methodChannel.shareFiles(subject, paths);
  }

  imageFileUrl(path: string): Promise<string> {
    return this._methodChannel.imageFileUrl(path);
  }

  openUrl(url: string, mode: UrlLaunchMode): Promise<boolean> {
    return this._methodChannel.openUrl(url, mode);
  }
}
