// Whether a file is still on the phone's storage, for the threats a scan reported by path.

import { DeviceSdk } from '@zenta/feature_modules/device/device_sdk';

export class FileAccessService {
  constructor(private readonly deviceSdk: DeviceSdk = new DeviceSdk()) {}

  /** Throws for an empty path and on a platform error; the caller decides what that means. */
  fileExists(path: string): Promise<boolean> {
    if (path === '') throw new RangeError('fileExists needs a path');
    return this.deviceSdk.fileExists(path);
  }
}
