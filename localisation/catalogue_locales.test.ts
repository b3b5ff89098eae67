/*
 * Checks how a configured list of locales and an app language lead to one catalogue, with English
 * as the last resort. Locales are written as names such as 'pt_BR' and compared as strings, which
 * keeps the tables readable.
 */
import { Locale } from '@zenta/foundation/locale';
import {
  catalogueFallbackLocale,
  catalogueFor,
  catalogueSupportedLocales,
  resolveCatalogueLocale,
  resolveSupportedLocale,
} from './catalogue_locales';

const locale = (name: string): Locale => {
  const [language = '', country = null] = name.split('_');
  return new Locale(language, country);
};
const locales = (...names: string[]): Locale[] => names.map(locale);
const names = (list: readonly Locale[]): string[] => list.map(String);

describe('catalogueSupportedLocales', () => {
  // Support goes by language, so zh_TW stays; nl and sv have no catalogue and drop out. A list
  // left empty becomes English.
  it.each([
    [
      ['en', 'nl', 'pt_BR', 'sv'],
      ['en', 'pt_BR'],
    ],
    [['nl', 'sv'], ['en']],
    [[], ['en']],
    [
      ['zh_TW', 'de'],
      ['zh_TW', 'de'],
    ],
  ])('keeps of %j the locales %j', (configured, expected) => {
    expect(names(catalogueSupportedLocales(locales(...configured)))).toEqual(expected);
  });
});

describe('catalogueFallbackLocale', () => {
  it.each([
    ['de', 'de'],
    ['nl', 'en'],
  ])('turns the configured fallback %s into %s', (fallback, expected) => {
    expect(String(catalogueFallbackLocale(locale(fallback)))).toBe(expected);
  });
});

describe('resolveSupportedLocale', () => {
  // The rows follow the order of preference: an exact match beats an earlier 'de', then language,
  // then country, as when de_CH serves fr_CH. Without a country, fr takes the first entry, 'de',
  // and not English.
  it.each([
    ['pt_PT', ['en', 'pt_BR'], 'pt_BR'],
    ['pt_BR', ['en', 'pt', 'pt_BR'], 'pt_BR'],
    ['pt_BR', ['en', 'pt'], 'pt'],
    ['de_AT', ['en', 'de', 'de_AT'], 'de_AT'],
    ['fr_CH', ['en', 'de_CH'], 'de_CH'],
    ['fr', ['de', 'en'], 'de'],
    ['fr', [], 'en'],
  ])('serves %s from %j with %s', (appLanguage, supported, expected) => {
    expect(String(resolveSupportedLocale(locale(appLanguage), locales(...supported)))).toBe(expected);
  });
});

describe('resolveCatalogueLocale', () => {
  it('lets English serve a resolved locale whose language the catalogue lacks', () => {
    // nl_NL first resolves to the configured nl; only the second check, against the catalogue,
    // turns it into English.
    expect(String(resolveCatalogueLocale(locale('nl_NL'), locales('nl')))).toBe('en');
  });
});

describe('catalogueFor', () => {
  it('shares one catalogue object per locale', () => {
    // toBe compares identity. No texts are loaded between the two calls, so both find the same
    // cached object.
    expect(catalogueFor(locale('de_AT'))).toBe(catalogueFor(locale('de_AT')));
    expect(catalogueFor(locale('pt_BR')).localeName).toBe('pt_BR');
  });

  it('serves English for a language the catalogue lacks', () => {
    expect(catalogueFor(locale('nl')).localeName).toBe('en');
  });
});
