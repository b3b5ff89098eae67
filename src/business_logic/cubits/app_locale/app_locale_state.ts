// The language the app shows, chosen from the device's language and the configured locales.
import { Locale } from '@zenta/foundation/locale';
import { valueObject } from '@zenta/foundation/value_object';

/**
 * Only loadConfigLocales moves the status to 'loaded'; refreshAppLanguage leaves it as it was.
 */
export type AppLocaleStatus = 'initial' | 'loaded';

const ENGLISH = new Locale('en');

export class AppLocaleState extends valueObject<{
  readonly appLocaleStatus: AppLocaleStatus;
  readonly appLanguage: Locale;
  readonly appFallbackLocale: Locale;
  readonly appSupportedLocales: readonly Locale[];
}>() {
  /**
   * Gives a usable state before any configuration is loaded: with English as fallback and sole
   * supported locale, an early refreshAppLanguage('de_DE') resolves to en.
   */
  static initial(): AppLocaleState {
    return new AppLocaleState({
      appLocaleStatus: 'initial',
      appLanguage: ENGLISH,
      appFallbackLocale: ENGLISH,
      appSupportedLocales: [ENGLISH],
    });
  }

  /**
   * The tests compare this text character by character, so its prefix and punctuation can't change
   * alone.
   */
  override toString(): string {
    return (
      `AppCubitState{appLocaleStatus: AppLocaleStatus.${this.appLocaleStatus}, appLanguage: ${this.appLanguage}, ` +
      `appFallbackLocale: ${this.appFallbackLocale}, appSupportedLocales: [${this.appSupportedLocales.join(', ')}],}`
    );
  }
}
