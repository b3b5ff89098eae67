// The day a dangerous link was found, as the details page writes it: two-digit day and the short
// month name in the app's language ("03 Jan").
import type { Locale } from '@zenta/foundation/locale';

const formats = new Map<string, Intl.DateTimeFormat>();

export function formatScamAlertDay(timestamp: number, locale: Locale): string {
  const tag = locale.toLanguageTag();
  let format = formats.get(tag);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, { day: '2-digit', month: 'short' });
    formats.set(tag, format);
  }
  const parts = format.formatToParts(timestamp);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}`;
}
