/*
 * Runs scans through the phone's own method call, as the app would, and parses the JSON text that
 * comes back. The first test pins the answer for the seeded phone; the second changes the phone
 * between scans and expects the next answer to follow.
 */
import { createTestPhone } from '@simulator/create_phone';
import { systemDevice } from '@simulator/device/system_device';
import { CAFE_WIFI } from '@simulator/device/system_fixtures';
import { ZENTA_CHANNEL } from './device_scanner_handlers';

describe('device scanner handlers', () => {
  describe('scanDevice', () => {
    it("answers the phone's Wi-Fi, system version and screen lock as JSON text", async () => {
      const { phone } = createTestPhone();

      const reply = await phone.invokeMethod(ZENTA_CHANNEL, 'scanDevice', null);

      expect(typeof reply).toBe('string');
      // The seeded version texts differ only in the bracketed part, and the scan compares them
      // whole, so isUpToDate is false. The match is exact on keys: an answer that also carried the
      // network's bssid would fail.
      expect(JSON.parse(String(reply))).toEqual({
        wirelessNetworkSecurityStatus: { ssid: 'Vale-Home', isSecure: true },
        softwareSecurityStatus: { isUpToDate: false, latestVersion: '14.0.0 (2024-05-05)' },
        localAuthStatus: { hasPasscodeSet: true, hasBiometricsSet: false },
      });
    });

    it('follows the phone as it changes between scans', async () => {
      const { phone, control } = createTestPhone();
      const scan = async () =>
        JSON.parse(String(await phone.invokeMethod(ZENTA_CHANNEL, 'scanDevice', null)));
      control.device.joinWifi(CAFE_WIFI);
      control.device.setLockScreen(false);
      control.device.setBiometricsEnrolled(true);
      const system = systemDevice(phone);
      // Copying the latest version text makes both strings equal, which is what turns isUpToDate
      // true.
      system.osVersion = system.latestOsVersion;
      const changed = await scan();
      // Leaving the network only after the first scan has been awaited keeps that answer intact;
      // the next scan must report null, not an object with empty members.
      control.device.joinWifi(null);

      expect(changed).toEqual({
        wirelessNetworkSecurityStatus: { ssid: 'Cafe_Free_WiFi', isSecure: false },
        softwareSecurityStatus: { isUpToDate: true, latestVersion: '14.0.0 (2024-05-05)' },
        localAuthStatus: { hasPasscodeSet: false, hasBiometricsSet: true },
      });
      expect((await scan()).wirelessNetworkSecurityStatus).toBeNull();
    });
  });
});
