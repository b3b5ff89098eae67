// The hour labels under the time-spent-by-hour chart: a 12-hour clock without the day period.

export const TimeSpentByHoursUtils = {
  /** Hour 0 to 23 as two digits of a 12-hour clock ("12", "01" … "11"); "" outside that range. */
  getDisplayedHoursLabel(hour: number): string {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) return '';
    const onClock = hour % 12 === 0 ? 12 : hour % 12;
    return String(onClock).padStart(2, '0');
  },
} as const;
