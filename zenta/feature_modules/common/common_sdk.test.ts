/*
 * Checks the common module's facade: which channel a call travels on, the exact keys and values it
 * carries, and how replies are decoded or refused. Most cases run on the simulated phone, whose
 * call log shows what was sent and whose sign-in state lasts through a test. Replies the simulator
 * never gives come from a stub that answers every call alike. The four event streams are not
 * exercised here.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { CommonControl } from '@simulator/common/common_control';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { AccountInfo } from '@zenta/models/common/account_info';
import { PushDestination } from '@zenta/models/common/push_destination';
import { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import { PushReceiverConfig } from '@zenta/models/common/push_receiver_config';
import { PushReceiverIntentFilterDataAuthority } from '@zenta/models/common/push_receiver_intent_filter_data_authority';
import { z } from 'zod/mini';
import { CommonSdk } from './common_sdk';
import { protectionNotification, sampleInitializeAndroidArgs } from './common_test_fixtures';

/**
 * The wire form expected of the shared notification fixture, of which only the id varies: 10 for
 * the permanent service notification, 34 for the revoked VPN. It is written out by hand, so that a
 * key renamed in `toJson` makes the tests fail.
 */
const notificationJson = (id: number) => ({
  id,
  title: 'Skyvane protects you',
  message: '',
  iconResName: 'ic_notification',
  iconResDefType: 'drawable',
  channelSettings: {
    id: 'protection_status',
    name: 'Protection status',
    description: 'Whether your protection runs',
    shouldShowBadge: false,
  },
});

/** A native side that answers every call with `reply`, for replies the simulated SDK never gives. */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

