/*
 * Checks the calendar arithmetic behind a child's age and the age group read from it. The tables
 * hand pairs of local dates to `dateDifference`, covering later, equal and earlier months with and
 * without a borrow of days. The last table goes through `getChildType`, which turns seconds back
 * into a date, takes the whole years and picks a label from the English messages. Dates are built
 * from local fields because the calculator reads local fields.
 */
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { AgeCalculator, DateDuration } from './age_calculator';
import { ChildProfileUtils } from './child_profile_utils';
import { DateTimeExtensions } from './date_time_extensions';

const en = lookupAppLocalizations(new Locale('en'));

const ymd = (years: number, months: number, days: number): DateDuration =>
  new DateDuration({ years, months, days });

describe('AgeCalculator', () => {
  describe('dateDifference', () => {
    // Months given to `new Date` count from 0, so 5 is June. The January row runs from 25 May 2020
    // to 5 January 2024: years 4 - 1 = 3, months 1 + 11 - 5 = 7, days 5 - 25 + 31 = 11.
    it.each<[string, Date, Date, DateDuration]>([
      ['same day', new Date(2020, 5, 15), new Date(2024, 5, 15), ymd(4, 0, 0)],
      ['a day short of a year', new Date(2020, 5, 16), new Date(2024, 5, 15), ymd(3, 11, 30)],
      ['later month, later day', new Date(2020, 1, 10), new Date(2024, 4, 20), ymd(4, 3, 10)],
      [
        'later month, earlier day borrows the month before',
        new Date(2020, 1, 20),
        new Date(2024, 4, 10),
        ymd(4, 2, 20),
      ],
      ['earlier month, later day', new Date(2020, 8, 5), new Date(2024, 2, 25), ymd(3, 6, 20)],
      // February 2024 has 29 days: 20 Jan + 1 month is 20 Feb, + 20 days is 11 Mar.
      [
        'earlier month, earlier day borrows the leap February',
        new Date(2020, 9, 20),
        new Date(2024, 2, 11),
        ymd(3, 4, 20),
      ],
      ['January borrows December', new Date(2020, 4, 25), new Date(2024, 0, 5), ymd(3, 7, 11)],
    ])('%s', (_name, from, to, expected) => {
      expect(AgeCalculator.dateDifference(from, to)).toEqual(expected);
    });
  });

  describe('daysInMonth', () => {
    // Months count from 1 here, unlike those of `Date`. 1900 divides by 100 but not by 400, so its
    // February has 28 days; 2000 divides by 400 and has 29.
    it.each<[number, number, number]>([
      [2023, 1, 31],
      [2023, 2, 28],
      [2024, 2, 29],
      [1900, 2, 28],
      [2000, 2, 29],
      [2023, 4, 30],
      [2023, 12, 31],
    ])('%i-%i has %i days', (year, month, days) => {
      expect(AgeCalculator.daysInMonth(year, month)).toBe(days);
    });
  });

  it('writes a duration as its three parts', () => {
    expect(ymd(7, 1, 2).toString()).toBe('Years: 7, Months: 1, Days: 2');
  });
});

describe('ChildProfileUtils.getChildType', () => {
  // A fixed `now` keeps the ages from moving with the clock. Its hour has no effect, since only
  // year, month and day are compared.
  const now = new Date(2024, 5, 15, 10);
  const bornOn = (year: number, month: number, day: number): number =>
    DateTimeExtensions.toSecondsSinceEpoch(new Date(year, month, day));

  // The rows sit on both sides of the limits: 16 June 2017 gives 6 whole years and 15 June 2017
  // gives 7. A birth in 2026 gives -2 years, hence the empty label.
  it.each<[string, number, string]>([
    ['born today', bornOn(2024, 5, 15), 'toddler'],
    ['a day short of 7 years', bornOn(2017, 5, 16), 'toddler'],
    ['exactly 7 years ago today', bornOn(2017, 5, 15), 'Kid'],
    ['13 years', bornOn(2011, 0, 1), 'Kid'],
    ['14 years', bornOn(2010, 5, 15), 'Teen'],
    ['a day short of 18 years', bornOn(2006, 5, 16), 'Teen'],
    ['18 years', bornOn(2006, 5, 15), ''],
    ['born in the future', bornOn(2026, 0, 1), ''],
  ])('%s is "%s"', (_name, birthday, expected) => {
    expect(ChildProfileUtils.getChildType(en, birthday, now)).toBe(expected);
  });
});
