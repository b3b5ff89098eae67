// Whether a file is still on the phone's storage, for the threats a scan reported by path, and the
// deletion of a malicious one.

import { DeviceSdk } from '@zenta/feature_modules/device/device_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

/**
 * A file's absolute path as the SDK reports one it scanned: at least a folder and a file name, no
 * empty, "." or ".." segment, no trailing slash (so never the root or another directory), no NUL.
 */
export function isPlainFilePath(path: string): boolean {
  if (!path.startsWith('/') || path.includes('\0')) return false;
  const segments = path.slice(1).split('/');
  return (
    segments.length >= 2 && segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  );
}

export class FileAccessService {
  constructor(private readonly deviceSdk: DeviceSdk = new DeviceSdk()) {}

  /** Throws for an empty path and on a platform error; the caller decides what that means. */
  fileExists(path: string): Promise<boolean> {
    if (path === '') throw new RangeError('fileExists needs a path');
    return this.deviceSdk.fileExists(path);
  }

  /**
   * Deletes the file when one is there: true when it was deleted. Only a plain file path is
   * handed on; anything else, a missing file and any failure give false.
   */
  async deleteFile(path: string): Promise<boolean> {
    if (!isPlainFilePath(path)) return false;
    try {
      if (!(await this.deviceSdk.fileExists(path))) return false;
      return await this.deviceSdk.deleteFile(path);
    } catch (error) {
      debugPrint(`FileAccessService deleteFile error: ${String(error)}`);
      return false;
    }
  }
}
