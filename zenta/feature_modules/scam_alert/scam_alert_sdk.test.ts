/*
 * Drives the scam alert facade down to the platform messenger and checks both directions: the
 * method and arguments sent, and the value decoded from the reply. Two setups answer the calls.
 * The simulated phone records calls and keeps permissions and the on/off state, while a
 * fixed-reply messenger feeds in texts the phone would not give. Each test installs one of them
 * before its first SDK call, and the last one follows a whole run from granting permissions to
 * stopping.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { OnSmsAlertEvent, OnUrlAlertEvent } from '@zenta/models/events/scam_alert_zenta_event';
import { z } from 'zod/mini';
import { ScamAlertSdk } from './scam_alert_sdk';

/**
 * Every method gets the same reply whatever its name or arguments, so a test using this should
 * make just the call it is about. `listen` hands back an unsubscribe function that does nothing,
 * and no events arrive.
 */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

type Call = (sdk: ScamAlertSdk) => Promise<unknown>;

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('ScamAlertSdk', () => {
  // Each row holds the method name, the call, the arguments expected on the channel and the
  // decoded result. The start gives false here because both permissions are still missing, as the
  // last row shows.
  it.each<[string, Call, unknown, unknown]>([
    ['isFeatureOnScamAlert', (sdk) => sdk.isFeatureOn(), null, false],
    ['startScamAlert', (sdk) => sdk.startScamAlert(), null, false],
    ['stopScamAlert', (sdk) => sdk.stopScamAlert(), null, true],
    [
      'getMissingPermissionsForScamAlert',
      (sdk) => sdk.getMissingPermissions(),
      null,
      ['sms', 'notificationAccess'],
    ],
  ])('%s sends its arguments and decodes the reply', async (method, call, args, expected) => {
    const { control } = installTestPhone();

    await expect(call(ScamAlertSdk.init())).resolves.toEqual(expected);

    // Comparing with a one-element list also proves that the method was sent exactly once.
    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
  });

  it('keeps the permissions in reply order and drops a text that names none', async () => {
    answerEveryCallWith('["NOTIFICATION_ACCESS","SMS","CONTACTS"]');

    await expect(ScamAlertSdk.init().getMissingPermissions()).resolves.toEqual(['notificationAccess', 'sms']);
  });

  // The error type tells which stage failed: text that does not parse gives `SyntaxError`, parsed
  // JSON with a wrong element gives a zod error, and a reply that is no boolean gives `TypeError`.
  it.each<[string, Call, unknown, new (...args: never[]) => Error]>([
    ['permissions that are no JSON', (sdk) => sdk.getMissingPermissions(), 'SMS', SyntaxError],
    ['a permission that is no text', (sdk) => sdk.getMissingPermissions(), '[1]', z.core.$ZodError],
    ['a switch answered with nothing', (sdk) => sdk.isFeatureOn(), null, TypeError],
  ])('fails for %s', async (_name, call, reply, error) => {
    answerEveryCallWith(reply);

    await expect(call(ScamAlertSdk.init())).rejects.toBeInstanceOf(error);
  });

  it('starts on the simulated phone once both permissions are given, and warns of a link by SMS', async () => {
    const { control } = installTestPhone();
    const events: unknown[] = [];
    // Subscribed before the start so that no warning is missed. Errors go into the same list as
    // event classes, so an item that fails to decode breaks the comparison at the end.
    CommonSdk.init()
      .getScamAlertEventStream()
      .subscribe((item) =>
        events.push(item.kind === 'event' ? item.container.event.constructor : item.error),
      );
    const sdk = ScamAlertSdk.init();

    control.device.grantPermission('sms');
    const withOne = await sdk.startScamAlert();
    control.device.grantPermission('notificationAccess');
    const withBoth = await sdk.startScamAlert();
    // One message with a link is expected to raise two events, the SMS alert first and the URL
    // alert second.
    control.scamAlert.smsWithLink('http://parcel-fee.example.net/pay');

    expect([withOne, withBoth]).toEqual([false, true]);
    await expect(sdk.isFeatureOn()).resolves.toBe(true);
    await expect(sdk.getMissingPermissions()).resolves.toEqual([]);
    expect(events).toEqual([OnSmsAlertEvent, OnUrlAlertEvent]);
    await sdk.stopScamAlert();
    await expect(sdk.isFeatureOn()).resolves.toBe(false);
  });
});
