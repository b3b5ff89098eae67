import { Capacitor } from '@capacitor/core';
import { CapacitorMessenger } from '@zenta/channels/capacitor_messenger';
import { NotImplementedException } from '@zenta/foundation/platform_exception';
import { createPlatformMessenger } from './platform_transport';

describe('createPlatformMessenger', () => {
  beforeEach(() => {
    window.localStorage.clear();
    delete window.__phone;
  });

  // The browser phone mounts its panels from imports it does not wait for: they must finish loading
  // before the test environment goes.
  afterAll(async () => {
    await Promise.all([
      import('@simulator/notifications/notification_shade_panel'),
      import('@simulator/permissions_and_settings/system_settings_panel'),
    ]);
  });

  it('talks to the browser phone, reachable as window.__phone, outside a phone', async () => {
    const messenger = await createPlatformMessenger();

    await expect(messenger.invokeMethod('zenta', 'getPluginInfo', null)).resolves.toMatch(/zenta-sdk/);
    expect(window.__phone?.calls('zenta', 'getPluginInfo')).toHaveLength(1);
    // The first import of the whole simulated phone is slow while the rest of the suite loads too.
  }, 20_000);

  describe('in the phone build', () => {
    beforeEach(() => vi.stubEnv('MODE', 'phone'));
    afterEach(() => vi.unstubAllEnvs());

    it('uses the native plugin and leaves the simulator out', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);

      const messenger = await createPlatformMessenger();

      expect(messenger).toBeInstanceOf(CapacitorMessenger);
      expect(window.__phone).toBeUndefined();
    });

    it('lets every call fail, rather than fall back to the simulator, when the bridge is missing', async () => {
      const messenger = await createPlatformMessenger();

      await expect(messenger.invokeMethod('zenta', 'getPluginInfo', null)).rejects.toBeInstanceOf(
        NotImplementedException,
      );
      expect(window.__phone).toBeUndefined();
    });
  });
});