describe('CommonSdk', () => {
  let sdk: CommonSdk;
  // The facade is made before a test installs its phone or stub. This works because creating it
  // calls nothing native; the messenger matters from the first method call on.
  beforeEach(() => {
    sdk = CommonSdk.init();
  });

  describe('startAndroidService', () => {
    // The ports have to arrive as explicit nulls. `toEqual` tells null from a missing key, so
    // dropping "port" from the map would fail the comparison.
    it('travels on "zenta_background_service" with the three keys and every port null', async () => {
      const { control } = installTestPhone();

      const started = await sdk.startAndroidService({
        permanentServiceNotificationSettings: protectionNotification(10),
        pushReceiverConfig: new PushReceiverConfig({
          intentFilterDataSchema: 'vhpush',
          intentFilterDataAuthorities: [
            new PushReceiverIntentFilterDataAuthority({ host: 'torlane.com.torlane.skyvane', port: null }),
            new PushReceiverIntentFilterDataAuthority({ host: 'all', port: null }),
          ],
        }),
        shouldStartAsForegroundService: true,
      });

      expect(started).toBe(true);
      // Makes sure the call did not go to the main channel, where the other service-independent
      // calls travel.
      expect(control.calls('zenta', 'startAndroidService')).toEqual([]);
      expect(control.calls('zenta_background_service')).toEqual([
        {
          channel: 'zenta_background_service',
          method: 'startAndroidService',
          args: {
            shouldStartAsForegroundService: true,
            pushReceiverConfig: {
              intentFilterDataSchema: 'vhpush',
              intentFilterDataAuthorities: [
                { host: 'torlane.com.torlane.skyvane', port: null },
                { host: 'all', port: null },
              ],
            },
            permanentServiceNotificationSettings: notificationJson(10),
          },
        },
      ]);
    });
  });

  describe('detachAndroidServiceFromForeground', () => {
    it('travels on "zenta_background_service" without arguments', async () => {
      const { control } = installTestPhone();

      await sdk.detachAndroidServiceFromForeground();

      // Called without a filter, the log holds all calls, so this also proves that nothing else
      // was sent on either channel.
      expect(control.calls()).toEqual([
        { channel: 'zenta_background_service', method: 'detachAndroidServiceFromForeground', args: null },
      ]);
    });
  });

  describe('initializeAndroid', () => {
    it('carries the eleven keys in order, both photo limits 5 and "typeLogin" "" when there is none', async () => {
      const { control } = installTestPhone();

      await expect(sdk.initializeAndroid(sampleInitializeAndroidArgs)).resolves.toBe(true);

      // If the call was never sent, the empty object makes the comparison below fail with a
      // readable difference and not with an error about undefined.
      const args = control.calls('zenta', 'initializeAndroid')[0]?.args ?? {};
      // Compared as a list of pairs because `toEqual` ignores the order of keys in an object but
      // not the order of a list.
      expect(Object.entries(args)).toEqual([
        ['partnerId', 'torlane'],
        ['appId', 'com.torlane.skyvane'],
        ['clientId', 'skyvane-android'],
        ['firebaseId', '1:123:android:abc'],
        ['cloudBetaStaging', false],
        ['productIdWhitelist', 'sv1,sv2'],
        ['appLockMaxPhotos', 5],
        ['antiTheftMaxPhotos', 5],
        ['typeLogin', ''],
        ['revokedVpnNotification', notificationJson(34)],
        ['vpnEngagementNotificationsSupported', true],
      ]);
    });
  });

  describe('registerForPushNotifications', () => {
    it('sends the configuration as a nested map with wire texts', async () => {
      const { control } = installTestPhone();
      // The members chosen show the mapping to wire texts: 'needMoreTime' goes out as
      // 'need_more_time' and 'deviceRemoved' as 'device_removed', while 'kiv' stays as it is.
      const config = new PushNotificationsConfig({
        pushDestinations: [new PushDestination({ appId: 'all', deviceId: 'all' })],
        pushPayloadNotificationTypes: ['kiv'],
        pushPayloadNotificationSubTypes: ['needMoreTime'],
        pushPayloadEventTypes: ['deviceRemoved'],
      });

      await expect(sdk.registerForPushNotifications(config)).resolves.toBe(true);

      expect(control.calls('zenta', 'registerForPushNotifications')[0]?.args).toEqual({
        pushNotificationsConfig: {
          pushDestinations: [{ appId: 'all', deviceId: 'all' }],
          pushPayloadNotificationTypes: ['kiv'],
          pushPayloadNotificationSubTypes: ['need_more_time'],
          pushPayloadEventTypes: ['device_removed'],
        },
      });
    });
  });

  describe('updateNotificationsPermissionByUser', () => {
    // Even false completes the call, since the answer is not taken as a sign of success or
    // failure.
    it.each([null, false, 'ok'])('completes whatever the SDK answers (%j)', async (reply) => {
      answerEveryCallWith(reply);

      await expect(sdk.updateNotificationsPermissionByUser(true)).resolves.toBeUndefined();
    });

    it('fails only with the platform error', async () => {
      const { control } = installTestPhone();
      // The failure has to be set on the installed phone before the call is made.
      control.failMethod('zenta', 'updateNotificationsPermissionByUser', { code: 'E', message: 'no' });

      await expect(sdk.updateNotificationsPermissionByUser(false)).rejects.toBeInstanceOf(PlatformException);
    });
  });

  describe('getDeviceId', () => {
    // A freshly installed phone has nobody signed in, so no sign-out is needed first.
    it('gives "" when the SDK answers nothing (signed out)', async () => {
      installTestPhone();

      await expect(sdk.getDeviceId()).resolves.toBe('');
    });

    it("gives the device's id once signed in", async () => {
      const { phone } = installTestPhone();
      // Signs in through the simulator and not through `sdk.login`, so a fault in the login call
      // cannot fail this test.
      new CommonControl(phone).signIn();

      await expect(sdk.getDeviceId()).resolves.toBe('sim-device-3f6a2c1e');
    });

    // Keeps the fallback to '' narrow: it covers a missing reply and must not hide one of the
    // wrong type.
    it('still refuses a reply that is no text', async () => {
      answerEveryCallWith(42);

      await expect(sdk.getDeviceId()).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('sign-in', () => {
    // The steps depend on their order, as they share one phone: the account can be read because
    // the login came first, and the last `isLoggedIn` shows that the logout took effect.
    it('signs in with the token, reads the account and signs out', async () => {
      const { control } = installTestPhone();

      await expect(sdk.isLoggedIn()).resolves.toBe(false);
      await expect(sdk.login('token-from-login-page')).resolves.toBe(true);
      await expect(sdk.isLoggedIn()).resolves.toBe(true);
      await expect(sdk.getAccountInfo()).resolves.toEqual(
        new AccountInfo({ name: 'Robin Vale', email: 'robin.vale@example.com' }),
      );
      await expect(sdk.logout()).resolves.toBe(true);
      await expect(sdk.isLoggedIn()).resolves.toBe(false);
      // The token must reach the wire unchanged, under the single key "token".
      expect(control.calls('zenta', 'login')[0]?.args).toEqual({ token: 'token-from-login-page' });
    });
  });

  describe('getAccountInfo', () => {
    // The absent name has to come out as null, not undefined; `toEqual` would report the
    // difference.
    it('reads an account without "name" as one with no name', async () => {
      answerEveryCallWith('{"email":"robin.vale@example.com"}');

      await expect(sdk.getAccountInfo()).resolves.toEqual(
        new AccountInfo({ name: null, email: 'robin.vale@example.com' }),
      );
    });

    // One row for each stage that can refuse the reply: the schema for valid JSON without "email",
    // the JSON parser for a text that breaks off, and the check of the reply's type for null.
    it.each([
      ['without "email"', '{"name":"Robin"}', z.core.$ZodError],
      ['that is no JSON', '{"email":', SyntaxError],
      ['that is missing', null, TypeError],
    ])('fails for a reply %s', async (_name, reply, error) => {
      answerEveryCallWith(reply);

      await expect(sdk.getAccountInfo()).rejects.toBeInstanceOf(error);
    });
  });
});
