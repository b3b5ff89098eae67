/*
 * Covers the connect models through their public `fromJson` and `toJson`. Two shared samples, a
 * device and the app nested in it, serve the round trip, and the device cases each override one
 * member of the sample to try a single variation.
 */
import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';
import { AccountDevice } from './account_device';
import { AccountDeviceApps } from './account_device_apps';
import { IssuesMgmtItem } from './issues_mgmt_item';
import { ShareLink } from './share_link';

const app = { app_id: 'protection', enable: 1, installed_version: '5.4.0', last_op_result: 'ok', state: 1 };
/**
 * Key order matters here: it must match the order in which `toJson` writes, because the round trip
 * compares text.
 */
const device = {
  profile_id: 'p1',
  device_id: 'd1',
  display_name: 'Galaxy A54',
  device_type: 'smartphone',
  friendly_name: "Emma's phone",
  device_os: 'android',
  last_seen: 1_700_000_000,
  apps: [app],
  agent_status: 1,
};

describe('connect models', () => {
  // The `fromJson` functions are passed detached from their classes, so they must not depend on
  // `this`.
  it.each<[string, (json: unknown) => { toJson(): unknown }, unknown]>([
    ['AccountDevice', AccountDevice.fromJson, device],
    ['AccountDeviceApps', AccountDeviceApps.fromJson, app],
    [
      'ShareLink',
      ShareLink.fromJson,
      { link: 'https://get.test/1', qr_code: 'data:image/png;base64,iVBO', validity: 60 },
    ],
    ['IssuesMgmtItem', IssuesMgmtItem.fromJson, { issue_id: 4, fixable: 1, severity: 1, params: [] }],
  ])('%s decodes a sample and writes it back with the same keys in order', (_name, fromJson, json) => {
    // Comparing strings also catches a changed key order, which a deep equality check would let
    // pass.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  describe('AccountDevice', () => {
    it.each([
      ['0', 0, null],
      ['null', null, null],
      ['missing', undefined, null],
      ['a text', 'p1', 'p1'],
    ])('reads a "profile_id" that is %s', (_name, profileId, expected) => {
      expect(AccountDevice.fromJson({ ...device, profile_id: profileId }).profileId).toBe(expected);
    });

    // An undefined `display_name` overrides the sample's value and counts as missing. The bad
    // `enable` sits inside a nested app, yet it fails the whole device.
    it.each([
      ['a "profile_id" of 5', { profile_id: 5 }],
      ['a text "agent_status"', { agent_status: '1' }],
      ['an app whose "enable" is not an integer', { apps: [{ enable: true }] }],
      ['no "display_name"', { display_name: undefined }],
    ])('refuses %s', (_name, patch) => {
      expect(() => AccountDevice.fromJson({ ...device, ...patch })).toThrow(CloudDecodingError);
    });
  });

  it('compares issues by value', () => {
    // The two items are separate objects, so only a comparison of their fields can make them
    // equal.
    expect(
      IssuesMgmtItem.of('indexFirstScanNotRun', 'fixable').equals(
        IssuesMgmtItem.fromJson({ issue_id: 4, fixable: 1, severity: 1, params: [] }),
      ),
    ).toBe(true);
  });

  it("gives the QR code's picture data after the last comma", () => {
    const link = ShareLink.fromJson({ link: 'l', qr_code: 'data:image/png;base64,iVBOR', validity: 1 });
    expect(link.qrCodeBase64).toBe('iVBOR');
  });
});
