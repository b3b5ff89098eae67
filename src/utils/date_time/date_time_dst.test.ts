// Calendar steps across the clock changes of a zone with daylight saving time. Node reads TZ again
// whenever it is set, so the zone is stubbed for this file only, before the tables build their dates.
import { Locale } from '@zenta/foundation/locale';
import { DateTimeExtensions } from './date_time_extensions';
import { DateTimeUtils } from './date_time_utils';

// This has to be a module-level statement: the tables are built while the `describe` callbacks
// run, which is before a `beforeAll` hook would set the zone.
vi.stubEnv('TZ', 'Europe/Berlin');

afterAll(() => {
  vi.unstubAllEnvs();
});

const HOUR = 3_600_000;

describe('DateTimeUtils.getDateTimeForSeconds across a clock change (Europe/Berlin)', () => {
  // Guards the rest of the file. Without the zone, noon to noon would be 24 hours, and the cases
  // below could pass without crossing a clock change.
  it('really runs in a zone whose offset changes on 31 March 2024', () => {
    const before = new Date(2024, 2, 30, 12);
    const after = new Date(2024, 2, 31, 12);
    expect(after.getTime() - before.getTime()).toBe(23 * HOUR);
  });

  // 86_400 + 8 * 3600 is one day and 28_800 s, so the result is 08:00 on the next calendar day,
  // whatever the hour of `now`. Adding the same span as elapsed time to midnight of 30 March would
  // give 09:00, and 20 hours from midnight of 27 October would give 19:00.
  it.each<[string, Date, number, [number, number, number, number]]>([
    // Clocks go forward on 31 March: that day has 23 hours.
    ['one day on from the day before spring forward', new Date(2024, 2, 30, 18), 86_400, [2024, 2, 31, 0]],
    [
      'a day and eight hours on into spring forward',
      new Date(2024, 2, 30, 18),
      86_400 + 8 * 3600,
      [2024, 2, 31, 8],
    ],
    ['past the short day', new Date(2024, 2, 31, 18), 86_400 + 8 * 3600, [2024, 3, 1, 8]],
    // Clocks go back on 27 October: that day has 25 hours.
    ['past the long day', new Date(2024, 9, 27, 18), 86_400 + 8 * 3600, [2024, 9, 28, 8]],
    ['eight in the evening of the long day', new Date(2024, 9, 27, 9), 20 * 3600, [2024, 9, 27, 20]],
  ])('%s moves by calendar days and keeps the wall-clock time', (_name, now, seconds, [y, m, d, h]) => {
    const date = DateTimeUtils.getDateTimeForSeconds(seconds, now);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [y, m, d, h, 0],
    );
  });

  it('shows a routine at 08:00 as 08:00 on the day the clocks go forward', () => {
    const text = DateTimeUtils.formatTimeForSecondsLocaleDependent(
      8 * 3600,
      new Locale('de'),
      new Date(2024, 2, 31, 12),
    );
    expect(text).toBe('08:00');
  });
});

describe('DateTimeExtensions across a clock change (Europe/Berlin)', () => {
  it('takes the start of the short day at local midnight', () => {
    const start = DateTimeExtensions.startOfTheDayOnly(new Date(2024, 2, 31, 15));
    expect(start).toEqual(new Date(2024, 2, 31, 0));
    // Midnight to midnight is 23 hours, which shows that the start lies before the clock change
    // although 15:00 lies after it.
    expect(new Date(2024, 3, 1, 0).getTime() - start.getTime()).toBe(23 * HOUR);
  });

  // The first pair is 23 hours apart on one date, the second only one hour apart on two dates, so
  // the answer has to come from the calendar date and not from elapsed time.
  it('sees the same date either side of the change', () => {
    expect(DateTimeExtensions.isSameDate(new Date(2024, 9, 27, 1, 30), new Date(2024, 9, 27, 23, 30))).toBe(
      true,
    );
    expect(DateTimeExtensions.isSameDate(new Date(2024, 9, 27, 23, 30), new Date(2024, 9, 28, 0, 30))).toBe(
      false,
    );
  });

  // 00:30 in Berlin is still 23:30 UTC on 30 March, so reading the UTC fields would give the day
  // before.
  it('takes midnight UTC of the local date', () => {
    expect(DateTimeExtensions.startOfTheDayOnlyUtc(new Date(2024, 2, 31, 0, 30))).toEqual(
      new Date(Date.UTC(2024, 2, 31)),
    );
  });
});
