// Picks the catalogue class for a locale: Brazilian Portuguese by language and country, every other
// catalogue by its language alone; a language the catalogue lacks is a fault in the locale settings.
import { Locale } from '@zenta/foundation/locale';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { AppLocalizations } from './generated/app_localizations';
import { loadTranslations, type TranslationName } from './message_tables';

export const SUPPORTED_LANGUAGE_CODES = ['da', 'de', 'en', 'es', 'fr', 'it', 'pt', 'zh'] as const;

export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

export const ENGLISH_LOCALE = new Locale('en');

/** True when the catalogue has the locale's language; script and country play no part. */
export function isSupportedLocale(locale: Locale): boolean {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(locale.languageCode);
}

const OWN_TRANSLATION: Readonly<Record<string, TranslationName>> = {
  da: 'da',
  de: 'de',
  es: 'es',
  fr: 'fr',
  it: 'it',
  zh: 'zh',
};

/** The message files the locale's catalogue reads over English, in the order they apply. */
export function translationsOf(locale: Locale): readonly TranslationName[] {
  if (locale.languageCode === 'pt') return locale.countryCode === 'BR' ? ['pt', 'pt_BR'] : ['pt_BR', 'pt'];
  const own = OWN_TRANSLATION[locale.languageCode];
  return own === undefined ? [] : [own];
}

/** The catalogue for the locale once the texts of its language are loaded. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  await loadTranslations(translationsOf(locale));
  return lookupAppLocalizations(locale);
}

/**
 * A new catalogue object for the locale, with the texts of its language loaded so far (English for
 * the rest); throws for a language the catalogue does not have.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (locale.languageCode === 'pt' && locale.countryCode === 'BR') return new AppLocalizationsPtBr();
  switch (locale.languageCode) {
    case 'da':
      return new AppLocalizationsDa();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'it':
      return new AppLocalizationsIt();
    case 'pt':
      return new AppLocalizationsPt();
    case 'zh':
      return new AppLocalizationsZh();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'Please report this fault together with the locale settings the catalogue was generated from.',
      );
  }
}
