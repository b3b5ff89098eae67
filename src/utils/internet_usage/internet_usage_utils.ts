// Orders a child's internet usage rows for the report card and list.
import type {
  InternetUsageItemProps,
  InternetUsagePerCategory,
  InternetUsagePerTopic,
  InternetUsageSortingType,
} from '@app/models/internet_usage/internet_usage_models';

type Row = Pick<InternetUsageItemProps, 'name' | 'timeSpentMillis'>;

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

export const InternetUsageUtils = {
  sortPerTopic: (
    rows: readonly InternetUsagePerTopic[],
    type: InternetUsageSortingType,
  ): InternetUsagePerTopic[] => sorted(rows, type),
  sortPerCategory: (
    rows: readonly InternetUsagePerCategory[],
    type: InternetUsageSortingType,
  ): InternetUsagePerCategory[] => sorted(rows, type),
} as const;
