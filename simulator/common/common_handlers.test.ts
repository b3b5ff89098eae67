/*
 * Drives the SDK's sign-in, start-up and ping calls through method channels into a simulated phone
 * and checks what an app would get back. The channels are shared by all cases and hold no phone
 * themselves, so each case first puts its own phone behind them. State the app cannot reach, such
 * as a killed service or a removed device, is set through control objects that work on the same
 * phone. The cases about ending a session first fill the account's data and only then sign out, so
 * an empty answer afterwards proves removal.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { AccountPrivacyControl } from '@simulator/account_privacy/account_privacy_control';
import { createTestPhone } from '@simulator/create_phone';
import { memoryStorage } from '@simulator/phone/memory_storage';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { MethodChannel } from '@zenta/channels/method_channel';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { textReply } from '@zenta/channels/reply_decoders';
import { CommonControl } from './common_control';
import { installCommonHandlers } from './common_handlers';
import { serviceNotification, serviceStartArgs } from './common_test_kit';

const zenta = new MethodChannel('zenta');
const backgroundService = new MethodChannel('zenta_background_service');

/** A phone whose state lives in `storage`, installed as the messenger, as after a page load. */
function loadPhone(storage: Storage): SimulatedPhone {
  // Two phones built on one storage share nothing else, so whatever the second one knows must have
  // been written there by the first.
  const phone = new SimulatedPhone({ storage });
  installCommonHandlers(phone);
  // Takes the place of the messenger set before, which is how the channel constants above reach
  // the newly loaded phone.
  setPlatformMessenger(simulatedPhoneMessenger(phone));
  return phone;
}

