// Orders, filters, sums and colours a child's internet usage rows for the report card and list.
import {
  type InternetUsageItemProps,
  InternetUsagePerCategory,
  InternetUsagePerTopic,
  type InternetUsageSortingType,
  UNRANKED_PRIORITY,
} from '@app/models/internet_usage/internet_usage_models';
import { MISC_CATEGORY_ICON } from '@app/utils/internet_categories/internet_category_type';

type Row = Pick<InternetUsageItemProps, 'name' | 'timeSpentMillis'>;

/** The bucket of usage that fits no named topic or category. */
export const MISC_USAGE_ID = 'app_misc';
export const OTHERS_USAGE_ID = 'app_others';
/** The card's rows before the rest is summed into "Others". */
export const TOP_USAGE_ENTRIES = 5;

/** By code units, so capitals sort first; an absent name counts as the empty text. */
const byName = (a: Row, b: Row): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

const COMPARATORS: Readonly<Record<InternetUsageSortingType, (a: Row, b: Row) => number>> = {
  alphabeticallyDesc: (a, b) => byName(b, a),
  alphabeticallyAsc: byName,
  timeSpentDesc: (a, b) => b.timeSpentMillis - a.timeSpentMillis,
  timeSpentAsc: (a, b) => a.timeSpentMillis - b.timeSpentMillis,
};

/** A sorted copy; the caller's list stays as it was. */
const sorted = <T extends Row>(rows: readonly T[], type: InternetUsageSortingType): T[] =>
  [...rows].sort(COMPARATORS[type]);

/** A blank search keeps every row; otherwise the trimmed text, ignoring case, within the name. */
function filterAndSort<T extends Row>(
  rows: readonly T[],
  query: string | null,
  type: InternetUsageSortingType | null,
): T[] {
  const needle = (query ?? '').trim().toLowerCase();
  const kept =
    needle === '' ? [...rows] : rows.filter((row) => (row.name ?? '').toLowerCase().includes(needle));
  return type === null ? kept : kept.sort(COMPARATORS[type]);
}

const sumOf = (rows: readonly Row[]): number => rows.reduce((sum, row) => sum + row.timeSpentMillis, 0);

/** Theme shades by rank; the screens turn them into colours. */
export type UsageAccentShade = 'A2' | 'A4' | 'Success' | 'Warning' | 'A3' | 'Neutral-40';
export type UsageBackgroundShade = 'A2-5' | 'A4-5' | 'Success-05' | 'Warning-05' | 'A3-5' | 'Neutral-05';

const ACCENTS: readonly UsageAccentShade[] = ['A2', 'A4', 'Success', 'Warning', 'A3'];
const BACKGROUNDS: readonly UsageBackgroundShade[] = ['A2-5', 'A4-5', 'Success-05', 'Warning-05', 'A3-5'];

/** The five first of `ranked` (misc left out before ranking), then "Others" with the time of the rest. */
function topFive<T extends InternetUsageItemProps>(
  rows: readonly T[],
  rank: (rows: readonly T[]) => T[],
  others: (timeSpentMillis: number) => T,
): T[] {
  const misc = rows.filter((row) => row.id === MISC_USAGE_ID);
  const ranked = rank(rows.filter((row) => row.id !== MISC_USAGE_ID));
  const rest = [...ranked.slice(TOP_USAGE_ENTRIES), ...misc];
  const shown = ranked.slice(0, TOP_USAGE_ENTRIES);
  return rest.length === 0 ? shown : [...shown, others(sumOf(rest))];
}

export const InternetUsageUtils = {
  sortPerTopic: (
    rows: readonly InternetUsagePerTopic[],
    type: InternetUsageSortingType,
  ): InternetUsagePerTopic[] => sorted(rows, type),
  sortPerCategory: (
    rows: readonly InternetUsagePerCategory[],
    type: InternetUsageSortingType,
  ): InternetUsagePerCategory[] => sorted(rows, type),
  sortPerCategoryByPriorityAsc: (rows: readonly InternetUsagePerCategory[]): InternetUsagePerCategory[] =>
    [...rows].sort((a, b) => a.priorityByTimeSpent - b.priorityByTimeSpent),

  filterAndSortPerTopic: (
    rows: readonly InternetUsagePerTopic[],
    query: string | null,
    type: InternetUsageSortingType | null,
  ): InternetUsagePerTopic[] => filterAndSort(rows, query, type),
  /** A category without a name never matches a search. */
  filterAndSortPerCategory: (
    rows: readonly InternetUsagePerCategory[],
    query: string | null,
    type: InternetUsageSortingType | null,
  ): InternetUsagePerCategory[] => filterAndSort(rows, query, type),

  resolveSumOfTimeSpentPerTopic: (rows: readonly InternetUsagePerTopic[]): number => sumOf(rows),
  resolveSumOfTimeSpentPerCategory: (rows: readonly InternetUsagePerCategory[]): number => sumOf(rows),

  /** The card's rows: the five with most time, then "Others" (`othersName`) when anything is left. */
  topPerTopic: (rows: readonly InternetUsagePerTopic[], othersName: string): InternetUsagePerTopic[] =>
    topFive(
      rows,
      (named) => sorted(named, 'timeSpentDesc'),
      (timeSpentMillis) =>
        new InternetUsagePerTopic({
          id: OTHERS_USAGE_ID,
          name: othersName,
          icon: null,
          timeSpentMillis,
          priorityByTimeSpent: UNRANKED_PRIORITY,
        }),
    ),
  topPerCategory: (
    rows: readonly InternetUsagePerCategory[],
    othersName: string,
  ): InternetUsagePerCategory[] =>
    topFive(
      rows,
      InternetUsageUtils.sortPerCategoryByPriorityAsc,
      (timeSpentMillis) =>
        new InternetUsagePerCategory({
          id: OTHERS_USAGE_ID,
          name: othersName,
          icon: MISC_CATEGORY_ICON,
          timeSpentMillis,
          priorityByTimeSpent: UNRANKED_PRIORITY,
        }),
    ),

  resolveAccentColorByPriority: (priority: number): UsageAccentShade => ACCENTS[priority] ?? 'Neutral-40',
  resolveColorByPriority: (priority: number): UsageBackgroundShade => BACKGROUNDS[priority] ?? 'Neutral-05',
  resolveDefaultIconColor: (): UsageAccentShade => 'Neutral-40',
  resolveDefaultBgIconColor: (): UsageBackgroundShade => 'Neutral-05',
} as const;
