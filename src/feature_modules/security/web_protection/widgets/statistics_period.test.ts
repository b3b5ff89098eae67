/*
 * Checks the spoken name of a chart bar against whole English sentences, and then the date order
 * in German. The cases share one day of 1200 scanned and 300 blocked pages and replace only its
 * date where needed. English is looked up directly as the module loads, while German has to be
 * awaited.
 */
import { loadAppLocalizations, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { chartDayLabelOf } from './statistics_period';

const en = lookupAppLocalizations(new Locale('en'));

describe('chartDayLabelOf', () => {
  const day = { date: '2026-12-23', scannedPages: 1200, blockedPages: 300 };

  // The weekday number alone picks the name: the same date reads as today with -1 or 0 and as
  // Wednesday with 3.
  it.each([
    ['today, whatever day it is', -1, day, 'Today, December 23: Scanned 1200, Blocked 300'],
    ['a weekday, spelt out', 3, day, 'Wednesday, December 23: Scanned 1200, Blocked 300'],
    ['a Sunday', 7, { ...day, date: '2026-12-20' }, 'Sunday, December 20: Scanned 1200, Blocked 300'],
    ['a number outside the week as today', 0, day, 'Today, December 23: Scanned 1200, Blocked 300'],
    [
      'a day text that is no date, without it',
      2,
      { ...day, date: 'soon' },
      'Tuesday: Scanned 1200, Blocked 300',
    ],
  ])('names %s and the date apart from the name', (_name, weekday, shown, expected) => {
    expect(chartDayLabelOf(en, 'en', weekday, shown)).toBe(expected);
  });

  it("writes the date in the app's language", async () => {
    const de = await loadAppLocalizations(new Locale('de'));

    const label = chartDayLabelOf(de, 'de', -1, day);

    expect(label.startsWith(`${de.today}, 23. Dezember: `)).toBe(true);
    expect(label).not.toContain('2026');
  });
});
