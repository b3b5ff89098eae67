/*
 * Drives the simulated account privacy by method calls on the "zenta" channel and checks the
 * replies, the refusal codes and the scan events. Each test first installs a test phone, whose
 * state the calls then change step by step, so their order matters. Where a test needs something
 * outside those calls, such as the code an address received, a new breach or a refused check, it
 * goes through the phone's control object.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';

const zenta = new MethodChannel('zenta');
const EMAIL = 'robin@work.example';
const NEW_EMAIL = 'sam@fresh.example';

/**
 * Turns a refusal into its code as an ordinary value, so a loop can collect replies and refusals
 * in one list; awaiting the call directly would end the test at the first refusal.
 */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (reply) => reply,
    (error: { code?: unknown }) => error.code,
  );
}

describe('account privacy handlers', () => {
  it('refuses codes after too many wrong ones, even the right one', async () => {
    installTestPhone();
    await zenta.invokeMethod('addAccount', { email: EMAIL });

    const attempts = [];
    // The first five wrong codes raise the failure count to 5. The sixth try meets the limit
    // before its code is compared, which is why the right code after it is refused too.
    for (let i = 0; i < 6; i += 1)
      attempts.push(await outcome(zenta.invokeMethod('validateAccount', { email: EMAIL, code: '111111' })));
    attempts.push(await outcome(zenta.invokeMethod('validateAccount', { email: EMAIL, code: '042817' })));

    expect(attempts).toEqual([
      ...Array(5).fill('invalidCode'),
      'validateLimitReached',
      'validateLimitReached',
    ]);
  });

  it('sends the code again three times at most', async () => {
    installTestPhone();
    await zenta.invokeMethod('addAccount', { email: EMAIL });

    const resends = [];
    for (let i = 0; i < 4; i += 1)
      resends.push(await outcome(zenta.invokeMethod('resendValidation', { email: EMAIL })));

    expect(resends).toEqual([true, true, true, 'resendLimitReached']);
  });

  it('finds a new breach at the next check, says so on "zenta_events", and waits between checks when asked', async () => {
    const { phone, control } = installTestPhone();
    const events: unknown[] = [];
    phone.listen('zenta_events', 0, {
      onEvent: (item) => events.push(JSON.parse(String(item)).event),
      onError: () => {},
    });
    await zenta.invokeMethod('addAccount', { email: EMAIL });
    await zenta.invokeMethod('validateAccount', {
      email: EMAIL,
      code: control.accountPrivacy.validationCode(EMAIL),
    });

    // The seeded database already holds DevForum for this address and the breach is appended to
    // it, hence the order of the names expected below.
    control.accountPrivacy.breach(EMAIL, 'PhotoShare', ['email', 'password']);
    await zenta.invokeMethod('checkAPAndroid', { shouldCheckTimeLimit: false });
    // The check just before set the last check time, so this one falls within the 24 hours and is
    // turned away without a second event.
    const limited = await zenta.invokeMethod('checkAPAndroid', { shouldCheckTimeLimit: true });

    expect(limited).toBe(false);
    expect(events).toEqual([{ zenta_event: 'EVT_ON_SCAN_COMPLETED', newLeaksFound: true }]);
    const { inventory } = JSON.parse(String(await zenta.invokeMethod('listAPAndroid')));
    expect(inventory[0].leaks.map((leak: { name: string }) => leak.name)).toEqual(['DevForum', 'PhotoShare']);
  });

  it('answers a refused check with false, finds nothing, says nothing, and checks again once allowed', async () => {
    const { phone, control } = installTestPhone();
    const events: unknown[] = [];
    phone.listen('zenta_events', 0, { onEvent: (item) => events.push(item), onError: () => {} });
    await zenta.invokeMethod('addAccount', { email: EMAIL });
    await zenta.invokeMethod('validateAccount', {
      email: EMAIL,
      code: control.accountPrivacy.validationCode(EMAIL),
    });

    control.accountPrivacy.answerCheck(false);
    const refused = await zenta.invokeMethod('checkAPAndroid', { shouldCheckTimeLimit: false });
    const listed = JSON.parse(String(await zenta.invokeMethod('listAPAndroid')));
    control.accountPrivacy.answerCheck(true);
    const accepted = await zenta.invokeMethod('checkAPAndroid', { shouldCheckTimeLimit: false });

    // The refused check left `leaks` at null, as before a first check; the single event comes from
    // the accepted one.
    expect([refused, listed.inventory[0].leaks, accepted, events.length]).toEqual([false, null, true, 1]);
  });

  it('keeps the leaks of an unconfirmed address from view', async () => {
    installTestPhone();
    await zenta.invokeMethod('addAccount', { email: 'robin.vale@example.com' });

    const { inventory } = JSON.parse(String(await zenta.invokeMethod('listAPAndroid')));

    expect(inventory).toEqual([
      { confirmed: false, email: 'robin.vale@example.com', isAccountAdded: true, leaks: null },
    ]);
  });

  it('lists an address watched from an earlier session with the leaks breached for it', async () => {
    const { control } = installTestPhone();
    // The breach must come first because `watchConfirmed` copies the leaks the database holds at
    // that moment. The timestamp 7 is given so that the phone's clock is not used and the expected
    // record is exact.
    control.accountPrivacy.breach(NEW_EMAIL, 'Shop', ['password'], 7);
    control.accountPrivacy.watchConfirmed(NEW_EMAIL);

    const { inventory } = JSON.parse(String(await zenta.invokeMethod('listAPAndroid')));

    expect(inventory).toEqual([
      {
        confirmed: true,
        email: NEW_EMAIL,
        isAccountAdded: true,
        leaks: [{ email: NEW_EMAIL, info: ['password'], name: 'Shop', solved: 0, timestamp: 7 }],
      },
    ]);
  });
});
