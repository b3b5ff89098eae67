// Where an image element finds a picture the phone keeps as a file: the WebView's own address for it
// on a phone, the simulated phone's drawing of it in the browser.
import { type DevicePlugins, loadDevicePlugins } from './device_plugins';

export class ImageFileService {
  constructor(private readonly plugins: () => Promise<DevicePlugins> = loadDevicePlugins) {}

  /** Rejects when the file cannot be read. */
  async urlOf(path: string): Promise<string> {
    return (await this.plugins()).imageUrlOfFile(path);
  }
}
