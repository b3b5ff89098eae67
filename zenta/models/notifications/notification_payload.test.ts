/*
 * Checks that the notification envelope and seven feature payload classes read their JSON and give
 * the same data back. The envelope goes through real JSON text, while the feature payloads are
 * handed plain objects. Input that breaks a schema is expected to surface as a zod error out of
 * fromJson, with no payload returned. No case changes data that another one uses, so their order
 * does not matter.
 */
import { z } from 'zod/mini';
import { AccountPrivacyScanNotificationPayload } from './account_privacy_scan_notification_payload';
import { AntimalwareManualScanNotificationPayload } from './antimalware_manual_scan_notification_payload';
import { AntimalwareThreatDetectedNotificationPayload } from './antimalware_threat_detected_notification_payload';
import { NotificationPayload } from './notification_payload';
import { ParentalControlAskForMoreTimePayload } from './parental_control_ask_for_more_time_payload';
import { ScamAlertThreatUrlAlertIntentPayload } from './scam_alert_threat_url_alert_intent_payload';
import { VpnConnectionStateNotificationPayload } from './vpn_connection_state_notification_payload';
import { WebProtectionDomainBlockedNotificationPayload } from './web_protection_domain_blocked_notification_payload';

/**
 * Malformed text would fail in JSON.parse with a SyntaxError before the schema runs, so the
 * rejected envelopes below are well-formed JSON.
 */
const readText = (text: string) => NotificationPayload.fromJson(JSON.parse(text));

describe('NotificationPayload', () => {
  // The first row has null in both nullable fields, the second fills them. Its jsonData is itself
  // JSON text: the outer stringify escapes the quotes, and it must come back as the same string,
  // not as a parsed object.
  it.each([
    new NotificationPayload({
      notificationId: 22,
      inAppNotificationId: null,
      jsonData: null,
      creationTimestamp: '1717000000000',
    }),
    new NotificationPayload({
      notificationId: 7,
      inAppNotificationId: '1026',
      jsonData:
        '{"sPackage":"com.flashlight.free.pro","itemName":"Flashlight","isApplication":true,"isFromAppAnomaly":false}',
      creationTimestamp: '1717000300000',
    }),
  ])('reads back equal after being written as JSON text (%s)', (payload) => {
    const text = JSON.stringify(payload.toJson());

    expect(readText(text).equals(payload)).toBe(true);
    // JSON.stringify keeps a key whose value is null and drops one that is undefined, so the first
    // row also shows that toJson writes null for what is missing. Comparing arrays pins the key
    // order too.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'notificationId',
      'inAppNotificationId',
      'jsonData',
      'creationTimestamp',
    ]);
  });

  it('reads an envelope without "jsonData" or "inAppNotificationId" as carrying none', () => {
    expect(readText('{"notificationId":22,"creationTimestamp":"5"}')).toEqual(
      new NotificationPayload({
        notificationId: 22,
        inAppNotificationId: null,
        jsonData: null,
        creationTimestamp: '5',
      }),
    );
  });

  // Each row breaks one field and leaves the other valid. Nothing is coerced: z.string refuses the
  // number 1717000000000 and z.int refuses the text "22".
  it.each([
    ['"creationTimestamp" as a number', '{"notificationId":22,"creationTimestamp":1717000000000}'],
    ['no "notificationId"', '{"creationTimestamp":"1717000000000"}'],
    ['"notificationId" as a text', '{"notificationId":"22","creationTimestamp":"1717000000000"}'],
  ])('cannot read an envelope with %s', (_name, text) => {
    expect(() => readText(text)).toThrow(z.core.$ZodError);
  });
});

describe('feature payloads', () => {
  const urlAlert = {
    url: 'http://parcel-redelivery.example.net/fee',
    status: {
      statusCode: 2,
      statusMessage: ['phishing'],
      domainGrey: false,
      categories: ['phishing'],
      appCategory: 'sms',
    },
    source: 'SOURCE_SMS_RECEIVED',
    packageName: 'com.google.android.apps.messaging',
    emitTime: 1717000100000,
  };

  // The manual-scan row spells out errorCode as null because toStrictEqual tells a null key from
  // an absent one.
  it.each([
    [
      'WebProtectionDomainBlockedNotificationPayload',
      WebProtectionDomainBlockedNotificationPayload,
      { domain: 'bad.example', threats: ['malware'], timestamp: 5.25 },
    ],
    [
      'AntimalwareManualScanNotificationPayload',
      AntimalwareManualScanNotificationPayload,
      { hasThreats: true, threatType: 'ADWARE', isFromError: false, errorCode: null },
    ],
    ['AccountPrivacyScanNotificationPayload', AccountPrivacyScanNotificationPayload, { newLeaksFound: true }],
    [
      'VpnConnectionStateNotificationPayload',
      VpnConnectionStateNotificationPayload,
      { disconnectTrigger: true },
    ],
    ['ScamAlertThreatUrlAlertIntentPayload', ScamAlertThreatUrlAlertIntentPayload, { urlAlert }],
    [
      'ParentalControlAskForMoreTimePayload',
      ParentalControlAskForMoreTimePayload,
      { profileId: 'profile-7' },
    ],
    [
      'AntimalwareThreatDetectedNotificationPayload',
      AntimalwareThreatDetectedNotificationPayload,
      { sPackage: 'com.a', itemName: 'A', isApplication: true, isFromAppAnomaly: false },
    ],
  ] as const)('%s reads its JSON and writes it back with the keys in order', (_name, payloadClass, json) => {
    // Object types are compared as well, so a nested value object left unconverted, such as the
    // UrlAlert under "urlAlert", would fail here.
    expect(payloadClass.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('reads an integer web-protection timestamp as that number', () => {
    const payload = WebProtectionDomainBlockedNotificationPayload.fromJson({
      domain: 'a',
      threats: [],
      timestamp: 5,
    });

    expect(payload.timestamp).toBe(5);
  });

  // The first row also leaves out "errorCode" and still has to be read.
  it.each([
    ['null', { hasThreats: false, threatType: null, isFromError: false }],
    ['absent', { hasThreats: false, isFromError: true, errorCode: 'E42' }],
  ])('reads a manual-scan "threatType" that is %s as no single kind', (_name, json) => {
    expect(AntimalwareManualScanNotificationPayload.fromJson(json).threatType).toBeNull();
  });

  // Null is a valid "threatType" but an unlisted text is not, and an empty "threats" list is valid
  // but a null inside it is not.
  it.each([
    [
      'a manual scan with a "threatType" outside the verdicts',
      AntimalwareManualScanNotificationPayload,
      { hasThreats: true, threatType: 'TROJAN', isFromError: false },
    ],
    [
      'a blocked domain whose threats hold a null',
      WebProtectionDomainBlockedNotificationPayload,
      { domain: 'a', threats: [null], timestamp: 1 },
    ],
    ['a link payload without "urlAlert"', ScamAlertThreatUrlAlertIntentPayload, {}],
  ] as const)('cannot read %s', (_name, payloadClass, json) => {
    expect(() => payloadClass.fromJson(json)).toThrow(z.core.$ZodError);
  });
});
