/*
 * Pins down how a calendar threat is read and written: which members may be absent, how dates are
 * normalised, and which input fails the whole parse.
 */
import { z } from 'zod/mini';
import { CalendarProtectionThreat } from './calendar_protection_threat';

describe('CalendarProtectionThreat', () => {
  it('reads a threat without "links" as having none, and writes an absent start date back as null', () => {
    const threat = CalendarProtectionThreat.fromJson({
      event: { identifier: 'e1', creationDate: '2024-05-29T08:00:00Z', endDate: '2024-05-30 10:00:00+02:00' },
    });

    expect(threat.links).toBeNull();
    // 10:00 at offset +02:00 is 08:00 UTC; the blank before the time is accepted as well.
    expect(threat.event.endDate).toEqual(new Date('2024-05-30T08:00:00Z'));
    expect(threat.toJson()).toMatchObject({
      event: { startDate: null, creationDate: '2024-05-29T08:00:00.000Z' },
      links: null,
    });
  });

  // Each row has a single fault, since an empty event and absent links are both valid.
  it.each([
    ['a link type outside the ten', { event: {}, links: [{ link: 'http://a.example', type: 'scam' }] }],
    ['a date that is no ISO 8601 date-time', { event: { startDate: 'tomorrow' } }],
    ['no "event"', { links: [] }],
  ])('fails for %s', (_name, json) => {
    expect(() => CalendarProtectionThreat.fromJson(json)).toThrow(z.core.$ZodError);
  });
});
