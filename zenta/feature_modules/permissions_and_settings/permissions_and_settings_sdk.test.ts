/*
 * Exercises the permissions facade against simulated phones, checking what goes out on the
 * channel, what comes back and what the phone's state becomes. The simulated user's decision is
 * set through userGrantsRequests, or a permission is granted directly, before the request is made.
 * Failures and null replies are injected at the phone, so they pass through the real channel code
 * on their way to the facade.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { grantPermission, hasPermission, systemDevice } from '@simulator/device/system_device';
import { permissionsAndSettingsDevice } from '@simulator/permissions_and_settings/permissions_and_settings_device';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { PermissionsAndSettingsSdk } from './permissions_and_settings_sdk';

describe('PermissionsAndSettingsSdk', () => {
  describe('openLockScreenSettings', () => {
    it('calls "openLockScreenSettings" on "permissions_and_settings" without arguments', async () => {
      const { phone, control } = installTestPhone();

      await expect(PermissionsAndSettingsSdk.init().openLockScreenSettings()).resolves.toBe(true);

      expect(control.calls('permissions_and_settings', 'openLockScreenSettings')).toEqual([
        { channel: 'permissions_and_settings', method: 'openLockScreenSettings', args: null },
      ]);
      // The true reply alone would not show which screen was opened, so the simulated phone's own
      // list is checked as well.
      expect(
        permissionsAndSettingsDevice(phone).openedSettingsScreens.map((opened) => opened.screen),
      ).toEqual(['lockScreen']);
    });

    it('passes a platform error on unchanged', async () => {
      const { control } = installTestPhone();
      // The failure has to be set up before the call, since it stands in for the phone's normal
      // answer to this method.
      control.failMethod('permissions_and_settings', 'openLockScreenSettings', {
        code: 'ACTIVITY_NOT_FOUND',
        message: 'No settings activity',
      });

      // The promise is kept unawaited so that both expectations look at the same rejection, from a
      // single call.
      const failure = PermissionsAndSettingsSdk.init().openLockScreenSettings();

      await expect(failure).rejects.toBeInstanceOf(PlatformException);
      await expect(failure).rejects.toMatchObject({ code: 'ACTIVITY_NOT_FOUND' });
    });
  });

  describe('special permissions', () => {
    it('asks for drawing over other apps with no arguments at all when no hint is given', async () => {
      const { phone, control } = installTestPhone();
      // Makes the simulated user accept, so the state goes from not granted to granted within this
      // case.
      systemDevice(phone).userGrantsRequests = true;
      const sdk = PermissionsAndSettingsSdk.init();

      await expect(sdk.isManageOverlayPermissionGranted()).resolves.toBe(false);
      await expect(sdk.requestManageOverlayPermission(null)).resolves.toBe(true);
      await sdk.requestManageOverlayPermission('Turn on Skyvane');

      // The two requests are recorded in order: null for the one without a hint, then the map with
      // the text.
      expect(
        control.calls('permissions_and_settings', 'requestManageOverlayPermission').map((c) => c.args),
      ).toEqual([null, { helpingToastMessage: 'Turn on Skyvane' }]);
      expect(hasPermission(phone, 'drawOverOtherApps')).toBe(true);
    });

    // The constant assertion keeps the method names as literal types, which lets them index the
    // facade in a typed way.
    it.each([
      ['requestUsageAccessPermission', 'usageAccess'],
      ['requestNotificationAccessPermission', 'notificationAccess'],
    ] as const)(
      "%s sends the hint and answers with the simulated user's choice",
      async (method, permission) => {
        const { phone, control } = installTestPhone();
        systemDevice(phone).userGrantsRequests = false;
        await expect(PermissionsAndSettingsSdk.init()[method]('hint')).resolves.toBe(false);
        grantPermission(phone, permission);
        // The user setting is still to refuse, so this true comes from the permission granted just
        // before. A new facade sees it because the state belongs to the phone.
        await expect(PermissionsAndSettingsSdk.init()[method]('hint')).resolves.toBe(true);
        expect(control.calls('permissions_and_settings', method).at(0)?.args).toEqual({
          helpingToastMessage: 'hint',
        });
      },
    );

    it('counts a null reply as not granted', async () => {
      // The phone is built and connected by hand here, so that the case can register its own
      // handler, one that answers null.
      const phone = new SimulatedPhone();
      setPlatformMessenger(simulatedPhoneMessenger(phone));
      phone.handle('permissions_and_settings', 'requestAccessibilityPermission', () => null);
      await expect(PermissionsAndSettingsSdk.init().requestAccessibilityPermission()).resolves.toBe(false);
    });
  });
});
