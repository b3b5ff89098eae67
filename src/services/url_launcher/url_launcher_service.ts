// Opens links outside the app: web links, and mail and phone links where a page offers them. Any
// other scheme (javascript:, data:, file:, intent: and the like) is refused, so that no text handed
// in can run code or reach into the phone. Logs name the link without its query, which may carry keys.

import {
  type DevicePlugins,
  loadDevicePlugins,
  type UrlLaunchMode,
} from '@app/services/device_services/device_plugins';
import { debugPrint } from '@zenta/foundation/debug_print';

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A leading "name:" that is a scheme; "example.com:8080/x" is a host and port, not a scheme. */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function hasScheme(text: string): boolean {
  const match = SCHEME.exec(text);
  if (match === null) return false;
  return text.startsWith('//', match[0].length) || !(match[1] ?? '').includes('.');
}

/** The link as the log may show it: without query and fragment. */
function loggable(url: URL): string {
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? `${url.origin}${url.pathname}`
    : `${url.protocol}…`;
}

/** The link to open, or null when it must not be opened. A text without a scheme gets "https". */
export function launchableUrl(text: string): URL | null {
  const trimmed = text.trim();
  const url = new URL(hasScheme(trimmed) ? trimmed : `https://${trimmed}`);
  if (!ALLOWED_SCHEMES.has(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  return url;
}

async function launch(
  plugins: DevicePlugins,
  url: URL,
  mode: UrlLaunchMode,
  prefix: string,
): Promise<boolean> {
  try {
    return await plugins.openUrl(url.href, mode);
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugPrint(`${prefix}${loggable(url)}, launch error: ${String(error)}, stackTrace: ${stack}`);
    return false;
  }
}

export class UrlLauncherService {
  constructor(private readonly plugins: () => Promise<DevicePlugins> = loadDevicePlugins) {}

  /**
   * Opens `text` in an external app (the browser or the link's owner), else where the platform
   * decides. False for an empty or unreadable text, a scheme other than http, https, mailto and
   * tel, or when no app took the link; never throws for a launch failure.
   */
  async openUrl(text: string): Promise<boolean> {
    if (text.trim() === '') {
      debugPrint('UrlLauncherService - openUrl - empty Url: ');
      return false;
    }
    let url: URL | null;
    try {
      url = launchableUrl(text);
    } catch (error) {
      debugPrint(`UrlLauncherService - openUrl: invalid Uri error: ${String(error)}`);
      return false;
    }
    if (url === null) {
      debugPrint('UrlLauncherService - openUrl: refused a link that is not a web, mail or phone link');
      return false;
    }
    const platform = await this.plugins();
    if (await launch(platform, url, 'external', 'UrlLauncherService - external - openUrl: ')) return true;
    return launch(platform, url, 'platformDefault', 'UrlLauncherService - platform default - openUrl: ');
  }
}
