// The day a dangerous link was found, as the details page writes it: two-digit day and the short
// month name in the app's language ("03 Jan").

import { dateTimeFormat } from '@app/utils/date_time/date_time_format';
import type { Locale } from '@zenta/foundation/locale';

export function formatScamAlertDay(timestamp: number, locale: Locale): string {
  const parts = dateTimeFormat(locale.toLanguageTag(), { day: '2-digit', month: 'short' }).formatToParts(
    timestamp,
  );
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}`;
}
