/*
 * Checks the three ways that opening the lock-screen settings can end: the phone answers, the
 * phone reports a platform error, or something else fails. The first two go through the simulated
 * phone, the third through an sdk object whose method is mocked. Debug output is collected in
 * `lines`, so each test also settles whether anything was logged.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { SettingsUtils } from './settings_utils';

describe('SettingsUtils', () => {
  describe('openLockScreenSettings', () => {
    let lines: string[];

    beforeEach(() => {
      lines = [];
      const previous = setDebugPrinter((line) => lines.push(line));
      // Vitest runs a function returned from beforeEach as cleanup after the test, so the earlier
      // printer is put back even when an expectation fails.
      return () => {
        setDebugPrinter(previous);
      };
    });

    it('is done once the phone has opened the screen', async () => {
      const { control } = installTestPhone();

      await SettingsUtils.openLockScreenSettings();

      expect(control.calls('permissions_and_settings', 'openLockScreenSettings')).toHaveLength(1);
      expect(lines).toEqual([]);
    });

    it('logs a platform error and goes no further', async () => {
      const { control } = installTestPhone();
      control.failMethod('permissions_and_settings', 'openLockScreenSettings', {
        code: 'ACTIVITY_NOT_FOUND',
        message: 'No settings activity',
      });

      await expect(SettingsUtils.openLockScreenSettings()).resolves.toBeUndefined();

      expect(lines).toEqual([
        '_openLockScreenSettings --> PlatformException(ACTIVITY_NOT_FOUND, No settings activity, null)',
      ]);
    });

    it('lets any other error reach the caller', async () => {
      installTestPhone();
      const sdk = PermissionsAndSettingsSdk.init();
      // The mock sits on this one object, so it is passed in instead of relying on the default
      // argument.
      vi.spyOn(sdk, 'openLockScreenSettings').mockRejectedValue(
        new TypeError('Expected a bool reply, got null'),
      );

      await expect(SettingsUtils.openLockScreenSettings(sdk)).rejects.toThrow(TypeError);
      expect(lines).toEqual([]);
    });
  });
});
