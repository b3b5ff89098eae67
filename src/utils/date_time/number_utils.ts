// Counts shown in little space ("1.2k"), in the user's locale.
import type { Locale } from '@zenta/foundation/locale';

const formatters = new Map<string, Intl.NumberFormat>();

function compactFormatOf(locale: Locale): Intl.NumberFormat {
  const tag = locale.toLanguageTag();
  let format = formatters.get(tag);
  if (format === undefined) {
    format = new Intl.NumberFormat(tag, { notation: 'compact', maximumFractionDigits: 1 });
    formatters.set(tag, format);
  }
  return format;
}

export const NumberUtils = {
  /** The locale's compact form with at most one fraction digit, lower-cased. */
  formatCompactNumber(value: number, locale: Locale): string {
    return compactFormatOf(locale).format(value).toLowerCase();
  },

  /**
   * Makes the locale's compact form ahead of its first use: the engine loads its number data then,
   * which on a slow phone is a long task of its own.
   */
  prepareCompactFormat(locale: Locale): void {
    compactFormatOf(locale);
  },
} as const;
