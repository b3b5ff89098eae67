// Holds the app language: the device's locale when its language is offered, else the fallback.
import { Cubit } from '@app/business_logic/core/cubit';
import { LanguageUtils } from '@app/utils/language_utils';
import type { Locale } from '@zenta/foundation/locale';
import { AppLocaleState } from './app_locale_state';

/** Only the language decides; the device's own country is kept in the result. */
function resolveSupportedAppLocale(fallback: Locale, supported: readonly Locale[], device: Locale): Locale {
  const isSupported = supported.some((locale) => locale.languageCode === device.languageCode);
  return isSupported ? device : fallback;
}

export class AppLocaleCubit extends Cubit<AppLocaleState> {
  constructor() {
    super(AppLocaleState.initial());
  }

  loadConfigLocales(fallback: Locale, supported: readonly Locale[], localeName: string): void {
    const device = LanguageUtils.getLocaleFromLocaleName(localeName);
    this.emit(
      this.state.copyWith({
        appLanguage: resolveSupportedAppLocale(fallback, supported, device),
        appLocaleStatus: 'loaded',
        appFallbackLocale: fallback,
        appSupportedLocales: supported,
      }),
    );
  }

  refreshAppLanguage(localeName: string): void {
    const device = LanguageUtils.getLocaleFromLocaleName(localeName);
    const { appFallbackLocale, appSupportedLocales } = this.state;
    this.emit(
      this.state.copyWith({
        appLanguage: resolveSupportedAppLocale(appFallbackLocale, appSupportedLocales, device),
      }),
    );
  }
}
