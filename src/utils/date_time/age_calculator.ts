// A child's age in calendar years, months and days, from the local calendar fields of two instants.
import { valueObject } from '@zenta/foundation/value_object';

export type DateDurationProps = {
  readonly years: number;
  readonly months: number;
  readonly days: number;
};

export class DateDuration extends valueObject<DateDurationProps>() {
  override toString(): string {
    return `Years: ${this.years}, Months: ${this.months}, Days: ${this.days}`;
  }
}

const THIRTY_DAY_MONTHS: ReadonlySet<number> = new Set([4, 6, 9, 11]);

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export const AgeCalculator = {
  /** The time from `birthday` to `now`. */
  age(birthday: Date, now: Date = new Date()): DateDuration {
    return AgeCalculator.dateDifference(birthday, now);
  },

  /**
   * Whole years, then whole months, then days from `from` to `to`. A day of `to` before the day of
   * `from` borrows the length of the month before `to`'s month.
   */
  dateDifference(from: Date, to: Date): DateDuration {
    const fromMonth = from.getMonth() + 1;
    const toMonth = to.getMonth() + 1;
    const fromDay = from.getDate();
    const toDay = to.getDate();
    let years = to.getFullYear() - from.getFullYear();
    let months: number;
    let days = toDay - fromDay;
    const borrowed = (): number => AgeCalculator.daysInMonthBefore(to.getFullYear(), toMonth);
    if (toMonth < fromMonth) {
      years -= 1;
      if (toDay < fromDay) {
        days += borrowed();
        months = toMonth + 11 - fromMonth;
      } else {
        months = toMonth + 12 - fromMonth;
      }
    } else if (toMonth === fromMonth) {
      if (toDay < fromDay) {
        years -= 1;
        days += borrowed();
        months = 11;
      } else {
        months = 0;
      }
    } else if (toDay < fromDay) {
      months = toMonth - fromMonth - 1;
      days += borrowed();
    } else {
      months = toMonth - fromMonth;
    }
    return new DateDuration({ years, months, days });
  },

  /** Days of `month` (1 to 12) in `year` of the Gregorian calendar. */
  daysInMonth(year: number, month: number): number {
    if (month === 2) return isLeapYear(year) ? 29 : 28;
    return THIRTY_DAY_MONTHS.has(month) ? 30 : 31;
  },

  /** Days of the month before `month` (1 to 12): December of the year before for January. */
  daysInMonthBefore(year: number, month: number): number {
    return month === 1 ? 31 : AgeCalculator.daysInMonth(year, month - 1);
  },
} as const;
