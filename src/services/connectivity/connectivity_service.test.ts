/*
 * Drives the connectivity service with the browser platform over a simulated phone, covering the
 * offline switch, the page's own online state and a failed load. Each test installs a phone and
 * builds its own service, so no cached platform or shared change stream carries over.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { firstValueFrom, take, toArray } from 'rxjs';
import { ConnectivityService } from './connectivity_service';
import { WebConnectivityPlatform } from './connectivity_service.web';

function browserService(): ConnectivityService {
  return new ConnectivityService(async () => new WebConnectivityPlatform());
}

describe('ConnectivityService', () => {
  describe('in the browser', () => {
    it('follows the simulated phone offline switch', async () => {
      const { control } = installTestPhone();
      const service = browserService();
      // Subscribes before the switch is touched, because only changes are reported; the promise
      // resolves once two have arrived.
      const changes = firstValueFrom(service.onConnectivityChanged.pipe(take(2), toArray()));
      await expect(service.checkConnectivity()).resolves.toBe('wifi');
      await Promise.resolve();

      control.setOffline(true);
      // Waits until the offline state is visible before switching back, so the two changes stay
      // distinct.
      await vi.waitFor(async () => expect(await service.checkConnectivity()).toBe('none'));
      control.setOffline(false);

      await expect(changes).resolves.toEqual(['none', 'wifi']);
    });

    it('reports no connection while the page itself is offline', async () => {
      installTestPhone();
      // The simulated phone is left online, so 'none' can come only from the page's state.
      const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
      try {
        await expect(browserService().checkConnectivity()).resolves.toBe('none');
      } finally {
        // Restored even when the expectation fails, or later tests would see an offline page.
        onLine.mockRestore();
      }
    });
  });

  it('loads its side again after a failed load', async () => {
    // The first load rejects and later ones succeed. The second check passes only because the
    // service drops the rejected promise; had it kept it, each later call would fail with the same
    // error.
    const load = vi
      .fn<() => Promise<WebConnectivityPlatform>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new WebConnectivityPlatform());
    installTestPhone();
    const service = new ConnectivityService(load);

    await expect(service.checkConnectivity()).rejects.toThrow('chunk failed');
    await expect(service.checkConnectivity()).resolves.toBe('wifi');
  });
});
