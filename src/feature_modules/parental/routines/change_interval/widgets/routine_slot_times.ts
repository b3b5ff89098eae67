// The clock texts of a slot: a time on the next day is shown as its time of day, an end at midnight
// is formatted from 86400.

import type { RoutineInterval } from '@app/models/routine_slots/routine_interval';
import { SECONDS_PER_DAY } from '@app/models/routine_slots/routine_interval';
import { DateTimeUtils } from '@app/utils/date_time/date_time_utils';
import type { Locale } from '@zenta/foundation/locale';

export function slotTimes(interval: RoutineInterval, locale: Locale): { start: string; end: string } {
  const start =
    interval.startTime < SECONDS_PER_DAY ? interval.startTime : interval.startTime - SECONDS_PER_DAY;
  const end = interval.endTime <= SECONDS_PER_DAY ? interval.endTime : interval.endTime - SECONDS_PER_DAY;
  return {
    start: DateTimeUtils.formatTimeForSecondsLocaleDependent(start, locale),
    end: DateTimeUtils.formatTimeForSecondsLocaleDependent(end, locale),
  };
}
