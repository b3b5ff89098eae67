/*
 * Exercises web protection from both sides: method calls go through the "zenta" channel as the app
 * sends them, while the control object plays the browsing user and the refusing SDK. Each case
 * installs its own phone before its first call, and that phone starts with web protection off and
 * a seeded week of history. The refusal tables check how arguments are validated, and the later
 * cases follow a visit from the control into the handlers' answers.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { internetCategoryOfWireText } from '@app/utils/internet_categories/internet_category_type';
import { dayOf } from '@simulator/web_protection/web_protection_device';
import { MethodChannel } from '@zenta/channels/method_channel';

const zenta = new MethodChannel('zenta');

describe('web protection handlers', () => {
  // Each row stops at a different check: maps are not texts, an entry lacking "timeout" parses as
  // JSON but fails the field check, and a missing list fails before any entry is read.
  it.each([
    ['entries as nested maps', { domains: [{ domain: 'a.example', timeout: 0 }] }],
    ['an entry without "timeout"', { domains: ['{"domain":"a.example"}'] }],
    ['no "domains"', {}],
  ])('refuses an allow-list addition with %s', async (_name, args) => {
    installTestPhone();

    await expect(zenta.invokeMethod('addToWhitelistDomains', args)).rejects.toMatchObject({
      code: 'invalidArguments',
    });
  });

  // A null "toDate" means an open end, but leaving the key out is an error, so the second row
  // differs from a valid call only by that key.
  it.each([
    ['a date in another form', 'getThreats', { count: 100, fromDate: '29.05.2024', toDate: null }],
    ['no "toDate"', 'getThreats', { count: 100, fromDate: '2024-05-29' }],
    ['no "limit"', 'getTopCategories', { date: '2024-05-29' }],
    [
      'a notification whose channel lacks "shouldShowBadge"',
      'setupAndroidWebProtectionFeatureSettings',
      {
        settings: {
          domainBlockedNotificationSettings: {
            id: 20,
            title: 't',
            message: 'm',
            iconResName: 'i',
            iconResDefType: 'drawable',
            channelSettings: { id: 'c', name: 'n', description: 'd' },
          },
        },
      },
    ],
  ])('refuses %s', async (_name, method, args) => {
    installTestPhone();

    await expect(zenta.invokeMethod(method, args)).rejects.toMatchObject({ code: 'invalidArguments' });
  });

  it('names the traffic of the seeded week by the ids of the app’s categories', async () => {
    installTestPhone();
    const ids = new Set<string>();
    // The seed covers one to six days back; a day without traffic answers an empty result and adds
    // no ids.
    for (let back = 1; back <= 7; back += 1) {
      const date = dayOf(Date.now() - back * 24 * 3600 * 1000);
      const { result } = JSON.parse(
        String(await zenta.invokeMethod('getTopCategories', { date, limit: 50 })),
      );
      for (const item of result as { category: string }[]) ids.add(item.category);
    }

    // Without this check the next expectation would also pass on an empty set.
    expect(ids.size).toBeGreaterThan(3);
    expect([...ids].filter((id) => internetCategoryOfWireText(id) === null)).toEqual([]);
  });

  it('scans nothing while off', async () => {
    const { control } = installTestPhone();

    expect(control.webProtection.visit('malware.example', { threats: ['malware'] })).toBe('unprotected');
    const { result } = JSON.parse(
      String(await zenta.invokeMethod('getThreats', { count: 100, fromDate: '2000-01-01', toDate: null })),
    );
    expect(result.map((item: { object: { domain?: string } | string }) => item.object)).not.toContainEqual(
      expect.objectContaining({ domain: 'malware.example' }),
    );
  });

  it('answers a start with false while the control refuses it, and starts again once it no longer does', async () => {
    const { control } = installTestPhone();
    // Consent is granted first, so the false below can only come from the refusal.
    control.device.grantPermission('vpnProfile');

    control.webProtection.refuseStart();
    expect(await zenta.invokeMethod('startWebProtection')).toBe(false);
    expect(control.webProtection.state().running).toBe(false);
    control.webProtection.refuseStart(false);
    expect(await zenta.invokeMethod('startWebProtection')).toBe(true);
  });

  it('counts a visit on the day it is given and posts notification 20 for a blocked one', async () => {
    const { control, phone } = installTestPhone();
    control.device.grantPermission('vpnProfile');
    await zenta.invokeMethod('startWebProtection');
    const threeDaysAgo = phone.now() - 3 * 24 * 3600 * 1000;

    expect(control.webProtection.visit('bad.example', { threats: ['phishing'], at: threeDaysAgo })).toBe(
      'blocked',
    );

    const [posted] = control.notifications.list().filter((item) => item.notificationId === 20);
    expect(JSON.parse(posted?.jsonData ?? 'null')).toEqual({
      domain: 'bad.example',
      threats: ['phishing'],
      timestamp: threeDaysAgo,
    });
    const { result } = JSON.parse(
      String(await zenta.invokeMethod('getThreats', { count: 100, fromDate: '2000-01-01', toDate: null })),
    );
    // Threats are listed by order of recording, latest first, so this visit leads although the
    // seeded block of five hours ago has a later timestamp.
    expect(result[0]).toMatchObject({ object: { domain: 'bad.example' }, timestamp: threeDaysAgo });
  });
});
