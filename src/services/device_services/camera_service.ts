// Child profile photos: picked from the gallery or taken with the rear camera, scaled down to at most
// 200 by 200, and their bytes. A failed or cancelled pick or read gives null; the only thing shown to the user is the
// permission sheet after a refusal of the camera.

import { runtimePermissionFacility } from '@app/services/permissions_and_settings/runtime_permission_facility';
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  type DevicePlugins,
  type ImagePickOptions,
  type ImageSource,
  loadDevicePlugins,
  type PickedImage,
} from './device_plugins';
import { loadPhotoFiles, type PhotoFiles } from './photo_files';

export const PROFILE_IMAGE_OPTIONS: ImagePickOptions = { maxWidth: 200, maxHeight: 200 };

export interface CameraServiceDependencies {
  /**
   * Shows the sheet that explains the camera permission and leads to the settings; resolves when it
   * closes. Null while nowhere to show it (its navigator is not mounted).
   */
  readonly showCameraPermissionSheet: () => Promise<void> | null;
  readonly plugins?: () => Promise<DevicePlugins>;
  readonly photoFiles?: () => Promise<PhotoFiles>;
}

export class CameraService {
  private readonly plugins: () => Promise<DevicePlugins>;
  private readonly photoFiles: () => Promise<PhotoFiles>;

  constructor(private readonly dependencies: CameraServiceDependencies) {
    this.plugins = dependencies.plugins ?? loadDevicePlugins;
    this.photoFiles = dependencies.photoFiles ?? loadPhotoFiles;
  }

  pickImage(): Promise<PickedImage | null> {
    return this.pick('gallery');
  }

  async captureImage(): Promise<PickedImage | null> {
    if (await this.hasCameraPermission()) return this.pick('camera');
    await this.dependencies.showCameraPermissionSheet();
    return null;
  }

  /** The bytes of a photo a pick gave; null when they cannot be read. */
  async readImage(image: PickedImage): Promise<Blob | null> {
    try {
      return await (await this.photoFiles()).read(image.path);
    } catch (error) {
      debugPrint(`CameraService - reading the photo failed: ${String(error)}`);
      return null;
    }
  }

  /**
   * False only after one refusal (denied with a rationale due): then the sheet explains the way. A first
   * request is left to the camera's own system dialog, and after a permanent refusal the camera's
   * failure gives null.
   */
  async hasCameraPermission(): Promise<boolean> {
    const platform = runtimePermissionFacility();
    if ((await platform.status('camera')) !== 'denied') return true;
    return !(await platform.shouldShowRequestRationale('camera'));
  }

  private async pick(source: ImageSource): Promise<PickedImage | null> {
    try {
      return await (await this.plugins()).pickImage(source, PROFILE_IMAGE_OPTIONS);
    } catch (error) {
      debugPrint(`CameraService - ${source} pick failed: ${String(error)}`);
      return null;
    }
  }
}
