// Counts shown in little space ("1.2k"), in the user's locale.
import type { Locale } from '@zenta/foundation/locale';

const formatters = new Map<string, Intl.NumberFormat>();

export const NumberUtils = {
  /** The locale's compact form with at most one fraction digit, lower-cased. */
  formatCompactNumber(value: number, locale: Locale): string {
    const tag = locale.toLanguageTag();
    let format = formatters.get(tag);
    if (format === undefined) {
      format = new Intl.NumberFormat(tag, { notation: 'compact', maximumFractionDigits: 1 });
      formatters.set(tag, format);
    }
    return format.format(value).toLowerCase();
  },
} as const;
