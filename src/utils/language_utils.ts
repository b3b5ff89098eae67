// Turns the platform's locale names ("de_AT", "sr_Latn_RS") into locales.
import { Locale } from '@zenta/foundation/locale';

export const LanguageUtils = {
  /**
   * The language is the first piece of the name; the country is the second piece only when the
   * name has exactly two pieces, and only when `shouldCheckLanguageDialect` is true.
   */
  getLocaleFromLocaleName(
    localeName: string,
    options: { shouldCheckLanguageDialect?: boolean } = {},
  ): Locale {
    const shouldCheckLanguageDialect = options.shouldCheckLanguageDialect ?? true;
    const parts = localeName.split('_');
    const language = parts[0] ?? '';
    const country = shouldCheckLanguageDialect && parts.length === 2 ? (parts[1] ?? null) : null;
    return new Locale(language, country);
  },

  /** The browser names locales with a hyphen ("de-AT"); the app uses the platform's underscore form. */
  localeNameFromLanguageTag(tag: string): string {
    return tag.replaceAll('-', '_');
  },
} as const;
