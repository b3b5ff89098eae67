// Between a locale and its text in the cloud models and the partner configuration: the language
// code alone ("en") or the language code, "_" and the country code ("pt_BR").
import { Locale } from '@zenta/foundation/locale';

export const LocaleConverter = {
  /** Splits at every "_": a country only when there are exactly two pieces ("zh_Hant_TW" gives zh). */
  fromJson(text: string): Locale {
    const pieces = text.split('_');
    return new Locale(pieces[0] ?? '', pieces.length === 2 ? (pieces[1] ?? null) : null);
  },

  toJson(locale: Locale): string {
    return locale.toString();
  },
} as const;
