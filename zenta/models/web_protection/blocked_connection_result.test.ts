/*
 * Covers a blocked connection from both of its origins, the SDK's JSON and a notification payload,
 * and its way back to JSON. Most cases build a host through a small helper that varies only the
 * list of threats.
 */
import { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';
import { BlockedConnectionResult } from './blocked_connection_result';
import { WebsiteThreatInfo } from './website_threat_info';

/**
 * Goes through fromJson, so the object is parsed by its "host" type; the optional keys may be left
 * out.
 */
const host = (status: string[] | null) =>
  BlockedConnectionResult.fromJson({
    object_type: 'host',
    object: { domain: 'a.example', src_ip: '203.0.113.9', status },
    threat_type: 'malware',
    whitelisted: false,
  });

describe('BlockedConnectionResult', () => {
  it.each([
    ['the first threat of a host', ['phishing', 'fraud'], 'phishing'],
    ['no threat for a host with an empty list', [], null],
  ])('gives %s as its threat status', (_name, status, expected) => {
    // With an empty list the answer is null and not "malware": a host never falls back to its
    // threat_type.
    expect(host(status).getThreatStatus()).toBe(expected);
  });

  it('tells apart two results that differ only in the allow-list flag, until the flag is copied over', () => {
    const allowed = host(['malware']).copyWith({ whitelisted: true });

    expect(allowed.equals(host(['malware']))).toBe(false);
    expect(allowed.copyWith({ whitelisted: false }).equals(host(['malware']))).toBe(true);
  });

  it.each([
    [1717000000.5, 1717000001],
    [-2.5, -3],
    [1717000000.4, 1717000000],
  ])('rebuilds a notification timestamp %d as %d, halves away from zero', (timestamp, expected) => {
    const payload = new WebProtectionDomainBlockedNotificationPayload({
      domain: 'a.example',
      threats: ['malware'],
      timestamp,
    });

    // For -2.5 the absolute value 2.5 rounds to 3, and the sign makes it -3.
    const result = BlockedConnectionResult.fromWebProtectionDomainBlockedNotificationPayload(payload);

    expect(result.timestamp).toBe(expected);
    expect(result.object).toEqual(
      new WebsiteThreatInfo({ domain: 'a.example', srcIp: null, status: ['malware'] }),
    );
    // The object is a host although the type is null, so code must test the object itself, as
    // getThreatStatus does.
    expect(result.objectType).toBeNull();
  });

  it('writes its eleven keys back, the host as a nested object', () => {
    // Comparing arrays also fixes the key order, and keys absent from the input must still be
    // written.
    expect(Object.keys(host(['malware']).toJson())).toEqual([
      '_id',
      'object_type',
      'object',
      'threat_type',
      'threat',
      'blocked',
      'device_id',
      'app_id',
      'timestamp',
      'date',
      'whitelisted',
    ]);
    expect(host(['malware']).toJson().object).toEqual({
      domain: 'a.example',
      src_ip: '203.0.113.9',
      status: ['malware'],
    });
  });
});
