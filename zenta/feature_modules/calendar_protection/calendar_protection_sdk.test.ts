/*
 * Drives the calendar protection facade from `init()` down to a fake native side and checks both
 * ends: the arguments that reach the channel and the value or error the caller gets back. Two
 * native sides serve for this: the test phone, which records calls and gives the dormant replies,
 * and a stub that gives one fixed reply to whatever is asked. The facade takes no messenger as a
 * parameter, so a test puts its native side in place first and then makes the call.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import { z } from 'zod/mini';
import { CalendarProtectionSdk } from './calendar_protection_sdk';

/**
 * The reply ignores the method and the arguments, so a test that uses this looks at decoding
 * alone. `listen` hands back an unsubscriber that does nothing.
 */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

/**
 * Taking the facade as a parameter lets a table row describe a call before a facade exists.
 */
type Call = (sdk: CalendarProtectionSdk) => Promise<unknown>;

describe('CalendarProtectionSdk', () => {
  // Columns: wire method, call, arguments as sent, decoded result. Arguments of `null` mean that
  // none were sent, which is not the same as the map with a null "calendarIdentifier" in the
  // second row.
  it.each<[string, Call, unknown, unknown]>([
    [
      'cpDeleteDangerousEvent',
      (sdk) => sdk.deleteDangerousEvent('cal-event-19'),
      { eventIdentifier: 'cal-event-19' },
      undefined,
    ],
    ['cpListDangerousEvents', (sdk) => sdk.listDangerousEvents(), { calendarIdentifier: null }, []],
    [
      'cpGetStats',
      (sdk) => sdk.getStats(),
      null,
      new CalendarProtectionStats({ scannedEvents: 0, scannedLinks: 0, threats: 0 }),
    ],
    ['cpScan', (sdk) => sdk.scan(), null, []],
    ['cpGetPermissions', (sdk) => sdk.getPermissions(), null, 'notDetermined'],
    ['cpGetStatus', (sdk) => sdk.getStatus(), null, 'disabled'],
    ['cpStart', (sdk) => sdk.start(), null, 'disabled'],
    ['cpStop', (sdk) => sdk.stop(), null, 'disabled'],
    ['cpRequestFullAccess', (sdk) => sdk.requestFullAccess(), null, 'notDetermined'],
  ])('%s sends its arguments and decodes the dormant Android reply', async (method, call, args, expected) => {
    const { control } = installTestPhone();

    await expect(call(CalendarProtectionSdk.init())).resolves.toEqual(expected);

    // Comparing with a list of one also proves that the call went out exactly once.
    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
  });

  // Wire texts are matched with their capitals: 'ENABLED' gives 'enabled', while 'enabled' names
  // no member and falls back to 'disabled'.
  it.each<[string, Call, string, unknown]>([
    ['a status in capitals', (sdk) => sdk.getStatus(), 'ENABLED', 'enabled'],
    ['a status in lower case', (sdk) => sdk.getStatus(), 'enabled', 'disabled'],
    ['full access', (sdk) => sdk.requestFullAccess(), 'FULL_ACCESS', 'fullAccess'],
    ['an empty access text', (sdk) => sdk.requestFullAccess(), '', 'notDetermined'],
  ])('reads %s exactly', async (_name, call, reply, expected) => {
    answerEveryCallWith(reply);

    await expect(call(CalendarProtectionSdk.init())).resolves.toBe(expected);
  });

  it('reads a threat without links as one with none', async () => {
    answerEveryCallWith('[{"event":{"identifier":"e1","title":"Prize"}}]');

    const [threat] = await CalendarProtectionSdk.init().listDangerousEvents();

    // Missing links stay null and do not become an empty list, so readers of `links` have to
    // handle null.
    expect(threat?.links).toBeNull();
    expect(threat?.event.title).toBe('Prize');
  });

  // The error class shows the stage that failed: TypeError for a missing reply, SyntaxError for
  // broken JSON, a Zod error for JSON of the wrong shape. An unknown link type rejects the whole
  // scan, whereas an unknown status text merely falls back.
  it.each<[string, Call, unknown, new (...args: never[]) => Error]>([
    ['a status answered with nothing', (sdk) => sdk.getStatus(), null, TypeError],
    [
      'a link of a type outside the ten',
      (sdk) => sdk.scan(),
      '[{"event":{},"links":[{"link":"x","type":"scam"}]}]',
      z.core.$ZodError,
    ],
    ['a date that is no ISO 8601', (sdk) => sdk.scan(), '[{"event":{"startDate":"soon"}}]', z.core.$ZodError],
    ['statistics that are no JSON', (sdk) => sdk.getStats(), '{', SyntaxError],
  ])('fails for %s', async (_name, call, reply, error) => {
    answerEveryCallWith(reply);

    await expect(call(CalendarProtectionSdk.init())).rejects.toBeInstanceOf(error);
  });

  it('stays dormant on the simulated Android phone, whatever the app asks', async () => {
    installTestPhone();
    const sdk = CalendarProtectionSdk.init();

    // The three calls share one phone with the checks below, so a start or a granted access that
    // took effect would show there.
    await sdk.start();
    await sdk.requestFullAccess();
    await sdk.scan();

    await expect(sdk.getStatus()).resolves.toBe('disabled');
    await expect(sdk.getPermissions()).resolves.toBe('notDetermined');
    await expect(sdk.listDangerousEvents()).resolves.toEqual([]);
  });
});
