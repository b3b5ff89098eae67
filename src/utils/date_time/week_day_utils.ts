// Week-day names from the catalogue and the app's week order (Monday first, Sunday last) for the
// parental schedules and limits.
import type { AppLocalizations, AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';
import { WEEK_DAYS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';

// Keyed in the cloud's own order, Sunday first.
const FULL_LABELS: Readonly<Record<WeekDay, AppLocalizationsFixedKey>> = {
  sunday: 'sunday',
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
};

const ABBREVIATED_LABELS: Readonly<Record<WeekDay, AppLocalizationsFixedKey>> = {
  sunday: 'sundayAbbreviationLabel',
  monday: 'mondayAbbreviationLabel',
  tuesday: 'tuesdayAbbreviationLabel',
  wednesday: 'wednesdayAbbreviationLabel',
  thursday: 'thursdayAbbreviationLabel',
  friday: 'fridayAbbreviationLabel',
  saturday: 'saturdayAbbreviationLabel',
};

export const WeekDayUtils = {
  /** Monday first, Sunday last. */
  weekOrder: WEEK_DAYS,

  /** Each week day with its name, Sunday first; short names with `withAbbreviation`. */
  resolveDayLabelMap(l10n: AppLocalizations, withAbbreviation = false): ReadonlyMap<WeekDay, string> {
    const keys = withAbbreviation ? ABBREVIATED_LABELS : FULL_LABELS;
    return new Map(Object.entries(keys).map(([day, key]) => [day as WeekDay, l10n[key]]));
  },

  /**
   * The day as its two-character box shows it: the start of the catalogue's short name ("Mo" of
   * "Mon"), which in a language of one sign per word is the whole of it ("周一", not "星期").
   */
  resolveDayBoxLabel(l10n: AppLocalizations, day: WeekDay): string {
    return Array.from(l10n[ABBREVIATED_LABELS[day]]).slice(0, 2).join('');
  },

  /** A new list in week order; an absent list stays absent. */
  orderDaysList(days: readonly WeekDay[] | null): WeekDay[] | null {
    if (days === null) return null;
    return [...days].sort((a, b) => WEEK_DAYS.indexOf(a) - WEEK_DAYS.indexOf(b));
  },

  /** The days' full names in week order, joined with ", ". */
  resolveJoinedWeekDaysLabel(l10n: AppLocalizations, days: readonly WeekDay[]): string {
    return WeekDayUtils.resolveJoinedDaysLabel(l10n, days);
  },

  /** The days' names in week order, joined with ", "; short names with `withAbbreviation`. */
  resolveJoinedDaysLabel(l10n: AppLocalizations, days: readonly WeekDay[], withAbbreviation = false): string {
    const keys = withAbbreviation ? ABBREVIATED_LABELS : FULL_LABELS;
    return (WeekDayUtils.orderDaysList(days) ?? []).map((day) => l10n[keys[day]]).join(', ');
  },
} as const;
