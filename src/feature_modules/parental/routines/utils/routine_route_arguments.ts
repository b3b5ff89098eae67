// The routine pages' route arguments, checked in the page (which loads lazily) rather than in the
// route table, so the start path carries none of the models: a wrong one leaves the page empty.
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ROUTINE_TYPES, type RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { WEEK_DAYS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';

export function routineTypeArgument(value: unknown): RoutineType | null {
  return ROUTINE_TYPES.find((type) => type === value) ?? null;
}

export function profileArgument(value: unknown): ProfileInfo | null {
  return value instanceof ProfileInfo ? value : null;
}

export type ChangeIntervalArguments = {
  readonly weekDays: readonly WeekDay[];
  readonly routineType: RoutineType;
  readonly profile: ProfileInfo;
};

/** [the edited days in the order ticked, the routine, the child's profile]; at least one day. */
export function changeIntervalArguments(value: unknown): ChangeIntervalArguments | null {
  if (!Array.isArray(value)) return null;
  const [days, type, profileValue] = value as unknown[];
  const routineType = routineTypeArgument(type);
  const profile = profileArgument(profileValue);
  if (!Array.isArray(days) || days.length === 0 || routineType === null || profile === null) return null;
  const weekDays = days.filter((day): day is WeekDay => WEEK_DAYS.includes(day as WeekDay));
  return weekDays.length === days.length ? { weekDays, routineType, profile } : null;
}
