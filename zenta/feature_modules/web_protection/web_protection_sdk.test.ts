/*
 * Drives the web protection facade from its public calls down to the platform messages and back.
 * Two kinds of platform stand behind it: a simulated phone, which records calls and keeps state
 * between them, and a messenger that gives one fixed reply, used to feed the decoders exact JSON.
 * The first tables pin the arguments sent and the replies or errors decoded; the last tests run
 * whole flows in which consent, visits and the allow list affect each other. Whichever platform a
 * test needs is installed before its first SDK call.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { BlockedConnectionResponse } from '@zenta/models/web_protection/blocked_connection_response';
import { ScanReport } from '@zenta/models/web_protection/scan_report';
import { ScannedConnectionData } from '@zenta/models/web_protection/scanned_connection_data';
import { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import { WebsiteThreatInfo } from '@zenta/models/web_protection/website_threat_info';
import { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';
import { format } from 'date-fns';
import { z } from 'zod/mini';
import { WebProtectionSdk } from './web_protection_sdk';

/**
 * Swaps in a messenger that ignores the method name and arguments, so the dates passed by the
 * decoding tests have no effect on the reply. Its `listen` delivers nothing and returns an empty
 * unsubscribe function.
 */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

/**
 * A row holds a function instead of a promise because the tables are built while tests are being
 * collected, before any phone is installed.
 */
