import { LanguageUtils } from './language_utils';

describe('LanguageUtils', () => {
  describe('getLocaleFromLocaleName', () => {
    it.each([
      ['de_AT', true, 'de', 'AT'],
      ['de_AT', false, 'de', null],
      ['sr_Latn_RS', true, 'sr', null],
      ['en', true, 'en', null],
      ['iw_IL', true, 'he', 'IL'],
    ])('reads %s (dialect %s) as %s %s', (name, shouldCheckLanguageDialect, language, country) => {
      const locale = LanguageUtils.getLocaleFromLocaleName(name, { shouldCheckLanguageDialect });
      expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
    });
  });
});
