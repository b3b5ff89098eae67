import { Locale } from '@zenta/foundation/locale';
import { NumberUtils } from './number_utils';

describe('NumberUtils.formatCompactNumber', () => {
  it.each<[number, Locale, string]>([
    [1234, new Locale('en'), '1.2k'],
    [999, new Locale('en'), '999'],
    [1_250_000, new Locale('en'), '1.3m'],
    [1234, new Locale('de'), '1234'],
    [12_345, new Locale('en'), '12.3k'],
  ])('%i in %s is "%s"', (value, locale, expected) => {
    expect(NumberUtils.formatCompactNumber(value, locale)).toBe(expected);
  });
});
