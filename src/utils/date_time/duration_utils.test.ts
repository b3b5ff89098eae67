/*
 * Checks the texts made from durations and the remainders they are built on. Most tables give one
 * duration with its English and its French text: English comes from the catalogue, French from a
 * subclass with fixed patterns that differ in spacing and units. A formatter that joined its own
 * unit letters instead of reading the patterns would fail the French column. One further test uses
 * the loaded French catalogue, and the last table checks `Duration` by itself.
 */
import { AppLocalizations } from '@localisation/generated/app_localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { messagesOver } from '@localisation/message_tables';
import { Locale } from '@zenta/foundation/locale';
import { Duration, type DurationParts } from './duration';
import { DurationUtils, type FormatDurationOptions } from './duration_utils';

const en = lookupAppLocalizations(new Locale('en'));

// French as a translator would write the patterns, so the test shows that the patterns are read,
// whatever the French file holds today.
class FrenchPatterns extends AppLocalizations {
  /**
   * `Object.create` puts the texts below on a new object whose prototype is the French table. A
   * listed key hides the one in the table, any other key is still found there, and the table
   * itself is not changed. The second argument takes property descriptors, hence the conversion.
   */
  constructor() {
    super(
      'fr',
      // Its own texts over the French table, which holds those keys itself.
      Object.create(
        messagesOver(['fr']),
        Object.getOwnPropertyDescriptors({
          generalTimePatternMinutesOnly: '{minutes} min',
          generalTimePatternHoursOnly: '{hours} h',
          generalTimePatternDaysOnly: '{days} j',
          generalTimePatternSecondsOnly: '{seconds} s',
          generalTimePatternHoursMinutes: '{hours} h {minutes}',
          generalTimePatternMinutesSeconds: '{minutes} min {seconds} s',
          generalTimePatternDaysHoursMinutes: '{days} j {hours} h {minutes}',
          generalTimePatternHoursMinutesSeconds: '{hours} h {minutes} min {seconds} s',
          generalTimePatternDaysHoursMinutesSeconds: '{days} j {hours} h {minutes} min {seconds} s',
        }),
      ),
    );
  }
}

const of = (parts: DurationParts): Duration => Duration.of(parts);

