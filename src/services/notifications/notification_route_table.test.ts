/*
 * Checks two things about tapped notifications: which route a pair of ids leads to, and how the
 * first payload is taken out of a delivery. Routing tries the integer id before the string id. The
 * reading tests also capture the debug output, because payload data must stay out of the log even
 * when decoding fails.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import {
  canHandleNotification,
  firstNotificationPayload,
  resolveNotificationRoute,
} from './notification_route_table';

function payloadOf(notificationId: number, inAppNotificationId: string | null = null): NotificationPayload {
  return new NotificationPayload({
    notificationId,
    inAppNotificationId,
    jsonData: null,
    creationTimestamp: '1700000000000',
  });
}

describe('notification route table', () => {
  describe('resolveNotificationRoute', () => {
    // Id 20 comes with '1001', which has a route of its own, to show that the integer id wins. Ids
    // 21 and 0 are not in the integer table, so their string ids decide.
    it.each([
      { id: 27, stringId: null, navigator: 'vpnTabNav', route: '/vpn/killSwitchArticle' },
      { id: 20, stringId: '1001', navigator: 'webProtectionNavigator', route: '/' },
      { id: 21, stringId: '1024', navigator: 'malwareScannerNavigator', route: '/' },
      {
        id: 0,
        stringId: '1000',
        navigator: 'parentalTabNav',
        route: '/parental/parentalTabChildProfileDevices',
      },
      { id: 500, stringId: null, navigator: 'appNav', route: '/scamDetailsPage' },
    ])(
      'routes id $id with string id $stringId to $navigator $route',
      ({ id, stringId, navigator, route }) => {
        const payload = payloadOf(id, stringId);

        // The supported ids and the route maps are separate lists; checking both for each row
        // catches an id added to only one of them.
        expect(canHandleNotification(payload)).toBe(true);
        expect(resolveNotificationRoute(payload)).toMatchObject({ navigator, route });
      },
    );

    // The first row stops at the null string id, the second at a string id that the map lacks.
    it.each([
      { id: 21, stringId: null },
      { id: 0, stringId: '2000' },
    ])('drops id $id with string id $stringId', ({ id, stringId }) => {
      const payload = payloadOf(id, stringId);

      expect(canHandleNotification(payload)).toBe(false);
      expect(resolveNotificationRoute(payload)).toBeNull();
    });
  });

  describe('firstNotificationPayload', () => {
    it('reads only the first of several payloads', () => {
      // Three routable ids, so picking any payload but the first would show as 20 or 22 instead of
      // 27.
      const payloads = [27, 20, 22].map((id) => JSON.stringify(payloadOf(id).toJson()));

      expect(firstNotificationPayload({ payloads })).toEqual(payloadOf(27));
    });

    // The empty list returns null without an error; the other three throw on the way, in
    // JSON.parse, in fromJson or in the schema check, and become null in the catch.
    it.each([
      { name: 'an empty list', args: { payloads: [] } },
      { name: 'a text that is not JSON', args: { payloads: ['{not json'] } },
      {
        name: 'an envelope without its id',
        args: { payloads: [JSON.stringify({ creationTimestamp: '1' })] },
      },
      { name: 'no payloads list', args: { other: 1 } },
    ])('gives null for $name', ({ args }) => {
      expect(firstNotificationPayload(args)).toBeNull();
    });

    // The first payload decodes and is logged by its ids; the second lacks its closing brace, so
    // it takes the failure path, where a parser's message could quote the text.
    it.each([
      [
        "a dangerous link's payload",
        {
          notificationId: 1001,
          inAppNotificationId: '1001',
          jsonData: '{"urlAlert":{"url":"http://parcel.example/?code=SECRET"}}',
          creationTimestamp: '1',
        },
      ],
      ['a payload that does not read', '{"url":"http://parcel.example/?code=SECRET"'],
    ])('logs %s without its data', (_name, payload) => {
      const lines: string[] = [];
      const previous = setDebugPrinter((line) => lines.push(line));
      try {
        // Strings go in unchanged to keep the broken JSON broken; objects are serialized first.
        firstNotificationPayload({
          payloads: [typeof payload === 'string' ? payload : JSON.stringify(payload)],
        });
      } finally {
        setDebugPrinter(previous);
      }
      // Without this check, a run that logged nothing would pass the next one.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.join('\n')).not.toContain('SECRET');
    });

    // The number 7 fails the schema before any JSON is parsed; the cut-off text is a valid string
    // there and fails only in JSON.parse.
    it.each([
      ['a delivery whose payloads are no texts', { payloads: [7] }, 'ZodError'],
      ['a payload that is no JSON', { payloads: ['{"notificationId"'] }, 'SyntaxError'],
    ])('logs the failure to read %s by its name, %s', (_name, args, name) => {
      const lines: string[] = [];
      const previous = setDebugPrinter((line) => lines.push(line));
      try {
        expect(firstNotificationPayload(args)).toBeNull();
      } finally {
        setDebugPrinter(previous);
      }
      // Takes the last line because the second case has already logged its payload count before
      // failing.
      expect(lines.at(-1)).toBe(`_onNotificationsChannelMethodCalled - notifications - error: ${name}`);
    });
  });
});
