/*
 * Drives the calendar protection through its channel on a new test phone, first dormant, then in
 * the iOS mode, and last with malformed arguments. The helper plants one dangerous event and
 * returns the control API with two ways to ask: raw replies, and the identifiers parsed out of the
 * list reply. Order matters within a test, because a start takes effect only once access is
 * granted, and the list stays empty until a scan has found the event.
 */
import { createTestPhone } from '@simulator/create_phone';
import { ZENTA_CHANNEL } from './calendar_protection_handlers';

/**
 * The key must be present even though its value is null; a map without it is refused.
 */
const ALL_CALENDARS = { calendarIdentifier: null };
/**
 * Planted without links, so the control API gives it one phishing link made from the url. That is
 * why the scan below counts one link.
 */
const EVENT = { identifier: 'event-1', title: 'Parcel waiting', url: 'http://parcel.example' };

function phoneAt(iosMode: boolean) {
  const { phone, control } = createTestPhone();
  control.calendarProtection.setIosMode(iosMode);
  control.calendarProtection.plantEvent(EVENT);
  const call = (method: string, args: Record<string, unknown> | null = null) =>
    phone.invokeMethod(ZENTA_CHANNEL, method, args);
  // The list reply is JSON text, so it is parsed before the identifiers are picked out.
  const listed = async () =>
    (
      JSON.parse(String(await call('cpListDangerousEvents', ALL_CALENDARS))) as {
        event: { identifier: string };
      }[]
    ).map((threat) => threat.event.identifier);
  return { control, call, listed };
}

describe('calendar protection handlers', () => {
  describe('as the Android SDK answers, dormant even with a dangerous event in the calendar', () => {
    // Replies are compared as exact text, so the key order in the stats row counts. The deletion
    // answers null although the event is planted, because the dormant branch returns before it
    // looks at the calendar.
    it.each([
      ['cpRequestFullAccess', null, 'NOT_DETERMINED'],
      ['cpGetPermissions', null, 'NOT_DETERMINED'],
      ['cpStart', null, 'DISABLED'],
      ['cpGetStatus', null, 'DISABLED'],
      ['cpStop', null, 'DISABLED'],
      ['cpScan', null, '[]'],
      ['cpListDangerousEvents', ALL_CALENDARS, '[]'],
      ['cpGetStats', null, '{"scannedEvents":0,"scannedLinks":0,"threats":0}'],
      ['cpDeleteDangerousEvent', { eventIdentifier: 'event-1' }, null],
    ])('%s answers %j', async (method, args, reply) => {
      const { call } = phoneAt(false);

      await expect(call(method, args)).resolves.toBe(reply);
    });
  });

  describe('in the iOS mode', () => {
    it('asks for access, starts, finds the event and deletes it once', async () => {
      const { call, listed } = phoneAt(true);

      // The elements are awaited from left to right, so access is granted before the start. With
      // no answer queued, the request gives full access.
      const setUp = [await call('cpRequestFullAccess'), await call('cpStart'), await call('cpGetStatus')];
      const scanned = JSON.parse(String(await call('cpScan')));
      const stats = JSON.parse(String(await call('cpGetStats')));
      const listedBefore = await listed();
      const deleted = await call('cpDeleteDangerousEvent', { eventIdentifier: EVENT.identifier });

      expect(setUp).toEqual(['FULL_ACCESS', 'ENABLED', 'ENABLED']);
      expect(scanned).toEqual([
        {
          event: expect.objectContaining({
            identifier: 'event-1',
            title: 'Parcel waiting',
            url: 'http://parcel.example',
          }),
          links: [{ link: 'http://parcel.example', type: 'phishing' }],
        },
      ]);
      expect(stats).toEqual({ scannedEvents: 1, scannedLinks: 1, threats: 1 });
      // The second listing runs after the deletion, while this array is being built, so it is
      // empty.
      expect([listedBefore, deleted, await listed()]).toEqual([['event-1'], null, []]);
      // The first deletion took the identifier out of both the calendar and the found list, so a
      // repeat has nothing to delete.
      await expect(
        call('cpDeleteDangerousEvent', { eventIdentifier: EVENT.identifier }),
      ).rejects.toMatchObject({
        code: 'eventIsNotInTheStore',
      });
    });

    it('stays disabled and finds nothing when the person refuses access, and asks only once', async () => {
      const { control, call } = phoneAt(true);
      // The first request takes "DENIED". Access is then determined, so the second request leaves
      // "FULL_ACCESS" in the queue and repeats the refusal.
      control.calendarProtection.answerNextAccessRequests('DENIED', 'FULL_ACCESS');

      const steps = [
        await call('cpRequestFullAccess'),
        await call('cpRequestFullAccess'),
        await call('cpStart'),
        await call('cpScan'),
      ];

      expect(steps).toEqual(['DENIED', 'DENIED', 'DISABLED', '[]']);
    });

    it('refuses to delete an event the person already removed, and lists it no more', async () => {
      const { control, call, listed } = phoneAt(true);
      await call('cpRequestFullAccess');
      await call('cpStart');
      await call('cpScan');
      // This empties the calendar but keeps the identifier among the found ones, so the deletion
      // fails on the calendar half of its check.
      control.calendarProtection.removeFromCalendar(EVENT.identifier);

      await expect(
        call('cpDeleteDangerousEvent', { eventIdentifier: EVENT.identifier }),
      ).rejects.toMatchObject({
        code: 'eventIsNotInTheStore',
      });
      expect(await listed()).toEqual([]);
    });

    it('stops when asked', async () => {
      const { call } = phoneAt(true);
      await call('cpRequestFullAccess');
      await call('cpStart');

      expect([await call('cpStop'), await call('cpGetStatus')]).toEqual(['DISABLED', 'DISABLED']);
    });
  });

  it.each([
    ['a list without "calendarIdentifier"', 'cpListDangerousEvents', {}],
    ['a list of a calendar given as a number', 'cpListDangerousEvents', { calendarIdentifier: 3 }],
    ['a deletion without "eventIdentifier"', 'cpDeleteDangerousEvent', {}],
  ])('refuses %s', async (_name, method, args) => {
    // The dormant mode is enough here, because arguments are checked before the mode is looked at.
    const { call } = phoneAt(false);

    await expect(call(method, args)).rejects.toMatchObject({ code: 'invalidArguments' });
  });
});
