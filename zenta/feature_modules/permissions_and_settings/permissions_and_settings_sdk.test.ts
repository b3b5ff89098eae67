import { installTestPhone } from '@app/test_support/test_phone';
import { permissionsAndSettingsDevice } from '@simulator/permissions_and_settings/permissions_and_settings_device';
import { PlatformException } from '@zenta/channels/platform_exception';
import { PermissionsAndSettingsSdk } from './permissions_and_settings_sdk';

describe('PermissionsAndSettingsSdk', () => {
  describe('openLockScreenSettings', () => {
    it('calls "openLockScreenSettings" on "permissions_and_settings" without arguments', async () => {
      const { phone, control } = installTestPhone();

      await expect(PermissionsAndSettingsSdk.init().openLockScreenSettings()).resolves.toBe(true);

      expect(control.calls('permissions_and_settings', 'openLockScreenSettings')).toEqual([
        { channel: 'permissions_and_settings', method: 'openLockScreenSettings', args: null },
      ]);
      expect(
        permissionsAndSettingsDevice(phone).openedSettingsScreens.map((opened) => opened.screen),
      ).toEqual(['lockScreen']);
    });

    it('passes a platform error on unchanged', async () => {
      const { control } = installTestPhone();
      control.failMethod('permissions_and_settings', 'openLockScreenSettings', {
        code: 'ACTIVITY_NOT_FOUND',
        message: 'No settings activity',
      });

      const failure = PermissionsAndSettingsSdk.init().openLockScreenSettings();

      await expect(failure).rejects.toBeInstanceOf(PlatformException);
      await expect(failure).rejects.toMatchObject({ code: 'ACTIVITY_NOT_FOUND' });
    });
  });
});
