// Opens the phone's share sheet with a text (the parental share links) or a file of the app (an
// intruder photo).
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { type DevicePlugins, loadDevicePlugins, type ShareResult } from './device_plugins';

export interface ShareOptions {
  /** Told how the sheet was left, once it closes. */
  readonly onSharedWithResult?: (result: ShareResult) => void;
}

export class ShareService {
  constructor(private readonly plugins: () => Promise<DevicePlugins> = loadDevicePlugins) {}

  /**
   * Opens the sheet and returns at once. The sheet's anchor is the platform's own: Android's share
   * sheet is not anchored to the widget that opened it.
   */
  share(subject: string, text: string, options: ShareOptions = {}): void {
    unawaited(
      this.plugins()
        .then((plugins) => plugins.share(subject, text))
        .then(
          (result) => options.onSharedWithResult?.(result),
          (error: unknown) => debugPrint(`ShareService - share failed: ${String(error)}`),
        ),
      'share_service: share',
    );
  }

  /** Resolves with how the sheet was left once it closes; a platform failure rejects. */
  async shareFile(subject: string, path: string): Promise<ShareResult> {
    return (await this.plugins()).shareFiles(subject, [path]);
  }
}
