// Routine settings as the cloud sends them, for the routine pages' and slot model's tests.
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { ROUTINE_TYPE_WIRE_TEXTS, type RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { type WeekDay, weekDayWireText } from '@zenta/models/cloud/kiv/week_day';

/** Seconds after midnight of a time of day given in hours (21.5 is 21:30). */
export const at = (hours: number): number => Math.round(hours * 3600);

/** Each day's period as [start, end] in hours. */
export type PlannedPeriods = Partial<Record<WeekDay, readonly [number, number]>>;

export function routineSettings(
  routine: RoutineType,
  periods: PlannedPeriods = {},
  enabled = true,
): RoutineSettings {
  const empty = { blacklist: [], whitelist: [] };
  return RoutineSettings.fromJson({
    default: true,
    routine: ROUTINE_TYPE_WIRE_TEXTS[routine],
    enabled,
    block_all_internet: false,
    categories: empty,
    topics: empty,
    websites: empty,
    schedule: Object.fromEntries(
      Object.entries(periods).map(([day, [start, end]]) => [
        weekDayWireText(day as WeekDay),
        { start_time: at(start), end_time: at(end) },
      ]),
    ),
  });
}