type Call = (sdk: WebProtectionSdk) => Promise<unknown>;

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('WebProtectionSdk', () => {
  // Each row gives the platform method, the call, the arguments expected on the channel (null for
  // none) and the decoded result. The results are those of a newly installed phone: starting gives
  // false because no VPN consent came first, while stopping gives true although nothing was
  // running. The set holding b before a shows that order is kept, not sorted.
  it.each<[string, Call, unknown, unknown]>([
    ['checkProfileInstalled', (sdk) => sdk.checkProfileInstalled(), null, false],
    ['getTopCategories', (sdk) => sdk.getTopCategories('2020-01-01'), { date: '2020-01-01', limit: 50 }, []],
    ['getWhitelistDomains', (sdk) => sdk.getWhitelistDomains(), null, []],
    [
      'getThreats',
      (sdk) => sdk.getThreats('2030-01-01'),
      { count: 100, fromDate: '2030-01-01', toDate: null },
      new BlockedConnectionResponse({ result: [] }),
    ],
    [
      'getScanReport',
      (sdk) => sdk.getScanReport('2020-01-01', '2020-01-07'),
      { fromDate: '2020-01-01', toDate: '2020-01-07' },
      new ScanReport({ result: {} }),
    ],
    ['getWebProtectionStatusAndroid', (sdk) => sdk.getWebProtectionStatusAndroid(), null, false],
    ['startWebProtection', (sdk) => sdk.startWebProtection(), null, false],
    ['stopWebProtection', (sdk) => sdk.stopWebProtection(), null, true],
    [
      'removeFromWhitelistDomains',
      (sdk) => sdk.removeFromWhitelistDomains(new Set(['b.example', 'a.example'])),
      { domains: ['b.example', 'a.example'] },
      true,
    ],
    [
      'addToWhitelistDomains',
      (sdk) =>
        sdk.addToWhitelistDomains(new Set([new WhitelistedDomain({ domain: 'a.example', timeout: 0 })])),
      { domains: ['{"domain":"a.example","timeout":0}'] },
      true,
    ],
    ['requestVpnPermissionForWebProtection', (sdk) => sdk.requestVpnPermission(), null, true],
  ])('%s sends its arguments and decodes the reply', async (method, call, args, expected) => {
    const { control } = installTestPhone();

    await expect(call(WebProtectionSdk.init())).resolves.toEqual(expected);

    // Comparing the whole list of recorded calls with a one-element array also proves that the
    // method was called exactly once.
    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
  });

  it('sends each allow-list entry as JSON text written by the JSON writer, which parses back to the entry', async () => {
    const { control } = installTestPhone();
    const entry = new WhitelistedDomain({ domain: 'news.example', timeout: 3600 });

    await WebProtectionSdk.init().addToWhitelistDomains(new Set([entry]));

    // If no call was recorded, the fallback leaves `sent` undefined, so the test fails at the
    // comparison below and not with an error while reading the arguments.
    const [sent] = (control.calls('zenta', 'addToWhitelistDomains')[0]?.args?.domains ?? []) as unknown[];
    // `toBe` on text pins key order and spacing too, which comparing parsed objects would miss.
    expect(sent).toBe(JSON.stringify(entry.toJson()));
    expect(WhitelistedDomain.fromJson(JSON.parse(String(sent)))).toEqual(entry);
  });

  describe('decoding', () => {
    // Wraps one record in the reply's envelope: `result({ _id: 'x' })` gives
    // `{"result":[{"_id":"x"}]}`.
    const result = (fields: Record<string, unknown>) => JSON.stringify({ result: [fields] });

    // The type of "object" depends on "object_type": text for "url", a nested record for "host",
    // and null for a type that is not known, even when an object was sent. The missing `srcIp` in
    // the host row is expected as null.
    it.each<[string, unknown, unknown]>([
      ['a reply without a list as a response without one', '{}', { result: null }],
      [
        'a "url" result with its text as the object',
        result({ object_type: 'url', object: 'http://a.example/x', threat_type: 'phishing' }),
        { result: [expect.objectContaining({ objectType: 'url', object: 'http://a.example/x' })] },
      ],
      [
        'a "host" result with its object as a blocked host',
        result({ object_type: 'host', object: { domain: 'a.example', status: ['malware', 'pua'] } }),
        {
          result: [
            expect.objectContaining({
              objectType: 'host',
              object: new WebsiteThreatInfo({ domain: 'a.example', srcIp: null, status: ['malware', 'pua'] }),
            }),
          ],
        },
      ],
      [
        'an unknown object type as `unknown`, its object unread',
        result({ object_type: 'ip', object: { domain: 'a.example' } }),
        { result: [expect.objectContaining({ objectType: 'unknown', object: null })] },
      ],
    ])('reads %s', async (_name, reply, expected) => {
      answerEveryCallWith(reply);

      // A partial match, so a row names just the fields it is about; the arrays must still have
      // the same length.
      await expect(WebProtectionSdk.init().getThreats('2024-05-01')).resolves.toMatchObject(
        expected as object,
      );
    });

    it('reads a category share given as a whole number as a number, and keeps the value as sent', async () => {
      answerEveryCallWith('{"result":[{"category":"news","percentage":12,"value":3.5}]}');

      await expect(WebProtectionSdk.init().getTopCategories('2024-05-01')).resolves.toEqual([
        new TrafficCategory({ category: 'news', percentage: 12, value: 3.5 }),
      ]);
    });

    it('reads a scan-report day sent as null as a day without slots', async () => {
      // The second day's slot leaves out the blocked count, which is expected as null and not as
      // 0, so "not reported" stays distinct from "none".
      answerEveryCallWith('{"result":{"2024-05-01":null,"2024-05-02":{"10":{"scanned_pages":4}}}}');

      await expect(WebProtectionSdk.init().getScanReport('2024-05-01', '2024-05-02')).resolves.toEqual(
        new ScanReport({
          result: {
            '2024-05-01': null,
            '2024-05-02': { '10': new ScannedConnectionData({ blockedPages: null, scannedPages: 4 }) },
          },
        }),
      );
    });

    // The error class tells where decoding stopped: a `TypeError` when the reply as a whole has
    // the wrong shape (an array for an object, null for a bool), zod's error when the shape fits
    // but a field is missing or mistyped. The `never[]` parameters let the column accept error
    // classes with differing constructors.
    it.each<[string, Call, unknown, new (...args: never[]) => Error]>([
      [
        'a result without "object_type"',
        (sdk) => sdk.getThreats('2024-05-01'),
        result({ _id: 'x' }),
        z.core.$ZodError,
      ],
      [
        'a "host" result whose object is a text',
        (sdk) => sdk.getThreats('2024-05-01'),
        result({ object_type: 'host', object: 'a.example' }),
        z.core.$ZodError,
      ],
      ['categories that are an array', (sdk) => sdk.getTopCategories('2024-05-01'), '[]', TypeError],
      [
        'an allow-list entry without "timeout"',
        (sdk) => sdk.getWhitelistDomains(),
        '[{"domain":"a"}]',
        z.core.$ZodError,
      ],
      ['a status answered with nothing', (sdk) => sdk.getWebProtectionStatusAndroid(), null, TypeError],
    ])('fails for %s', async (_name, call, reply, error) => {
      answerEveryCallWith(reply);

      await expect(call(WebProtectionSdk.init())).rejects.toBeInstanceOf(error);
    });
  });

  describe('through the simulated phone', () => {
    it('starts with the VPN consent, blocks a dangerous site, lets it through once allowed, and stops', async () => {
      const { control } = installTestPhone();
      const events: unknown[] = [];
      // Subscribed before the first SDK call so that the status event of the start is caught.
      // Stream errors go into the same list, where they would break the exact comparison at the
      // end.
      CommonSdk.init()
        .getMainEventStream()
        .subscribe((item) => events.push(item.kind === 'event' ? item.container.event.toJson() : item.error));
      const sdk = WebProtectionSdk.init();
      const today = format(new Date(), 'yyyy-MM-dd');

      // Consent has to come before the start, which answers false on a phone that has not given
      // it.
      await sdk.requestVpnPermission();
      await expect(sdk.startWebProtection()).resolves.toBe(true);
      const firstVisit = control.webProtection.visit('fake-bank.example', {
        threats: ['phishing'],
        category: 'banking',
      });
      await sdk.addToWhitelistDomains(
        new Set([new WhitelistedDomain({ domain: 'fake-bank.example', timeout: 0 })]),
      );
      // Same site and same threat as before; what changed in between is the allow list, so the
      // differing verdicts come from it.
      const secondVisit = control.webProtection.visit('fake-bank.example', { threats: ['phishing'] });
      const threats = await sdk.getThreats(today);
      await expect(sdk.getWhitelistDomains()).resolves.toEqual([
        new WhitelistedDomain({ domain: 'fake-bank.example', timeout: 0 }),
      ]);
      // Of the two visits just the first named a category, and the list expected is banking alone,
      // with value 1 and a share of 100 percent.
      await expect(sdk.getTopCategories(today)).resolves.toEqual([
        new TrafficCategory({ category: 'banking', percentage: 100, value: 1 }),
      ]);
      await sdk.stopWebProtection();

      expect([firstVisit, secondVisit]).toEqual(['blocked', 'allowed']);
      // Newest first: the allowed visit (`blocked` 0) precedes the blocked one (1). The earlier
      // visit is expected as whitelisted too, although its domain was allowed only afterwards. The
      // slice leaves older entries out of the comparison.
      expect(
        threats.result?.slice(0, 2).map((item) => [item.blocked, item.whitelisted, item.getThreatStatus()]),
      ).toEqual([
        [0, true, 'phishing'],
        [1, true, 'phishing'],
      ]);
      await expect(sdk.getWebProtectionStatusAndroid()).resolves.toBe(false);
      // Exactly three events: the allowed second visit must add none.
      expect(events).toEqual([
        { zenta_event: 'EVT_ON_STATUS_CHANGE_ANDROID', status: true },
        expect.objectContaining({ zenta_event: 'EVT_DOMAIN_BLOCKED_ANDROID', domain: 'fake-bank.example' }),
        { zenta_event: 'EVT_ON_STATUS_CHANGE_ANDROID', status: false },
      ]);
    });

    it('reports the pages of the past week day by day', async () => {
      installTestPhone();
      const sdk = WebProtectionSdk.init();
      // Seven days back with both ends included normally spans eight dates, for example 1 May to 8
      // May; the check below asks for at least six.
      const weekAgo = format(Date.now() - 7 * 24 * 3600 * 1000, 'yyyy-MM-dd');
      const today = format(new Date(), 'yyyy-MM-dd');

      const report = await sdk.getScanReport(weekAgo, today);

      const days = Object.keys(report.result ?? {});
      expect(days.length).toBeGreaterThanOrEqual(6);
      // Dates written as yyyy-MM-dd sort as text in calendar order. The copy matters because
      // `sort` works in place and would otherwise reorder `days` itself, making the comparison
      // pass for any order.
      expect(days).toEqual([...days].sort());
      // A day without slots adds nothing here, whereas a slot without a count becomes 0 and fails
      // the check below.
      const scanned = Object.values(report.result ?? {}).flatMap((slots) =>
        Object.values(slots ?? {}).map((slot) => slot.scannedPages ?? 0),
      );
      expect(scanned.every((pages) => pages > 0)).toBe(true);
    });
  });
});
