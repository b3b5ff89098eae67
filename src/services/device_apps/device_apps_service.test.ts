/*
 * Runs DeviceAppsService against a simulated phone and checks what reaches its callers. Each test
 * installs its own phone before it builds the service, then either reads apps or changes them
 * through `control` and watches the result. The failure cases separate platform errors, which the
 * service turns into an empty result, from a bad argument, which it throws.
 */
import { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';
import { installTestPhone } from '@app/test_support/test_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { firstValueFrom, take, toArray } from 'rxjs';
import { DeviceAppsService } from './device_apps_service';

describe('DeviceAppsService', () => {
  describe('getInstalledApps', () => {
    it('reads user and system apps with decoded icons', async () => {
      installTestPhone();

      const apps = await new DeviceAppsService().getInstalledApps();

      expect(apps.some((app) => app.systemApp)).toBe(true);
      const icon = apps[0]?.icon ?? null;
      // A null icon falls back to no bytes, which decode to empty text, so a missing icon fails on
      // this assertion.
      expect(new TextDecoder().decode(icon ?? new Uint8Array())).toContain('<svg');
      // The category is the text 'undefined', not a missing value.
      expect(apps[0]?.category).toBe('undefined');
    });

    it('yields an empty list when the facility fails', async () => {
      const { phone } = installTestPhone();
      // Only the listing call is rejected; the service catches the error, logs it and resolves to
      // an empty list.
      phone.setCallInterceptor((call) =>
        call.method === 'getInstalledApps'
          ? Promise.reject(new SimulatedPlatformError('FAILED', 'boom'))
          : null,
      );

      await expect(new DeviceAppsService().getInstalledApps()).resolves.toEqual([]);
    });
  });

  describe('getApp', () => {
    it('reads one app without its icon unless asked', async () => {
      const { control } = installTestPhone();
      control.device.installApp({ packageName: 'org.sample.journal', appName: 'Notes' });
      const service = new DeviceAppsService();

      const plain = await service.getApp('org.sample.journal');
      const withIcon = await service.getApp('org.sample.journal', { includeAppIcon: true });

      expect(plain?.appName).toBe('Notes');
      expect(plain?.icon).toBeNull();
      expect(withIcon?.icon).toBeInstanceOf(Uint8Array);
    });

    it('gives null for a missing package and throws for an empty name', async () => {
      installTestPhone();
      const service = new DeviceAppsService();

      await expect(service.getApp('no.such.app')).resolves.toBeNull();
      // The empty name is checked before the service's try block, so the RangeError rejects the
      // promise instead of turning into null.
      await expect(service.getApp('')).rejects.toThrow(RangeError);
    });
  });

  describe('changeStream', () => {
    it('delivers the phone changes to every listener of one shared stream', async () => {
      const { control } = installTestPhone();
      const service = new DeviceAppsService();
      // Both listeners must subscribe before the changes below, because share() replays nothing to
      // a late one. toArray() emits once take(2) completes, so this promise resolves with both
      // events in order, while the second listener leaves after one.
      const first = firstValueFrom(service.changeStream.pipe(take(2), toArray()));
      const second = firstValueFrom(service.changeStream.pipe(take(1)));

      control.device.installApp({ packageName: 'org.sample.journal' });
      control.device.uninstallApp('org.sample.journal');

      // The getter keeps the stream it first made; a new one per read would give each listener its
      // own subscription to the phone.
      expect(service.changeStream).toBe(service.changeStream);
      await expect(second).resolves.toEqual(
        new DeviceAppChangeEvent({ packageName: 'org.sample.journal', eventType: 'installed' }),
      );
      await expect(first).resolves.toEqual([
        new DeviceAppChangeEvent({ packageName: 'org.sample.journal', eventType: 'installed' }),
        new DeviceAppChangeEvent({ packageName: 'org.sample.journal', eventType: 'uninstalled' }),
      ]);
    });
  });
});
