// Whether a file is still on the phone's storage, for the threats a scan reported by path, and the
// deletion of a malicious one.

import { DeviceSdk } from '@zenta/feature_modules/device/device_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

/** Absolute, without "." or ".." segments (nor a NUL): what the SDK reports for a file it scanned. */
export function isPlainAbsolutePath(path: string): boolean {
  if (!path.startsWith('/') || path.includes('\0')) return false;
  return !path.split('/').some((segment) => segment === '.' || segment === '..');
}

export class FileAccessService {
  constructor(private readonly deviceSdk: DeviceSdk = new DeviceSdk()) {}

  /** Throws for an empty path and on a platform error; the caller decides what that means. */
  fileExists(path: string): Promise<boolean> {
    if (path === '') throw new RangeError('fileExists needs a path');
    return this.deviceSdk.fileExists(path);
  }

  /**
   * Deletes the file when one is there: true when it was deleted. Only a plain absolute path is
   * handed on; anything else, a missing file and any failure give false.
   */
  async deleteFile(path: string): Promise<boolean> {
    if (!isPlainAbsolutePath(path)) return false;
    try {
      if (!(await this.deviceSdk.fileExists(path))) return false;
      return await this.deviceSdk.deleteFile(path);
    } catch (error) {
      debugPrint(`FileAccessService deleteFile error: ${String(error)}`);
      return false;
    }
  }
}
