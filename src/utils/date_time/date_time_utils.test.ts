/*
 * Checks the clock texts, date texts, week day labels and elapsed-time units of `DateTimeUtils`.
 * Instants are built from local fields and formatted in local time, so the expected texts do not
 * depend on the zone of the machine. Where a method would read the clock, the tests pass a fixed
 * `now` instead. Elapsed times are given as spans and turned into timestamps just before the call.
 */
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import type { TimeElapsed } from './date_time_period';
import { DateTimeUtils } from './date_time_utils';

const en = lookupAppLocalizations(new Locale('en'));
const enUs = new Locale('en', 'US');

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('DateTimeUtils', () => {
  describe('formatTimeLocaleDependent', () => {
    // The expected texts have a plain space before AM and PM, because a narrow no-break space from
    // the engine is replaced before the text is returned.
    it.each<[string, Locale, Date, string]>([
      ['pads a one-digit hour', enUs, new Date(2024, 4, 6, 9, 5), '09:05 AM'],
      ['leaves a two-digit hour', enUs, new Date(2024, 4, 6, 12, 30), '12:30 PM'],
      [
        'uses a 24-hour clock where the locale does',
        new Locale('de', 'DE'),
        new Date(2024, 4, 6, 21, 7),
        '21:07',
      ],
    ])('%s', (_name, locale, date, expected) => {
      expect(DateTimeUtils.formatTimeLocaleDependent(date, locale)).toBe(expected);
    });
  });

  describe('getDateTimeForSeconds', () => {
    // An uneven time of day, so that any hour, minute or second of `now` left in a result would
    // make the comparison fail.
    const now = new Date(2024, 4, 6, 15, 42, 10);

    // 26 * 3600 is 93_600 s: one whole day moves the date to 7 May, and the remaining 7_200 s make
    // 02:00.
    it.each<[string, number, Date]>([
      ['is today at the time of day', 8 * 3600 + 30 * 60, new Date(2024, 4, 6, 8, 30)],
      ['runs past a day into the next', 26 * 3600, new Date(2024, 4, 7, 2, 0)],
    ])('%s', (_name, seconds, expected) => {
      expect(DateTimeUtils.getDateTimeForSeconds(seconds, now)).toEqual(expected);
    });

    it('formats the time of day in the locale', () => {
      expect(DateTimeUtils.formatTimeForSecondsLocaleDependent(9 * 3600 + 5 * 60, enUs, now)).toBe(
        '09:05 AM',
      );
    });
  });

  describe('extracted dates and times', () => {
    const march5 = new Date(2024, 2, 5, 7, 4).getTime();

    // The texts are put together from single parts in a fixed order, so the day comes first even
    // for en-US, and only the month's name follows the language. One-digit day, hour and minute
    // show the padding.
    it.each<[string, (ms: number) => string, string]>([
      [
        'hours and minutes on a 24-hour clock',
        (ms) => DateTimeUtils.extractHourMinutesInfo(ms, enUs),
        '07:04',
      ],
      ['day and month', (ms) => DateTimeUtils.extractDayMonthInfo(ms, enUs), '05 March'],
      ['day and month in French', (ms) => DateTimeUtils.extractDayMonthInfo(ms, new Locale('fr')), '05 mars'],
      ['month, day and year', (ms) => DateTimeUtils.extractMonthDayYearInfo(ms, enUs), 'March 05, 2024'],
    ])('%s', (_name, extract, expected) => {
      expect(extract(march5)).toBe(expected);
    });
  });

  describe('getWeekDayLabel', () => {
    // The label is looked up at `day - 1`, so 0 and 8 fall just outside the seven entries and give
    // the empty text.
    it.each<[number, string]>([
      [1, 'Monday'],
      [7, 'Sunday'],
      [0, ''],
      [8, ''],
    ])('day %i is "%s"', (day, expected) => {
      expect(DateTimeUtils.getWeekDayLabel(en, day)).toBe(expected);
    });
  });

  describe('resolveTimeElapsedFromTimestamp', () => {
    const now = Date.UTC(2024, 4, 6, 12);

    // The rows sit at the limits between units. 364 days are 12 months of 30 days (364 / 30 =
    // 12.1), and one day more is a year. A future time gives a negative span, which is below a
    // minute and so stays in seconds however far ahead it is.
    it.each<[string, number, TimeElapsed]>([
      ['59 s', 59 * SECOND, { period: 'seconds', value: 59 }],
      ['1 min', MINUTE, { period: 'minutes', value: 1 }],
      ['23 h 59 min', DAY - MINUTE, { period: 'hours', value: 23 }],
      ['29 days 23 h', 29 * DAY + 23 * HOUR, { period: 'days', value: 29 }],
      ['30 days', 30 * DAY, { period: 'months', value: 1 }],
      ['364 days', 364 * DAY, { period: 'months', value: 12 }],
      ['365 days', 365 * DAY, { period: 'years', value: 1 }],
      ['a time in the future', -5 * SECOND, { period: 'seconds', value: -5 }],
    ])('%s ago', (_name, elapsed, expected) => {
      expect(DateTimeUtils.resolveTimeElapsedFromTimestamp(now - elapsed, now)).toEqual(expected);
    });
  });
});
