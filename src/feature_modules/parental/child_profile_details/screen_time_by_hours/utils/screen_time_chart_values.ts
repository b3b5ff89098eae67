// What the screen time charts draw: the bars, the top of the axis and every label and tooltip text.
// The drawing itself is the chart view's.
import { TimeSpentByHoursUtils } from '@app/utils/date_time/time_spent_by_hours_utils';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import type { TimeSpentByDay } from '@zenta/models/cloud/kiv/time_spent_by_day';
import type { TimeSpentByHour } from '@zenta/models/cloud/kiv/time_spent_by_hour';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const HOURS_IN_DAY = 24;
/** The axis top of a day chart whose days are all 0. */
export const EMPTY_DAYS_MAX = 8 * HOUR;
const LABELLED_HOURS: ReadonlySet<number> = new Set([0, 6, 12, 18, 23]);
const LABELLED_MONTH_DAYS: ReadonlySet<number> = new Set([0, 6, 12, 18, 24, 29]);

export interface ChartBar {
  /** ms. */
  readonly value: number;
  /** Under the bar; empty for none. */
  readonly label: string;
  /** After the label, in a lighter colour (the hour chart's AM and PM). */
  readonly labelSuffix: string;
  readonly tooltip: string;
}

export interface ChartData {
  /** Left to right. */
  readonly bars: readonly ChartBar[];
  readonly max: number;
  readonly axisLabel: (value: number) => string;
}

/** Whole minutes, one more for a whole second left over: 90,500 ms is "2m". */
export function minutesLabel(ms: number): string {
  const minutes = Math.floor(ms / MINUTE);
  return `${minutes + (ms - minutes * MINUTE >= 1000 ? 1 : 0)}m`;
}

export function hoursOrMinutesLabel(ms: number): string {
  const hours = Math.floor(ms / HOUR);
  return hours >= 1 ? `${hours}h` : minutesLabel(ms);
}

/** "45m" under an hour, else "2h 05m". */
export function dayTooltip(ms: number): string {
  const hours = Math.floor(ms / HOUR);
  const minutePart = Math.floor(ms / MINUTE) - 60 * hours;
  return hours < 1 ? `${minutePart}m` : `${hours}h ${String(minutePart).padStart(2, '0')}m`;
}

/** Hour 0 to 24 on a 12-hour clock with its suffix: 24 is midnight again, "12" "AM". */
export function hourLabel(hour: number): { readonly hour: string; readonly suffix: 'AM' | 'PM' } {
  return {
    hour: TimeSpentByHoursUtils.getDisplayedHoursLabel(hour % HOURS_IN_DAY),
    suffix: hour < 12 || hour === HOURS_IN_DAY ? 'AM' : 'PM',
  };
}

/** 24 slots by hour; a later entry of an hour replaces an earlier one, hours outside 0–23 are dropped. */
export function hourSlots(entries: readonly TimeSpentByHour[]): number[] {
  const slots = new Array<number>(HOURS_IN_DAY).fill(0);
  for (const entry of entries) {
    if (Number.isInteger(entry.hour) && entry.hour >= 0 && entry.hour < HOURS_IN_DAY) {
      slots[entry.hour] = entry.timeSpent;
    }
  }
  return slots;
}

/** Null when every hour is 0: the no-data chart stands in. */
export function todayChart(statistics: ProfileStatistics | null): ChartData | null {
  const slots = hourSlots(statistics?.timeSpentTodayByHour ?? []);
  const max = Math.max(...slots);
  if (max <= 0) return null;
  return {
    max,
    axisLabel: minutesLabel,
    bars: slots.map((value, hour) => {
      const shown = hourLabel(hour);
      const labelled = LABELLED_HOURS.has(hour) ? hourLabel(hour === 23 ? HOURS_IN_DAY : hour) : null;
      return {
        value,
        label: labelled?.hour ?? '',
        labelSuffix: labelled?.suffix ?? '',
        tooltip: `${Math.floor(value / MINUTE)}m,\n${shown.hour}${shown.suffix}`,
      };
    }),
  };
}

export interface DayFormats {
  /** The abbreviated weekday ("E"). */
  readonly weekday: (day: Date) => string;
  /** Month abbreviation and day ("MMMd"). */
  readonly monthDay: (day: Date) => string;
  readonly dayOfMonth: (day: Date) => string;
  /** The catalogue's "Today". */
  readonly today: string;
  readonly now: Date;
}

/** The weekday rule: "Today" for today's weekday, else its first character. */
export function weekdayLabel(day: Date, formats: DayFormats): string {
  const name = formats.weekday(day);
  return name === formats.weekday(formats.now) ? formats.today : name.slice(0, 1);
}

const hasDays = (days: readonly TimeSpentByDay[]): boolean => days.some((day) => day.timeSpent > 0);
const maxOf = (days: readonly TimeSpentByDay[]): number =>
  Math.max(0, ...days.map((day) => day.timeSpent)) || EMPTY_DAYS_MAX;

/** Null without days or with every day 0. */
export function lastDaysChart(
  days: readonly TimeSpentByDay[],
  formats: DayFormats,
  period: 'sevenDays' | 'thirtyDays',
): ChartData | null {
  if (!hasDays(days)) return null;
  const month = period === 'thirtyDays';
  const placed = days.map((day, index) => {
    let label = weekdayLabel(day.day, formats);
    if (month) {
      label = !LABELLED_MONTH_DAYS.has(index)
        ? ''
        : index === 0 || index === 29
          ? formats.monthDay(day.day)
          : formats.dayOfMonth(day.day);
    }
    const tooltip = month
      ? `${dayTooltip(day.timeSpent)},\n${formats.monthDay(day.day)}`
      : dayTooltip(day.timeSpent);
    const bar: ChartBar = { value: day.timeSpent, label, labelSuffix: '', tooltip };
    return { time: day.day.getTime(), bar };
  });
  // Oldest at the left, today at the right, whichever order the days came in; each bar keeps the
  // label of its place in the list as received.
  const bars = placed.sort((a, b) => a.time - b.time).map(({ bar }) => bar);
  return { max: maxOf(days), axisLabel: hoursOrMinutesLabel, bars };
}

/** The greyed sample week, today at the right: 4, 1, 2, 6, 0, 5, 8 from the left. */
export const SAMPLE_WEEK: readonly number[] = [8, 5, 0, 6, 2, 1, 4];

export function sampleWeekChart(formats: DayFormats): ChartData {
  const bars = SAMPLE_WEEK.map((value, daysAgo): ChartBar => {
    const day = new Date(formats.now);
    day.setDate(day.getDate() - daysAgo);
    return { value, label: weekdayLabel(day, formats), labelSuffix: '', tooltip: '' };
  });
  return { max: 8, axisLabel: (value) => (value === 0 ? '0' : `${value} h`), bars: bars.reverse() };
}
