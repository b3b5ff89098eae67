// Saves a copy of a file of the app into the phone's public Downloads folder, under its base name only.
// A save that did not happen is reported to the caller, so that it never tells the user it succeeded.

import { androidSdkLevel } from '@app/services/device_services/android_sdk_level';
import { StoragePermissionHandler } from '@app/services/permissions_and_settings/storage_permission_handler';

/** Android 11: files reach the public Downloads through the media store only. */
const MEDIA_STORE_SDK_LEVEL = 30;

export class DownloadSaveError extends Error {
  override readonly name = 'DownloadSaveError';
}

export interface PublicStorageDependencies {
  readonly androidSdkLevel: () => Promise<number>;
  readonly saveWithMediaStore: (fileName: string, filePath: string) => Promise<boolean>;
}

const platformDependencies: PublicStorageDependencies = {
  androidSdkLevel,
  saveWithMediaStore: (fileName, filePath) =>
    StoragePermissionHandler.saveFileToDownloadsWithMediaStore(fileName, filePath),
};

/** A name for the Downloads folder: a base name, never a path that could leave it. */
export function isSafeDownloadFileName(fileName: string): boolean {
  return fileName.trim() !== '' && !/[\\/]/.test(fileName) && !fileName.includes('..');
}

export class PublicStorageService {
  constructor(private readonly dependencies: PublicStorageDependencies = platformDependencies) {}

  /**
   * @param filePath the app's own copy of the file.
   * @throws DownloadSaveError when the name is not a plain file name, the phone is older than
   * Android 11, or the phone did not save the file.
   */
  async androidSaveFileToDownloads(filePath: string, fileName: string): Promise<void> {
    if (!isSafeDownloadFileName(fileName)) {
      throw new DownloadSaveError('The file name must be a plain name without a path');
    }
    const level = await this.dependencies.androidSdkLevel();
    if (level < MEDIA_STORE_SDK_LEVEL) {
      // Older phones need a direct copy into the Download directory, which needs the runtime storage
      // permission and file-system access this build does not have.
      throw new DownloadSaveError('Saving to Downloads needs Android 11 or later');
    }
    if (!(await this.dependencies.saveWithMediaStore(fileName, filePath))) {
      throw new DownloadSaveError('The phone did not save the file to Downloads');
    }
  }
}
