// The phone's side of connectivity: the network plugin, and the native HTTP client for the probe
// (the WebView's fetch would be held to the page's cross-origin rules).

import { CapacitorHttp } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';
import { unawaited } from '@zenta/foundation/unawaited';
import { Observable } from 'rxjs';
import type { ConnectivityPlatform, ConnectivityResult } from './connectivity_service';

/**
 * The connected flag is tested first, so a disconnected status gives 'none' whatever its type
 * says. A connected status of an unlisted type becomes 'other', which still counts as connected.
 */
function resultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

export class NativeConnectivityPlatform implements ConnectivityPlatform {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return resultOf(await Network.getStatus());
  }

  /**
   * Each subscription registers its own plugin listener and emits changes only, not the current
   * state. Registration is asynchronous, so the teardown chains on its promise: unsubscribing
   * before the handle has arrived still removes the listener.
   */
  watchConnectivity(): Observable<ConnectivityResult> {
    return new Observable<ConnectivityResult>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) =>
        subscriber.next(resultOf(status)),
      );
      return () => {
        unawaited(
          handle.then((listener) => listener.remove()),
          'connectivity_service.native: remove the listener',
        );
      };
    });
  }

  /**
   * The request is given no signal, so an abort only ends the wait: the race rejects with the
   * signal's reason and the request's later result is ignored.
   */
  async head(url: string, signal: AbortSignal): Promise<number> {
    const request = CapacitorHttp.request({ method: 'HEAD', url, disableRedirects: false });
    const abandoned = new Promise<never>((_resolve, reject) => {
      // A signal that is already aborted fires no further event, so its state is checked by hand.
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
    return (await Promise.race([request, abandoned])).status;
  }
}
