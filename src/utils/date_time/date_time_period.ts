// The unit in which an elapsed time is told ("3 hours ago", "2 months ago").

export type DateTimePeriod = 'seconds' | 'minutes' | 'hours' | 'days' | 'months' | 'years';

/** In declared order. */
export const DATE_TIME_PERIODS: readonly DateTimePeriod[] = [
  'seconds',
  'minutes',
  'hours',
  'days',
  'months',
  'years',
];

/** An elapsed time as a count of one unit. */
export interface TimeElapsed {
  readonly period: DateTimePeriod;
  readonly value: number;
}
