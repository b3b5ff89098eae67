// Hands the catalogue of the app language to the screens: `AppLocalizationsProvider` at the root,
// `useLocale()` in a screen. By convention the result is held as `l10n` (`l10n.retry`), which the
// key-usage check looks for.
import type { Locale } from '@zenta/foundation/locale';
import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { catalogueFor, loadCatalogueTexts, resolveCatalogueLocale } from './catalogue_locales';
import type { AppLocalizations } from './generated/app_localizations';
import { ENGLISH_LOCALE } from './lookup_app_localizations';
import { subscribeToTranslations, translationsVersion } from './message_tables';

// Outside a provider (a widget rendered on its own) the English catalogue serves. It is made on first
// use: the English texts are read at start-up, after this module has loaded.
const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app language, as the locale state holder resolved it from the device. */
  readonly locale: Locale;
  /** The configured locales, already limited to those the catalogue has. */
  readonly supportedLocales: readonly Locale[];
  readonly children?: ReactNode;
}

export function AppLocalizationsProvider({
  locale,
  supportedLocales,
  children,
}: AppLocalizationsProviderProps) {
  const resolved = resolveCatalogueLocale(locale, supportedLocales);
  // A translation arrives after the first frame; its screens then show it (English until then).
  useSyncExternalStore(subscribeToTranslations, translationsVersion);
  useEffect(() => {
    // A file that fails to load leaves English in place; the loader has logged it.
    loadCatalogueTexts(resolved).catch(() => {});
  }, [resolved]);
  return <AppLocalizationsContext value={catalogueFor(resolved)}>{children}</AppLocalizationsContext>;
}

/** The catalogue of the current app language. */
export function useLocale(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? catalogueFor(ENGLISH_LOCALE);
}
