/*
 * Checks the birthday rules against fixed dates, so the results don't depend on the day the tests
 * run. One suite turns ages into birthdays in seconds and expects the matching summary in each
 * supported language; the other passes its own "today" to the picker's bounds and compares the
 * dates.
 */
import { lookupAppLocalizations, SUPPORTED_LANGUAGE_CODES } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { ProfileBirthdayRules } from './profile_birthday_rules';

const NOW = new Date(2026, 5, 15, 12);
/**
 * The same day and hour as NOW, so the child turns exactly that age at NOW: 5 gives noon on 15
 * June 2021. The division turns milliseconds into the seconds the rule takes.
 */
const yearsAgo = (years: number) => new Date(2026 - years, 5, 15, 12).getTime() / 1000;

describe('ProfileBirthdayRules.restrictionSummary', () => {
  it.each(SUPPORTED_LANGUAGE_CODES)('gives each age group its summary in %s', (code) => {
    const l10n = lookupAppLocalizations(new Locale(code));
    const summary = (years: number) => ProfileBirthdayRules.restrictionSummary(l10n, yearsAgo(years), NOW);
    expect([summary(5), summary(10), summary(15), summary(18)]).toEqual([
      l10n.parentalChildProfileRestrictionAppliedToddler,
      l10n.parentalChildProfileRestrictionAppliedKid,
      l10n.parentalChildProfileRestrictionAppliedTeen,
      l10n.firstProfileRestriction,
    ]);
  });
});

describe('ProfileBirthdayRules.pickerBounds', () => {
  // The extra day may run past the month's end, and Date carries it over: 32 January 2008 becomes
  // 1 February, and 30 February 2010 becomes 2 March.
  it.each([
    ['a mid-month day', new Date(2026, 5, 15, 9), new Date(2008, 5, 16)],
    ['the last day of a month', new Date(2026, 0, 31, 23), new Date(2008, 1, 1)],
    ['a leap day', new Date(2028, 1, 29), new Date(2010, 2, 2)],
  ])('offers nothing before 18 years ago plus a day, on %s', (_name, today, first) => {
    const bounds = ProfileBirthdayRules.pickerBounds(today);
    expect(bounds.first).toEqual(first);
    expect(bounds.last).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  });
});
