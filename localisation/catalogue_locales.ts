// Which catalogue serves the app language. The partner configuration may name locales the catalogue
// lacks: those are dropped before the locale choice sees them, so English serves instead of nothing.
import type { Locale } from '@zenta/foundation/locale';
import type { AppLocalizations } from './generated/app_localizations';
import {
  ENGLISH_LOCALE,
  isSupportedLocale,
  lookupAppLocalizations,
  translationsOf,
} from './lookup_app_localizations';
import { loadTranslations, translationsVersion } from './message_tables';

/** The configured locales the catalogue can serve, in their order; English when none of them. */
export function catalogueSupportedLocales(configured: readonly Locale[]): readonly Locale[] {
  const supported = configured.filter(isSupportedLocale);
  return supported.length > 0 ? supported : [ENGLISH_LOCALE];
}

/** The configured fallback locale, or English when the catalogue cannot serve it. */
export function catalogueFallbackLocale(fallback: Locale): Locale {
  return isSupportedLocale(fallback) ? fallback : ENGLISH_LOCALE;
}

/**
 * The supported locale that serves the app language: the one with the same language and country,
 * else the first with the same language, else the first with the same country, else the first.
 */
export function resolveSupportedLocale(appLanguage: Locale, supported: readonly Locale[]): Locale {
  return (
    supported.find((locale) => locale.equals(appLanguage)) ??
    supported.find((locale) => locale.languageCode === appLanguage.languageCode) ??
    supported.find(
      (locale) => locale.countryCode !== null && locale.countryCode === appLanguage.countryCode,
    ) ??
    supported[0] ??
    ENGLISH_LOCALE
  );
}

/** The locale whose catalogue the screens show; English stands in for one the catalogue lacks. */
export function resolveCatalogueLocale(appLanguage: Locale, supported: readonly Locale[]): Locale {
  const resolved = resolveSupportedLocale(appLanguage, supported);
  return isSupportedLocale(resolved) ? resolved : ENGLISH_LOCALE;
}

const catalogues = new Map<string, AppLocalizations>();

/**
 * The one catalogue object of a resolved locale, shared by every screen until the locale changes or
 * more of its texts arrive (a catalogue object itself never changes).
 */
export function catalogueFor(locale: Locale): AppLocalizations {
  const served = isSupportedLocale(locale) ? locale : ENGLISH_LOCALE;
  const id = `${served}@${translationsVersion()}`;
  let catalogue = catalogues.get(id);
  if (catalogue === undefined) {
    catalogue = lookupAppLocalizations(served);
    catalogues.set(id, catalogue);
  }
  return catalogue;
}

/** Loads the texts of the locale's language; the screens then get a catalogue that shows them. */
export function loadCatalogueTexts(locale: Locale): Promise<void> {
  return loadTranslations(translationsOf(locale));
}
