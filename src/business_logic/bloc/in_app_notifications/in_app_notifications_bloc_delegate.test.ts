/*
 * Runs the notification centre's delegate against fixed dependencies and compares what it returns
 * with literal English strings. Most cases build a payload, pass it to a fresh delegate and check
 * the title, description or age; the last two groups check the replay call and the snack bar
 * guard. The localisations and the link mapping are the app's own, so a change of wording or of a
 * category string shows up here. Cases share only constants and builders, and the tables,
 * including the payloads and delegates in them, are built when the tests are registered.
 */
import { localThreatUrlOfAlert } from '@app/business_logic/bloc/scam_alert/scam_alert_threat_urls';
import { DeviceApp } from '@app/models/device_apps/device_app';
import { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import {
  InAppNotificationsBlocDelegate,
  type InAppNotificationsBlocDelegateDeps,
} from './in_app_notifications_bloc_delegate';

/**
 * Ages are counted back from this fixed instant, so the boundary cases do not depend on the real
 * clock.
 */
const NOW = 1_800_000_000_000;
const SECOND = 1_000;
/**
 * A fixed 24 hours, 86,400,000 ms: the age table counts elapsed time, not calendar dates.
 */
const DAY = 86_400 * SECOND;

/**
 * The delegate's name lookup reads only `packageName` and `appName`; the other fields just
 * complete the record.
 */
const app = (packageName: string, appName: string) =>
  DeviceApp.fromRecord({
    appName,
    packageName,
    apkFilePath: '',
    versionName: null,
    versionCode: 1,
    dataDir: '',
    systemApp: false,
    installTimeMillis: 0,
    updateTimeMillis: 0,
    category: null,
    icon: null,
  } as Parameters<typeof DeviceApp.fromRecord>[0]);

/**
 * `mounted` is split off because it belongs to the navigation context, the constructor's first
 * argument; whatever else a case passes replaces the default dependency of the same name, since
 * `deps` is spread last.
 */
function delegateWith({
  mounted = true,
  ...deps
}: Partial<InAppNotificationsBlocDelegateDeps> & { mounted?: boolean } = {}) {
  return new InAppNotificationsBlocDelegate(
    { mounted },
    {
      texts: () => lookupAppLocalizations(new Locale('en')),
      // Two different names, so a text that took the app's name for the partner's would fail: id
      // 24 expects "Torlane VPN", id 34 "Skyvane VPN".
      appConfig: () => ({ appName: 'Skyvane', partnerName: 'Torlane' }),
      now: () => NOW,
      showClearedSnackBar: () => Promise.resolve('timeout'),
      showGenericErrorSnackBar: () => {},
      // The one app found without asking `getApp`.
      installedApps: () => [app('com.chat.app', 'Chatter')],
      // `com.other` is missing from the installed list on purpose, so the name "Other" can only
      // have come through this fallback.
      getApp: (packageName) =>
        Promise.resolve(packageName === 'com.other' ? app('com.other', 'Other') : null),
      // The app's own mapping turns raw strings such as "SMS App" and "SOURCE_SMS_SENT" into the
      // link's fields, so the link cases cover that step too.
      threatUrlOf: (urlAlert) => localThreatUrlOfAlert(urlAlert, null),
      ...deps,
    },
  );
}

/**
 * Objects are encoded as JSON, but a string goes through untouched so a case can supply malformed
 * data, and null stays null instead of becoming the text "null". The default creation time is 5 s
 * before `NOW`.
 */
const payload = (
  notificationId: number,
  inAppNotificationId: string | null = null,
  jsonData: unknown = null,
  creationTimestamp = String(NOW - 5 * SECOND),
) =>
  new NotificationPayload({
    notificationId,
    inAppNotificationId,
    jsonData: jsonData === null || typeof jsonData === 'string' ? jsonData : JSON.stringify(jsonData),
    creationTimestamp,
  });

/**
 * The alert sits under an outer `urlAlert` key, the shape the payload's JSON has. The order of
 * `statusMessage` matters, because the first status names the link unless malware is among them.
 */
const urlAlert = (
  appCategory: string,
  source: string,
  statusMessage: readonly string[],
  packageName = 'com.chat.app',
) => ({
  urlAlert: {
    url: 'http://parcel.example/track',
    status: { statusCode: 1, statusMessage, domainGrey: false, categories: [], appCategory },
    source,
    packageName,
    emitTime: NOW,
  },
});

describe('InAppNotificationsBlocDelegate', () => {
  describe('getInAppNotificationTexts', () => {
    // Pairs on either side of each change of unit, with parts of a unit dropped. A month counts as
    // 30 days and a year as 365, so 364 days gives 12 months (364 / 30 = 12.1) and one day more
    // gives 1 year; 800 days is 2.2 years and reads as 2.
    it.each([
      [59 * SECOND, 'a few moments ago'],
      [60 * SECOND, '1 minute ago'],
      [59 * 60 * SECOND, '59 minutes ago'],
      [3_600 * SECOND, '1 hour ago'],
      [29 * DAY, '29 days ago'],
      [30 * DAY, '1 month ago'],
      [364 * DAY, '12 months ago'],
      [365 * DAY, '1 year ago'],
      [800 * DAY, '2 years ago'],
    ])('an item %i ms old reads "%s"', async (age, text) => {
      const texts = await delegateWith().getInAppNotificationTexts(
        payload(24, null, null, String(NOW - age)),
      );
      expect(texts.friendlyTime).toBe(text);
    });

    // `Number` alone would accept four of these: "" becomes 0, and "12.5", "-5" and "1e12" are
    // valid numbers. The check on the creation time therefore has to be stricter than a numeric
    // conversion.
    it.each(['abc', '', '12.5', '-5', '1e12'])('fails for the creation time "%s"', async (timestamp) => {
      // The failure must arrive as a rejected promise; a synchronous throw would escape before
      // `rejects` could see it.
      await expect(
        delegateWith().getInAppNotificationTexts(payload(24, null, null, timestamp)),
      ).rejects.toThrow(RangeError);
    });

    // The in-app id, when present, decides the kind: 24 alone gives the Wi-Fi warning, while 24
    // with "1500" gives empty texts. Missing data does not fail a listed kind; it leaves a gap
    // where the domain or item name would stand. In a manual scan `isFromError` outranks
    // `hasThreats`.
    it.each([
      [
        'id 24',
        payload(24),
        'Your connection isn’t safe',
        'You are connected to an open Wi-Fi network. To browse safely, use Torlane VPN',
      ],
      ['id 21', payload(21), '', ''],
      ['id 26', payload(26), '', ''],
      [
        'id 34',
        payload(34),
        'Skyvane VPN disconnected',
        'Your secure connection has been lost due to an error. Try reconnecting',
      ],
      [
        'a blocked domain',
        payload(20, null, { domain: 'bad.example', threats: [], timestamp: 1 }),
        'Web Protection',
        'The page bad.example you tried to visit contains content that poses a security threat. We blocked it for your protection',
      ],
      [
        'a blocked domain without data',
        payload(20),
        'Web Protection',
        'The page  you tried to visit contains content that poses a security threat. We blocked it for your protection',
      ],
      [
        'a manual scan with an infected result',
        payload(22, null, { hasThreats: true, threatType: 'INFECTED', isFromError: false, errorCode: null }),
        'Skyvane',
        'Scan completed - malware found',
      ],
      [
        'a manual scan that found adware',
        payload(22, null, {
          hasThreats: true,
          threatType: 'AGGRESSIVE_ADWARE',
          isFromError: false,
          errorCode: null,
        }),
        'Skyvane',
        'Scan completed - Adware found',
      ],
      [
        'a manual scan that failed',
        payload(22, null, { hasThreats: true, threatType: 'PUA', isFromError: true, errorCode: 'net' }),
        'Skyvane',
        'Scan incomplete - network error',
      ],
      [
        'a manual scan without data',
        payload(22, null, '{not json'),
        'Skyvane',
        "Scan completed - you're safe",
      ],
      [
        'an account scan that found leaks',
        payload(35, null, { newLeaksFound: true }),
        'Privacy status notification',
        'We scanned your accounts and have news about your privacy status. Secure your accounts now to minimize risks!',
      ],
      [
        'an account scan without data',
        payload(23),
        'Privacy status notification',
        'We scanned your accounts and you appear to be enjoying total privacy. Stay safe',
      ],
      [
        'adware installed',
        payload(7, '1024', {
          sPackage: 'com.x',
          itemName: 'Flashlight',
          isApplication: true,
          isFromAppAnomaly: false,
        }),
        'Skyvane',
        'Application Flashlight is adware',
      ],
      ['adware installed without data', payload(7, '1024'), 'Skyvane', 'Application  is adware'],
      [
        'a malicious download',
        payload(7, '1029'),
        'Skyvane',
        'A malicious item was found on this device. Remove it to stay safe!',
      ],
      ['an in-app kind this app does not list', payload(24, '1500'), '', ''],
    ])('%s gives its title and description', async (_name, given, title, description) => {
      const texts = await delegateWith().getInAppNotificationTexts(given);
      // Compared as a pair, so a failure shows both texts at once.
      expect([texts.title, texts.description]).toEqual([title, description]);
    });

    it('names the child of a time request by the parental receiver, and no one without it', async () => {
      // One delegate serves both halves, which shows that the receiver is looked up at each call
      // and may be attached late.
      const delegate = delegateWith();
      const request = payload(9, '1000', { profileId: 'p-2' });
      // The leading space is what remains of the sentence when the name is "".
      expect((await delegate.getInAppNotificationTexts(request)).description).toBe(
        ' has requested an extension of their daily Internet time limit.',
      );
      // Answers only for "p-2", so "Mia" also proves that the profile id was read from the
      // payload's data.
      delegate.attach('parental', { childFirstName: (id) => (id === 'p-2' ? 'Mia' : '') });
      expect((await delegate.getInAppNotificationTexts(request)).description).toBe(
        'Mia has requested an extension of their daily Internet time limit.',
      );
    });

    // Title and text share one status but choose their group separately. With phishing then
    // malware, the first entry would say phishing, yet malware anywhere wins and gives
    // "Dangerous"; an empty list gives the same. The title follows the app category, the text also
    // the source: an SMS app's notification is titled "text message" but described as received "in
    // a notification".
    it.each([
      [
        'phishing then malware counts as malware',
        urlAlert('Browser', 'SOURCE_NOTIFICATION', ['phishing', 'malware']),
        'Dangerous link found in browser notification',
        'Caution: You just received a dangerous link in a notification! Tap for more details.',
      ],
      [
        'a potentially unwanted link counts as dangerous',
        urlAlert('Mail Client', 'SOURCE_NOTIFICATION', ['pua']),
        'Dangerous link found in email',
        'Caution: You just received a dangerous link in a notification! Tap for more details.',
      ],
      [
        "a messaging app's received text message is received",
        urlAlert('Messaging', 'SOURCE_SMS_RECEIVED', ['fraud']),
        'Fraudulent link found in text message',
        'Caution: You just received a fraudulent link in a text message! Tap for more details.',
      ],
      [
        "an SMS app's received text message is received",
        urlAlert('SMS App', 'SOURCE_SMS_RECEIVED', ['spam']),
        'Spam link found in text message',
        'Caution: You just received a spam link in a text message! Tap for more details.',
      ],
      [
        "an SMS app's sent text message is sent",
        urlAlert('SMS App', 'SOURCE_SMS_SENT', ['phishing']),
        'Phishing link found in text message',
        'Caution: You just sent a phishing link in a text message! Tap for more details.',
      ],
      [
        "an SMS app's notification",
        urlAlert('SMS App', 'SOURCE_SMS_NOTIFICATION', ['miner']),
        'Miner link found in text message',
        'Caution: You just received a miner link in a notification! Tap for more details.',
      ],
      [
        'a link in an unknown app is named by the installed app',
        urlAlert('Unknown', 'SOURCE_NOTIFICATION', ['untrusted']),
        'Untrusted link found in Chatter',
        'Caution: You just received an untrusted link in a notification! Tap for more details',
      ],
      [
        'an app not listed is asked for by its package',
        urlAlert('Unknown', 'SOURCE_NOTIFICATION', [], 'com.other'),
        'Dangerous link found in Other',
        'Caution: You just received a dangerous link in a notification! Tap for more details.',
      ],
      [
        'a sent chat message',
        urlAlert('Chat message Sent', 'SOCIAL_MEDIA_UI_SENT', ['spam']),
        'Spam link found in your chat message',
        'Caution: You just sent a spam link in a chat! Tap for more details.',
      ],
    ])('a dangerous link: %s', async (_name, data, title, description) => {
      const texts = await delegateWith().getInAppNotificationTexts(payload(44, '1001', data));
      expect([texts.title, texts.description]).toEqual([title, description]);
    });

    // The first two rows have no usable alert. The third has a complete one, so only the unmounted
    // UI can empty its texts.
    it.each([
      ['without its link data', delegateWith(), payload(44, '1001')],
      ['with data that does not decode', delegateWith(), payload(44, '1001', { urlAlert: { url: 3 } })],
      [
        'while no UI is shown',
        delegateWith({ mounted: false }),
        payload(44, '1001', urlAlert('Browser', 'SOURCE_NOTIFICATION', ['spam'])),
      ],
    ])('gives a dangerous link empty texts %s, so it is not listed', async (_name, delegate, given) => {
      // The promise must resolve, not reject: empty texts are the signal for leaving the item out,
      // unlike a malformed creation time, which throws.
      const texts = await delegate.getInAppNotificationTexts(given);
      expect([texts.title, texts.description]).toEqual(['', '']);
    });
  });

  describe('createMethodCallForInAppNotificationPayload', () => {
    it('replays the item as the native side reports a tapped notification, nulls written', () => {
      // Title, description and age are required by the item but must not appear in the call, which
      // carries the payload alone.
      const item = new InAppNotification({
        markAsSeen: false,
        notificationPayload: payload(24, null, null, '1700'),
        title: 't',
        description: 'd',
        friendlyTime: 'f',
      });
      // The payload is compared as a string, so key order counts, null fields must be written out
      // and the timestamp must stay a quoted string. The method name is spelled out so that a
      // changed constant fails here.
      expect(delegateWith().createMethodCallForInAppNotificationPayload(item)).toEqual({
        method: 'notificationsPayloads',
        arguments: {
          payloads: [
            '{"notificationId":24,"inAppNotificationId":null,"jsonData":null,"creationTimestamp":"1700"}',
          ],
        },
      });
    });
  });

  describe('showInAppNotificationClearedDataToast', () => {
    it('shows nothing and answers null while no UI is shown', async () => {
      // Resolves with "action", so the null expected below can only come from the guard, not from
      // the snack bar.
      const showClearedSnackBar = vi.fn(() => Promise.resolve('action' as const));
      expect(
        await delegateWith({ mounted: false, showClearedSnackBar }).showInAppNotificationClearedDataToast(),
      ).toBeNull();
      // The null answer alone would not show this: the snack bar could have opened and its result
      // been dropped.
      expect(showClearedSnackBar).not.toHaveBeenCalled();
    });
  });
});
