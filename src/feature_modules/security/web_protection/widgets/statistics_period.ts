// How the statistics cards word the period they show: the whole week, today, or another day with its
// weekday, and the dates of the page-blocked modal in the app's locale.
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { dateTimeFormat } from '@app/utils/date_time/date_time_format';
import { DateTimeUtils } from '@app/utils/date_time/date_time_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export type StatisticsPeriod =
  | { readonly kind: 'week' }
  | { readonly kind: 'today'; readonly day: Date }
  | { readonly kind: 'day'; readonly day: Date; readonly weekday: string };

/** The chosen day (a UTC midnight) against the fetch date: the week with no choice or no fetch date. */
export function statisticsPeriodOf(
  l10n: AppLocalizations,
  chosenDay: Date | null,
  fetchDate: Date | null,
): StatisticsPeriod {
  if (chosenDay === null || fetchDate === null) return { kind: 'week' };
  if (WebProtectionUtils.isSameUtcDay(chosenDay, fetchDate)) return { kind: 'today', day: chosenDay };
  const weekday = chosenDay.getUTCDay();
  return {
    kind: 'day',
    day: chosenDay,
    weekday: DateTimeUtils.getWeekDayLabel(l10n, weekday === 0 ? 7 : weekday),
  };
}

/** "14 May" of a UTC midnight in `languageTag`. */
export function dayAndMonthOf(day: Date, languageTag: string): string {
  return dateTimeFormat(languageTag, { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(day);
}

/**
 * What a screen reader says for one bar of the week's chart: "Today, 23 December: Scanned 12, Blocked 3".
 * `weekday` is the bar's number from `getWeekDaysIndexes` (1 = Monday … 7 = Sunday, else today), spelt
 * out where the axis shows one letter; a day text that is no date leaves the date out.
 */
export function chartDayLabelOf(
  l10n: AppLocalizations,
  languageTag: string,
  weekday: number,
  day: { readonly date: string; readonly scannedPages: number; readonly blockedPages: number },
): string {
  const name = weekday >= 1 && weekday <= 7 ? DateTimeUtils.getWeekDayLabel(l10n, weekday) : l10n.today;
  const midnight = new Date(`${day.date}T00:00:00Z`);
  const named = Number.isNaN(midnight.getTime()) ? name : `${name}, ${dayAndMonthOf(midnight, languageTag)}`;
  return `${named}: ${l10n.scannedConnectionsChartTooltipScannedLabel} ${day.scannedPages}, ${WebProtectionUtils.capitalised(l10n.blocked)} ${day.blockedPages}`;
}

function partsOf(at: Date, languageTag: string, options: Intl.DateTimeFormatOptions): Record<string, string> {
  return Object.fromEntries(
    dateTimeFormat(languageTag, options)
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
}

/** "dd MMMM" of a local time: "04 May". */
export function blockedDateOf(at: Date, languageTag: string): string {
  const { day = '', month = '' } = partsOf(at, languageTag, { day: '2-digit', month: 'long' });
  return `${day} ${month}`;
}

/** "hh:mm a" of a local time: "09:05 AM". */
export function blockedTimeOf(at: Date, languageTag: string): string {
  const {
    hour = '',
    minute = '',
    dayPeriod = '',
  } = partsOf(at, languageTag, {
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
  return `${hour.padStart(2, '0')}:${minute} ${dayPeriod}`.trim();
}
