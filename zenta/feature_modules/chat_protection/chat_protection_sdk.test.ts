/*
 * Checks the chat protection facade against the test phone and against a stub with one fixed
 * reply, from the wire call to the decoded result. The last test goes further and follows a link
 * in a chat message through the simulated SDK to the scam alert stream of the common module. That
 * path needs the event decoder loaded beforehand and the subscription made before the chat message
 * arrives.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { OnChatAlertEvent } from '@zenta/models/events/scam_alert_zenta_event';
import { ChatProtectionSdk } from './chat_protection_sdk';

function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

type Call = (sdk: ChatProtectionSdk) => Promise<unknown>;

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('ChatProtectionSdk', () => {
  // These are the replies of a phone on which nothing was granted: accessibility is reported
  // missing and the start is refused, while stopping answers true although nothing was running.
  it.each<[string, Call, unknown]>([
    ['isFeatureOnChatProtection', (sdk) => sdk.isFeatureOn(), false],
    ['startChatProtection', (sdk) => sdk.start(), false],
    ['stopChatProtection', (sdk) => sdk.stop(), true],
    ['getMissingPermissionsForChatProtection', (sdk) => sdk.getMissingPermissions(), ['accessibility']],
  ])('%s goes without arguments and decodes the reply', async (method, call, expected) => {
    const { control } = installTestPhone();

    await expect(call(ChatProtectionSdk.init())).resolves.toEqual(expected);

    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([null]);
  });

  // The object is valid JSON but no array, so it fails with a TypeError and is not read as an
  // empty list.
  it.each<[string, Call, unknown, new (...args: never[]) => Error]>([
    ['permissions as an object', (sdk) => sdk.getMissingPermissions(), '{"ACCESSIBILITY":true}', TypeError],
    ['a start answered with a text', (sdk) => sdk.start(), 'started', TypeError],
  ])('fails for %s', async (_name, call, reply, error) => {
    answerEveryCallWith(reply);

    await expect(call(ChatProtectionSdk.init())).rejects.toBeInstanceOf(error);
  });

  // One unknown text must not cost the caller the permissions that are known, whatever their place
  // in the list.
  it('drops a permission text that names none', async () => {
    answerEveryCallWith('["SCREEN_CAPTURE","ACCESSIBILITY"]');

    await expect(ChatProtectionSdk.init().getMissingPermissions()).resolves.toEqual(['accessibility']);
  });

  it('runs on the simulated phone with the accessibility service, and warns of a link in a chat', async () => {
    const { control } = installTestPhone();
    const events: unknown[] = [];
    // Subscribed before the start because a late subscriber gets only later items. Error items are
    // collected too, so an alert that fails to decode breaks the comparison at the end and does
    // not vanish.
    CommonSdk.init()
      .getScamAlertEventStream()
      .subscribe((item) => events.push(item.kind === 'event' ? item.container.event : item.error));
    const sdk = ChatProtectionSdk.init();

    // Without this grant the start below would answer false, as in the table above.
    control.device.grantPermission('accessibility');
    await expect(sdk.start()).resolves.toBe(true);

    await expect(sdk.isFeatureOn()).resolves.toBe(true);
    // The simulator's answer follows the running state: true here, false for the same link once
    // protection has stopped.
    expect(control.scamAlert.chatWithLink('http://free-gift.example.org')).toBe(true);
    await sdk.stop();
    await expect(sdk.isFeatureOn()).resolves.toBe(false);
    expect(control.scamAlert.chatWithLink('http://free-gift.example.org')).toBe(false);
    // Two chats were simulated but one alert is expected, which shows that the chat after the stop
    // sent nothing to the stream.
    expect(events).toEqual([expect.any(OnChatAlertEvent)]);
    expect((events[0] as OnChatAlertEvent).data).toMatchObject({
      url: 'http://free-gift.example.org',
      source: 'sourceSmsMediaUiReceived',
      packageName: 'com.whatsapp',
    });
  });
});
