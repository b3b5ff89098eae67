/*
 * Checks how a locale becomes a catalogue object, first through the lookup itself and then through
 * the delegate, whose load hands over the result as a promise. Locales are written as names such
 * as "pt_BR" and split by one helper. The cases pin the fallback: a country without a catalogue of
 * its own gets that of its language, while an unlisted language is an error and does not turn into
 * English. The checks look at classes, locale names and tags, not at texts.
 */
import { Locale } from '@zenta/foundation/locale';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import { AppLocalizationsZh } from './app_localizations_zh';
import { isSupportedLocale, lookupAppLocalizations } from './lookup_app_localizations';

const locale = (name: string): Locale => {
  // "pt_BR" gives "pt" and "BR"; a bare "de" has no second piece, so the country falls back to
  // null.
  const [language = '', country = null] = name.split('_');
  return new Locale(language, country);
};

describe('lookupAppLocalizations', () => {
  it.each([
    ['pt_BR', AppLocalizationsPtBr, 'pt_BR'],
    ['pt_PT', AppLocalizationsPt, 'pt'],
    ['pt', AppLocalizationsPt, 'pt'],
    ['zh_TW', AppLocalizationsZh, 'zh'],
    ['zh_CN', AppLocalizationsZh, 'zh'],
    ['en_GB', AppLocalizationsEn, 'en'],
  ])('gives %s the catalogue %o with the locale name %s', (name, catalogueClass, localeName) => {
    const catalogue = lookupAppLocalizations(locale(name));
    // Compares the constructor exactly, because the Brazilian catalogue is also an instance of
    // AppLocalizationsPt and an instanceof check would accept it for "pt_PT".
    expect(catalogue.constructor).toBe(catalogueClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  it.each(['da', 'de', 'en', 'es', 'fr', 'it', 'pt', 'zh'])('serves the language %s', (language) => {
    expect(lookupAppLocalizations(new Locale(language)).localeName).toBe(language);
  });

  it.each(['pt_BR', 'pt', 'zh_CN', 'de'])('names %s to Intl by a tag it takes', (name) => {
    const { languageTag, localeName } = lookupAppLocalizations(locale(name));
    // Intl throws a RangeError for a tag with an underscore, so passing localeName instead of
    // languageTag would fail for "pt_BR".
    expect(new Intl.DateTimeFormat(languageTag).resolvedOptions().locale).toBe(localeName.replace('_', '-'));
  });

  it('keeps the Brazilian catalogue a Portuguese one', () => {
    expect(lookupAppLocalizations(locale('pt_BR'))).toBeInstanceOf(AppLocalizationsPt);
  });

  it('makes a new catalogue object on every call', () => {
    expect(lookupAppLocalizations(locale('en'))).not.toBe(lookupAppLocalizations(locale('en')));
  });

  it('fails for a language the catalogue does not have', () => {
    // The lookup throws synchronously, hence the wrapping function; the delegate's load below has
    // to reject its promise instead.
    expect(() => lookupAppLocalizations(locale('nl_NL'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "nl_NL"/,
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['nl', false],
    ['en_GB', true],
    ['zh_TW', true],
    ['sr', false],
  ])('answers isSupported(%s) with %s', (name, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale(name))).toBe(supported);
    // Both answers are held to the same table, so the delegate cannot drift from the function.
    expect(isSupportedLocale(locale(name))).toBe(supported);
  });

  it('loads the catalogue of a supported locale at once', async () => {
    await expect(appLocalizationsDelegate.load(locale('de_AT'))).resolves.toHaveProperty('localeName', 'de');
  });

  it('refuses to load an unsupported locale', async () => {
    await expect(appLocalizationsDelegate.load(locale('nl'))).rejects.toThrow(/unsupported locale "nl"/);
  });

  it('never reloads', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