describe('common handlers', () => {
  describe('getPluginInfo', () => {
    it('answers the plug-in information as a text on "zenta"', async () => {
      installTestPhone();
      const reply = await zenta.invokeMethod('getPluginInfo');
      expect(textReply(reply)).toBe('zenta-sdk 5.4.0 (build 5040, simulated)');
    });

    it('fails while the SDK service is killed, and answers again once the app starts it', async () => {
      const { phone } = installTestPhone();
      // Sets `killed`, the only flag the ping looks at; a fresh phone has `running` false too and
      // still answers, as the case above shows.
      new CommonControl(phone).killSdkService();

      await expect(zenta.invokeMethod('getPluginInfo')).rejects.toMatchObject({
        code: 'SERVICE_NOT_RUNNING',
      });
      // The start goes over the other channel, so the ping can recover only through state that
      // both channels' handlers find on this phone.
      await backgroundService.invokeMethod('startAndroidService', serviceStartArgs);
      await expect(zenta.invokeMethod('getPluginInfo')).resolves.toMatch(/^zenta-sdk/);
    });
  });

  describe('initializeAndroid', () => {
    it('keeps the initialisation, and refuses one without "revokedVpnNotification"', async () => {
      const { phone } = installTestPhone();
      const args = {
        partnerId: 'torlane',
        appId: 'com.torlane.skyvane',
        clientId: 'skyvane-android',
        firebaseId: 'f',
        cloudBetaStaging: true,
        productIdWhitelist: '',
        appLockMaxPhotos: 5,
        antiTheftMaxPhotos: 5,
        typeLogin: '',
        revokedVpnNotification: { ...serviceNotification, id: 34 },
        vpnEngagementNotificationsSupported: false,
      };
      // Drops one key and leaves the rest valid, so the rejection can come only from the missing
      // map.
      const { revokedVpnNotification: _, ...incomplete } = args;

      await expect(zenta.invokeMethod('initializeAndroid', incomplete)).rejects.toMatchObject({
        code: 'invalidArguments',
      });
      await expect(zenta.invokeMethod('initializeAndroid', args)).resolves.toBe(true);
      // Compares by value: the handler stores a copy of the arguments and `state()` returns a
      // clone, so an identity check would fail.
      expect(new CommonControl(phone).state().initialization).toEqual(args);
    });
  });

  describe('sign-in', () => {
    it('keeps the session across a reload of the page', async () => {
      const storage = memoryStorage();
      loadPhone(storage);
      // The handler changes the session without saving it itself, so this case also depends on the
      // phone storing its state around a handled call.
      await zenta.invokeMethod('login', { token: 'tok-1' });

      loadPhone(storage);

      await expect(zenta.invokeMethod('isLoggedIn')).resolves.toBe(true);
      // Compares the raw JSON text, so the key order counts. The login carries only a token; name
      // and e-mail address are still those seeded on a fresh phone.
      await expect(zenta.invokeMethod('getAccountInfo')).resolves.toBe(
        '{"name":"Robin Vale","email":"robin.vale@example.com"}',
      );
    });

    it('answers an empty token with false and stays signed out', async () => {
      installTestPhone();

      // An empty token is still a text, so it passes the argument check and resolves to false
      // instead of rejecting with "invalidArguments".
      await expect(zenta.invokeMethod('login', { token: '' })).resolves.toBe(false);
      await expect(zenta.invokeMethod('isLoggedIn')).resolves.toBe(false);
      await expect(zenta.invokeMethod('getAccountInfo')).rejects.toMatchObject({ code: 'NOT_LOGGED_IN' });
    });

    it("logout forgets the account's watched addresses and keeps the leak database", async () => {
      const { phone } = createTestPhone();
      setPlatformMessenger(simulatedPhoneMessenger(phone));
      new CommonControl(phone).signIn();
      const accountPrivacy = new AccountPrivacyControl(phone);
      accountPrivacy.breach('robin@work.example', 'Shopfront', ['email']);
      accountPrivacy.watchConfirmed('robin@work.example');
      const inventory = async () =>
        (JSON.parse(String(await zenta.invokeMethod('listAPAndroid'))) as { inventory: unknown[] }).inventory;
      // Without this check the empty inventory after the logout could also mean that the address
      // was never watched.
      expect(await inventory()).toHaveLength(1);

      await zenta.invokeMethod('logout');

      expect(await inventory()).toEqual([]);
      // The fallback turns a missing address into a failed expectation on the next line instead of
      // a TypeError in `map`.
      const leaks = accountPrivacy.state().leakDatabase['robin@work.example'] ?? [];
      expect(leaks.map((leak) => leak.name)).toContain('Shopfront');
    });

    // Both rows end in `endSession`, one through the "logout" handler and one through the control
    // API, so the same cleanup is expected of each.
    it.each([
      ['the app signs out', () => zenta.invokeMethod('logout')],
      ['the phone leaves the account', (control: PhoneControl) => control.common.removeDeviceFromAccount()],
    ])(
      "forgets the account's app lock when %s: no PIN, no locked app, no intruder photo",
      async (_name, end) => {
        const { control } = installTestPhone();
        control.common.signIn();
        control.device.grantPermission('camera');
        await zenta.invokeMethod('setPin', { pin: '4826' });
        await zenta.invokeMethod('lockApp', { packageName: 'com.whatsapp' });
        await zenta.invokeMethod('setLockMode', { lockMode: 'BRIEF_EXIT' });
        await zenta.invokeMethod('setAppLockSnapPhotoStatus', { enabled: true });
        // Proves that there is a photo to forget; otherwise the empty list further down would pass
        // without any cleanup.
        expect(control.appLock.failedUnlock('com.whatsapp')).not.toBeNull();

        await end(control);

        await expect(zenta.invokeMethod('isPinSet')).resolves.toBe(false);
        // Differs from the "BRIEF_EXIT" set above, so this answer shows that the mode was reset.
        await expect(zenta.invokeMethod('getLockMode')).resolves.toBe('EVERYTIME');
        await expect(zenta.invokeMethod('getAllSavedPhotosForAppLock')).resolves.toBe('[]');
        const apps = JSON.parse(String(await zenta.invokeMethod('getAllApps'))) as { locked: boolean }[];
        expect(apps.filter((app) => app.locked)).toEqual([]);
      },
    );

    it('signs out and says "DEVICE_REMOVED" on "zenta_events" when the phone leaves the account', async () => {
      const { phone } = createTestPhone();
      setPlatformMessenger(simulatedPhoneMessenger(phone));
      const control = new CommonControl(phone);
      control.signIn();
      const items: unknown[] = [];
      // Listens before the removal, because the event is pushed during that call.
      phone.listen('zenta_events', 0, { onEvent: (item) => items.push(item), onError: () => {} });

      control.removeDeviceFromAccount();

      await expect(zenta.invokeMethod('isLoggedIn')).resolves.toBe(false);
      // Each item is a JSON text with the payload under `event`. Matching the whole list also
      // rules out a second event for one removal.
      expect(items.map((item) => JSON.parse(String(item)).event)).toEqual([
        { zenta_event: 'EVT_WRONG_CREDENTIALS', reason: 'DEVICE_REMOVED' },
      ]);
    });
  });
});
