// Day-level views of instants: whole seconds since the epoch, the start of the local or UTC day
// and same-day comparison (both in local time: a JavaScript Date reports its fields locally).
import { isSameDay, startOfDay } from 'date-fns';

export const DateTimeExtensions = {
  /** Whole seconds since the epoch, truncated toward zero. */
  toSecondsSinceEpoch(date: Date): number {
    return Math.trunc(date.getTime() / 1000) + 0;
  },

  /** Local midnight of the instant's local date. */
  startOfTheDayOnly(date: Date): Date {
    return startOfDay(date);
  },

  /** Midnight UTC of the instant's local year, month and day. */
  startOfTheDayOnlyUtc(date: Date): Date {
    return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  },

  isSameDate(a: Date, b: Date): boolean {
    return isSameDay(a, b);
  },
} as const;
