// The phone's connectivity: the current connection, its changes and a plain HTTP HEAD probe.
// On a phone the network plugin answers; in the browser the page's online state and the simulated
// phone's offline switch together decide, and the probe goes to the simulated phone.

import { withPluginDeadline } from '@app/services/plugin_deadline/with_plugin_deadline';
import { defer, type Observable, share, switchMap } from 'rxjs';
import { NativeConnectivityPlatform } from './connectivity_service.native';

/** Every result but `none` counts as connected. */
export type ConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** What each side implements. */
export interface ConnectivityPlatform {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** A result on every change of the connection. */
  watchConnectivity(): Observable<ConnectivityResult>;
  /**
   * One HEAD request, redirects followed; resolves to the final status code and rejects on any
   * network failure. `signal` abandons it.
   */
  head(url: string, signal: AbortSignal): Promise<number>;
}

export async function loadConnectivityPlatform(): Promise<ConnectivityPlatform> {
  // Compared in place: the browser build drops the phone side, the phone build starts with it.
  if (import.meta.env.MODE === 'phone') return new NativeConnectivityPlatform();
  const { WebConnectivityPlatform } = await import('./connectivity_service.web');
  return new WebConnectivityPlatform();
}

export class ConnectivityService {
  /** The one instance the whole app shares. */
  static readonly shared = new ConnectivityService(loadConnectivityPlatform);

  private platform: Promise<ConnectivityPlatform> | null = null;
  private changes: Observable<ConnectivityResult> | null = null;

  constructor(private readonly load: () => Promise<ConnectivityPlatform>) {}

  checkConnectivity(): Promise<ConnectivityResult> {
    return withPluginDeadline(
      'Network',
      'getStatus',
      this.loaded().then((platform) => platform.checkConnectivity()),
    );
  }

  /** Shared by every listener; the side is loaded at the first subscription. */
  get onConnectivityChanged(): Observable<ConnectivityResult> {
    this.changes ??= defer(() => this.loaded()).pipe(
      switchMap((platform) => platform.watchConnectivity()),
      share(),
    );
    return this.changes;
  }

  async head(url: string, signal: AbortSignal): Promise<number> {
    return (await this.loaded()).head(url, signal);
  }

  private loaded(): Promise<ConnectivityPlatform> {
    if (this.platform === null) {
      const loading = this.load();
      // A failed load is tried again at the next use.
      loading.catch(() => {
        if (this.platform === loading) this.platform = null;
      });
      this.platform = loading;
    }
    return this.platform;
  }
}
