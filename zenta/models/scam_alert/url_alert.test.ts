/*
 * Checks that a link keeps its content from JSON to UrlAlert and back, and that bad input throws.
 * The failing cases spread one valid object and spoil a single field of it.
 */
import { z } from 'zod/mini';
import { UrlAlert } from './url_alert';
import { UrlAlertSource } from './url_alert_source';

const json = {
  url: 'http://parcel-redelivery.example.net/fee',
  status: {
    statusCode: 2,
    statusMessage: ['phishing'],
    domainGrey: false,
    categories: [],
    appCategory: 'chat',
  },
  source: 'SOCIAL_MEDIA_UI_SENT',
  packageName: 'org.telegram.messenger',
  emitTime: 1717000100000,
};

describe('UrlAlert', () => {
  it('reads a chat source by its wire text and writes that text back', () => {
    const alert = UrlAlert.fromJson(json);

    // Member name and wire text differ in wording here, so this pins their pairing in the table.
    expect(alert.source).toBe('sourceSmsMediaUiSent');
    expect(alert.toJson()).toEqual(json);
  });

  it.each([
    ['without "emitTime"', { ...json, emitTime: undefined }],
    ['with a source outside the table', { ...json, source: 'EMAIL' }],
  ])('fails %s', (_name, alert) => {
    expect(() => UrlAlert.fromJson(alert)).toThrow(z.core.$ZodError);
  });
});

describe('UrlAlertSource', () => {
  it.each([
    ['NONE', 'none'],
    ['none', null],
    ['EMAIL', null],
  ])('fromString(%j) gives %j', (text, member) => {
    // "none" is a member name, not a wire text, so the lookup gives null.
    expect(UrlAlertSource.fromString(text)).toBe(member);
  });
});
