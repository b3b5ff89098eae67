// The loader the app root uses for the catalogue: which locales it can serve, and the catalogue of one.
import type { Locale } from '@zenta/foundation/locale';
import type { AppLocalizations } from './generated/app_localizations';
import { isSupportedLocale, loadAppLocalizations } from './lookup_app_localizations';

export interface AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean;
  /** Settles once the texts of the locale's language are in; English ships with the app. */
  load(locale: Locale): Promise<AppLocalizations>;
  /** A loaded catalogue never changes, so it is never reloaded. */
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported: isSupportedLocale,
  load: loadAppLocalizations,
  shouldReload: () => false,
});
