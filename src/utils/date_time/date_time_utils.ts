// Clock and date texts in the user's locale, the labels of week days by number, and the unit in which
// an elapsed time is told. Formatting is Intl's; calendar steps are date-fns' on local dates, so a
// daylight-saving change never shifts a time of day.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { Locale } from '@zenta/foundation/locale';
import { addDays, set, startOfDay } from 'date-fns';
import { dateTimeFormat } from './date_time_format';
import type { TimeElapsed } from './date_time_period';

const SECONDS_PER_DAY = 86_400;
const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

function formatter(locale: Locale, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return dateTimeFormat(locale.toLanguageTag(), options);
}

function partOf(parts: readonly Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((part) => part.type === type)?.value ?? '';
}

// Some engines put a narrow no-break space before the day period ("9:05 AM"); one plain space
// keeps the text the same on every engine.
function plainSpaces(text: string): string {
  return text.replaceAll('\u202f', ' ');
}

const WEEK_DAY_LABELS: readonly ((l10n: AppLocalizations) => string)[] = [
  (l10n) => l10n.monday,
  (l10n) => l10n.tuesday,
  (l10n) => l10n.wednesday,
  (l10n) => l10n.thursday,
  (l10n) => l10n.friday,
  (l10n) => l10n.saturday,
  (l10n) => l10n.sunday,
];

export const DateTimeUtils = {
  /**
   * Hours and minutes in the locale's own clock (12 or 24 hours); a one-digit hour gets a leading
   * zero so that times line up ("09:05 AM").
   */
  formatTimeLocaleDependent(date: Date, locale: Locale): string {
    // Two-digit hours as the locale's own 24-hour patterns write them ("08:00"); Intl would drop the zero.
    const text = plainSpaces(formatter(locale, { hour: '2-digit', minute: '2-digit' }).format(date));
    return text.length === 7 ? `0${text}` : text;
  },

  /**
   * Today's local date at the time of day `seconds` after midnight; whole days beyond the first move
   * to the following calendar days. The time is a wall-clock time, so 08:00 stays 08:00 on the day
   * the clocks change.
   */
  getDateTimeForSeconds(seconds: number, now: Date = new Date()): Date {
    const days = Math.floor(seconds / SECONDS_PER_DAY);
    const rest = seconds - days * SECONDS_PER_DAY;
    return set(addDays(startOfDay(now), days), {
      hours: Math.floor(rest / 3600),
      minutes: Math.floor((rest % 3600) / 60),
      seconds: Math.floor(rest % 60),
      milliseconds: 0,
    });
  },

  formatTimeForSecondsLocaleDependent(seconds: number, locale: Locale, now: Date = new Date()): string {
    return DateTimeUtils.formatTimeLocaleDependent(DateTimeUtils.getDateTimeForSeconds(seconds, now), locale);
  },

  /** "HH:mm" on a 24-hour clock, local time. */
  extractHourMinutesInfo(milliseconds: number, locale: Locale): string {
    const parts = formatter(locale, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(milliseconds);
    return `${partOf(parts, 'hour')}:${partOf(parts, 'minute')}`;
  },

  /** Two-digit day and the month's name ("05 March"). */
  extractDayMonthInfo(milliseconds: number, locale: Locale): string {
    const parts = formatter(locale, { day: '2-digit', month: 'long' }).formatToParts(milliseconds);
    return `${partOf(parts, 'day')} ${partOf(parts, 'month')}`;
  },

  /** The month's name, two-digit day and year ("March 05, 2024"). */
  extractMonthDayYearInfo(milliseconds: number, locale: Locale): string {
    const parts = formatter(locale, {
      day: '2-digit',
      month: 'long',
      year: 'numeric',
    }).formatToParts(milliseconds);
    return `${partOf(parts, 'month')} ${partOf(parts, 'day')}, ${partOf(parts, 'year')}`;
  },

  /** The name of week day 1 (Monday) to 7 (Sunday); "" for any other number. */
  getWeekDayLabel(l10n: AppLocalizations, day: number): string {
    return WEEK_DAY_LABELS[day - 1]?.(l10n) ?? '';
  },

  /**
   * The largest unit that fits the time since `timestamp` (ms since the epoch): seconds, minutes and
   * hours below a day; then days below 30, months of 30 days, and years of 365 days from 365 days on.
   */
  resolveTimeElapsedFromTimestamp(timestamp: number, now: number = Date.now()): TimeElapsed {
    const elapsed = now - timestamp;
    const whole = (unit: number): number => Math.trunc(elapsed / unit) + 0;
    if (elapsed < MS_PER_MINUTE) return { period: 'seconds', value: whole(MS_PER_SECOND) };
    if (elapsed < MS_PER_HOUR) return { period: 'minutes', value: whole(MS_PER_MINUTE) };
    if (elapsed < MS_PER_DAY) return { period: 'hours', value: whole(MS_PER_HOUR) };
    const days = whole(MS_PER_DAY);
    if (days < 30) return { period: 'days', value: days };
    if (days > 364) return { period: 'years', value: Math.floor(days / 365) };
    return { period: 'months', value: Math.floor(days / 30) };
  },
} as const;
