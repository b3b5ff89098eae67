// The choices of the duration chooser: whole hours between the bounds and half-hour minute slots,
// with the bounds' own hours limited to what stays inside the range.
import { Duration } from '@app/utils/date_time/duration';

/** Minutes per minute slot: slot i stands for i x 30 minutes. */
export const MINUTE_STEP = 30;

export const TimeSelectorOptions = {
  /** Every whole hour from the minimum's to the maximum's, both included. */
  hourOptions(minimum: Duration, maximum: Duration): readonly number[] {
    const hours: number[] = [];
    for (let hour = minimum.inHours; hour <= maximum.inHours; hour++) hours.push(hour);
    return hours;
  },

  /** The minute slots offered at `hour`. */
  minuteSlots(hour: number, minimum: Duration, maximum: Duration): readonly number[] {
    if (hour === maximum.inHours) {
      const left = maximum.minutesOnly;
      const count = left === 0 ? 1 : Math.trunc(60 / left);
      return Array.from({ length: count }, (_, slot) => slot);
    }
    if (hour === minimum.inHours) {
      const left = minimum.minutesOnly;
      const first = left === 0 ? 0 : Math.trunc(60 / left) - 1;
      const slots: number[] = [];
      for (let slot = first; slot <= 1; slot++) slots.push(slot);
      return slots;
    }
    return [0, 1];
  },

  /** Position of `hour` among the options, -1 when it is not one. */
  selectedHourIndex(hours: readonly number[], hour: number): number {
    return hours.indexOf(hour);
  },

  /** Position of the slot of `minutes` among the slots, -1 when it is not one. */
  selectedMinuteIndex(slots: readonly number[], minutes: number): number {
    const target = minutes === 0 ? 0 : Math.trunc(60 / minutes) - 1;
    return slots.indexOf(target);
  },

  duration(hours: number, minutes: number): Duration {
    return Duration.of({ hours, minutes });
  },
} as const;
