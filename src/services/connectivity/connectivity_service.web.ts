// The browser's side of connectivity: connected while the page is online and the simulated phone's
// offline switch is off; the probe is answered by the simulated phone.

import { Network } from '@capacitor/network';
import { DeviceSdk } from '@zenta/feature_modules/device/device_sdk';
import { unawaited } from '@zenta/foundation/unawaited';
import { catchError, from, merge, Observable, of, switchMap } from 'rxjs';
import type { ConnectivityPlatform, ConnectivityResult } from './connectivity_service';

export class WebConnectivityPlatform implements ConnectivityPlatform {
  constructor(private readonly deviceSdk: DeviceSdk = new DeviceSdk()) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    const page = await Network.getStatus();
    if (!page.connected) return 'none';
    return (await this.deviceSdk.checkConnectivity()) ? 'wifi' : 'none';
  }

  watchConnectivity(): Observable<ConnectivityResult> {
    const pageChanges = new Observable<void>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', () => subscriber.next());
      return () => {
        unawaited(
          handle.then((listener) => listener.remove()),
          'connectivity_service.web: remove the listener',
        );
      };
    });
    // Either source may change the answer, so each change re-reads both.
    return merge(pageChanges, this.deviceSdk.watchConnectivity()).pipe(
      switchMap(() => from(this.checkConnectivity()).pipe(catchError(() => of<ConnectivityResult>('none')))),
    );
  }

  head(url: string, signal: AbortSignal): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      const abandon = (): void => reject(signal.reason);
      if (signal.aborted) {
        abandon();
        return;
      }
      signal.addEventListener('abort', abandon, { once: true });
      this.deviceSdk
        .probe(url)
        .then(resolve, reject)
        .finally(() => signal.removeEventListener('abort', abandon));
    });
  }
}