describe('DurationUtils', () => {
  describe('formatDuration', () => {
    // Without padding, a duration of zero whole minutes returns early as "1", so 30 s and 0 s read
    // the same. Padding skips that step, and zero minutes become "00", or "0" with the no-duration
    // option. -90 min rounded to zero takes the early return as well and reads "1m". The French
    // hour pattern has no unit after the minutes, so 2 h 5 min is "2 h 5".
    it.each<[string, DurationParts, FormatDurationOptions, string, string]>([
      ['30 s reads as one minute', { seconds: 30 }, {}, '1m', '1 min'],
      ['zero reads as one minute', {}, {}, '1m', '1 min'],
      ['0 s with padded minutes', {}, { shouldPadSingleDigitMinutes: true }, '00m', '00 min'],
      [
        '0 s with padded minutes and no-duration padding',
        {},
        { shouldPadSingleDigitMinutes: true, shouldPadSingleDigitForNoDuration: true },
        '0m',
        '0 min',
      ],
      ['45 min', { minutes: 45 }, {}, '45m', '45 min'],
      ['45 min with zero hours', { minutes: 45 }, { shouldIncludeZeroHours: true }, '0h 45m', '0 h 45'],
      [
        '2 h 5 min padded',
        { hours: 2, minutes: 5 },
        { shouldPadSingleDigitMinutes: true },
        '2h 05m',
        '2 h 05',
      ],
      ['2 h 5 min', { hours: 2, minutes: 5 }, {}, '2h 5m', '2 h 5'],
      ['1 d 3 h 7 min', { days: 1, hours: 3, minutes: 7 }, {}, '1d 3h 7m', '1 j 3 h 7'],
      [
        'a negative duration rounded to zero',
        { minutes: -90 },
        { shouldRoundNegativeNoToZero: true },
        '1m',
        '1 min',
      ],
    ])('%s', (_name, parts, options, english, french) => {
      expect(DurationUtils.formatDuration(en, of(parts), options)).toBe(english);
      expect(DurationUtils.formatDuration(new FrenchPatterns(), of(parts), options)).toBe(french);
    });

    it('reads the patterns of the French catalogue', async () => {
      const fr = await loadAppLocalizations(new Locale('fr'));

      // The expected text comes from the catalogue's own pattern, so a new translation does not
      // break the test; what it fixes is the choice of pattern and the arguments.
      expect(
        DurationUtils.formatDuration(fr, of({ hours: 2, minutes: 5 }), { shouldPadSingleDigitMinutes: true }),
      ).toBe(fr.generalTimePatternHoursMinutes('2', '05'));
      // 90_061 s is 86_400 + 3_600 + 60 + 1: one day, one hour and one minute, with the last
      // second dropped.
      expect(DurationUtils.formatTime(fr, 90_061)).toBe(fr.generalTimePatternDaysHoursMinutes('1', '1', '1'));
    });
  });

  describe('formatDurationNotEmptyUnitsOnly', () => {
    // The sign is taken first and the units are read from the absolute value, so -90 min gives "-"
    // and then 1 h and 30 min. 45 s has no unit above zero, and the minutes are written anyway so
    // that the text is not empty. 2 days also have zero minutes left over, but 2_880 whole minutes
    // in all, so no "0m" follows. Each unit has its own pattern, hence "30 min" in French where
    // `formatDuration` writes only "30".
    it.each<[string, DurationParts, boolean, string, string]>([
      ['-90 min with the sign', { minutes: -90 }, true, '-1h 30m', '-1 h 30 min'],
      ['-90 min without the sign', { minutes: -90 }, false, '1h 30m', '1 h 30 min'],
      ['45 s as zero minutes', { seconds: 45 }, false, '0m', '0 min'],
      ['2 d exactly', { days: 2 }, true, '+2d', '+2 j'],
      ['1 d 0 h 5 min skips the hours', { days: 1, minutes: 5 }, false, '1d 5m', '1 j 5 min'],
    ])('%s', (_name, parts, shouldShowSign, english, french) => {
      expect(DurationUtils.formatDurationNotEmptyUnitsOnly(en, of(parts), { shouldShowSign })).toBe(english);
      expect(
        DurationUtils.formatDurationNotEmptyUnitsOnly(new FrenchPatterns(), of(parts), { shouldShowSign }),
      ).toBe(french);
    });
  });

  describe('formatDurationWithSeconds', () => {
    // 60 s still counts as seconds alone, and 61 s is the first to be split, into 1 min and 1 s.
    // From an hour on, zero units below the largest are kept: 3_609 s reads "1h 0m 9s".
    it.each<[string, DurationParts, string, string]>([
      ['60 s in seconds alone', { seconds: 60 }, '60s', '60 s'],
      ['61 s in minutes and seconds', { seconds: 61 }, '1m 1s', '1 min 1 s'],
      ['1 h 0 min 9 s', { hours: 1, seconds: 9 }, '1h 0m 9s', '1 h 0 min 9 s'],
      [
        '2 d 3 h 4 min 5 s',
        { days: 2, hours: 3, minutes: 4, seconds: 5 },
        '2d 3h 4m 5s',
        '2 j 3 h 4 min 5 s',
      ],
    ])('%s', (_name, parts, english, french) => {
      expect(DurationUtils.formatDurationWithSeconds(en, of(parts))).toBe(english);
      expect(DurationUtils.formatDurationWithSeconds(new FrenchPatterns(), of(parts))).toBe(french);
    });
  });

  describe('getCurrentSessionDurationTime', () => {
    it('is the time since the start', () => {
      // The second argument takes the place of the clock: 91_000 - 1_000 is 90_000 ms, or 90 s.
      expect(DurationUtils.getCurrentSessionDurationTime(1_000, 91_000).inSeconds).toBe(90);
    });
  });
});

describe('Duration', () => {
  // Each remainder is a whole unit less the next larger one, and both are truncated toward zero,
  // so the parts of a negative span are negative or zero. For -90 min, `inHours` is -1 and the
  // minutes are -90 + 60 = -30. 59_900 ms gives 59 s, not 60.
  it.each<[string, DurationParts, [number, number, number]]>([
    ['1 d 2 h 3 min 4 s', { days: 1, hours: 2, minutes: 3, seconds: 4 }, [2, 3, 4]],
    ['-1 h 30 min', { minutes: -90 }, [-1, -30, 0]],
    ['59.9 s', { milliseconds: 59_900 }, [0, 0, 59]],
  ])('the remainders of %s truncate toward zero', (_name, parts, remainders) => {
    const duration = Duration.of(parts);
    expect([duration.hoursOnly, duration.minutesOnly, duration.secondsOnly]).toEqual(remainders);
  });
});
