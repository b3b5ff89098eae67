/*
 * Runs the four label resolvers over PERIOD_TYPES with the English catalogue, so the expected
 * texts of each row stand in that list's order.
 */
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { PERIOD_TYPES, type PeriodType, PeriodTypeUtils } from './period_type_utils';

const en = lookupAppLocalizations(new Locale('en'));

describe('PeriodTypeUtils', () => {
  // Each row wraps its resolver to fix the catalogue, which leaves a function of the period alone.
  // In the first two rows "today" is lower-cased by the table, not by the catalogue.
  it.each<[string, (period: PeriodType) => string, string[]]>([
    [
      'resolvePastLabelForType',
      (period) => PeriodTypeUtils.resolvePastLabelForType(en, period),
      ['today', 'in the past 7 days', 'in the past 30 days', 'All time'],
    ],
    [
      'resolveLastLabelForType',
      (period) => PeriodTypeUtils.resolveLastLabelForType(en, period),
      ['today', 'Last 7 days', 'Last 30 days', 'All time'],
    ],
    [
      'resolveCurrentOptionLabelForType',
      (period) => PeriodTypeUtils.resolveCurrentOptionLabelForType(en, period),
      ['Today', 'Past 7 days', 'Past 30 days', 'All time'],
    ],
    [
      'resolveOptionLabelForType',
      (period) => PeriodTypeUtils.resolveOptionLabelForType(en, period),
      ['Today', '7 days', '30 days', 'All time'],
    ],
  ])('%s labels today, 7 days, 30 days and all time', (_name, resolve, expected) => {
    expect(PERIOD_TYPES.map(resolve)).toEqual(expected);
  });

  it('gives "" for a value that is no period', () => {
    // The cast gets a foreign value past the compiler; the table has no entry for it, so the
    // fallback "" is returned.
    expect(PeriodTypeUtils.resolveLastLabelForType(en, 'yesterday' as PeriodType)).toBe('');
  });
});
