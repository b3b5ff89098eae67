// Which operating system the app runs on, read once per run: on a phone from the WebView's bridge, in
// the browser from the simulated phone (which stands in for Android unless told otherwise).

import type { DevicePlatformName } from '@zenta/feature_modules/device_facilities/device_facilities_platform_interface';
import { debugPrint } from '@zenta/foundation/debug_print';
import { loadDevicePlugins } from './device_plugins';

export class PlatformDescriptor {
  /** The one descriptor the whole app reads. */
  static readonly shared = new PlatformDescriptor(async () => (await loadDevicePlugins()).platform());

  private known: Promise<DevicePlatformName> | null = null;

  constructor(private readonly read: () => Promise<DevicePlatformName>) {}

  /** The platform; a failed read answers Android (what the app is built for) and is tried again next time. */
  operatingSystem(): Promise<DevicePlatformName> {
    if (this.known === null) {
      const reading = this.read();
      this.known = reading;
      return reading.catch((error: unknown) => {
        if (this.known === reading) this.known = null;
        debugPrint(`PlatformDescriptor: platform unknown, taken as Android: ${String(error)}`);
        return 'android' as const;
      });
    }
    return this.known;
  }

  async isAndroid(): Promise<boolean> {
    return (await this.operatingSystem()) === 'android';
  }
}
