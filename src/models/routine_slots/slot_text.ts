// The diagnostic text of the slot model's values: lists in brackets, maps in braces, enumeration
// members as "Enum.member".
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';

export function describeList(items: readonly unknown[] | null): string {
  return items === null ? 'null' : `[${items.map(String).join(', ')}]`;
}

export function weekDayText(day: WeekDay): string {
  return `WeekDay.${day}`;
}

export function routineTypeText(routine: RoutineType): string {
  return `RoutineType.${routine}`;
}
