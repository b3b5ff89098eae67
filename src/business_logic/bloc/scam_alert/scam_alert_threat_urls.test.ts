/*
 * Checks how an SDK alert becomes a verdict, a stored row and a shown value. Every case starts
 * from one JSON-built alert with a few status fields overridden. The stored row must keep the raw
 * strings, while the shown value turns them into known kinds, so the two are compared separately.
 */
import { DeviceApp } from '@app/models/device_apps/device_app';
import { UrlAlert } from '@zenta/models/scam_alert/url_alert';
import { isDangerousLink, localThreatUrlOfAlert, threatUrlEntityOf } from './scam_alert_threat_urls';

/**
 * The overrides are spread last and win over the defaults: `{ statusCode: 0 }` still carries
 * 'phishing' and 'Mail Client'.
 */
const alert = (status: Record<string, unknown>, source = 'SOURCE_NOTIFICATION') =>
  UrlAlert.fromJson({
    url: 'http://parcel.example/x?code=1',
    status: {
      statusCode: 1,
      statusMessage: ['phishing'],
      domainGrey: true,
      categories: ['c'],
      appCategory: 'Mail Client',
      ...status,
    },
    source,
    packageName: 'com.example.mail',
    emitTime: 1_000,
  });

const mailApp = DeviceApp.fromRecord({
  appName: 'Mail',
  packageName: 'com.example.mail',
  apkFilePath: '',
  versionName: null,
  versionCode: 1,
  dataDir: '',
  systemApp: false,
  installTimeMillis: 0,
  updateTimeMillis: 0,
  category: null,
  enabled: true,
  icon: 'AQID',
});

describe('a dangerous link', () => {
  // The 2 row matters: a check for any non-zero code would pass the other two rows and still call
  // 2 dangerous.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('with statusCode %i is dangerous: %s', (statusCode, dangerous) => {
    expect(isDangerousLink(alert({ statusCode }))).toBe(dangerous);
  });

  it('is stored as received, from chat protection when told', () => {
    // 'adware' stays in the row although the shown value drops it; filtering happens on reading,
    // not on storing.
    const entity = threatUrlEntityOf(alert({ statusMessage: ['phishing', 'adware'] }), true);
    expect({ ...entity }).toEqual({
      id: null,
      url: 'http://parcel.example/x?code=1',
      source: 'SOURCE_NOTIFICATION',
      packageName: 'com.example.mail',
      statusMessage: ['phishing', 'adware'],
      categories: ['c'],
      appCategory: 'Mail Client',
      timestamp: 1_000,
      domainGrey: true,
      statusCode: 1,
      isFromChatProtection: true,
    });
  });

  // Category matching is case-sensitive: 'Mail Client' gives 'mail', but 'mail client' gives
  // 'unknown'.
  it.each([
    {
      name: 'an installed app gives its name and icon',
      status: {},
      app: mailApp,
      expected: { appName: 'Mail', appCategory: 'mail', statusMessage: ['phishing'], hasIcon: true },
    },
    {
      name: 'an unknown category reads as unknown and unknown kinds are dropped',
      status: { appCategory: 'mail client', statusMessage: ['adware', 'fraud'] },
      app: null,
      expected: { appName: null, appCategory: 'unknown', statusMessage: ['fraud'], hasIcon: false },
    },
  ])('from a tapped notification: $name', ({ status, app, expected }) => {
    const threatUrl = localThreatUrlOfAlert(alert(status), app);
    expect({
      appName: threatUrl.appName,
      appCategory: threatUrl.appCategory,
      statusMessage: threatUrl.statusMessage,
      hasIcon: threatUrl.appIcon !== null,
    }).toEqual(expected);
    // The source goes to its wire string and back on this path, so this also covers the round
    // trip.
    expect([threatUrl.id, threatUrl.isFromChatProtection, threatUrl.source]).toEqual([
      null,
      false,
      'sourceNotification',
    ]);
  });
});
