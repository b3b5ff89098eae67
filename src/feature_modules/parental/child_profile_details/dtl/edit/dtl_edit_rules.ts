// The daily-limit pages' choices: the days shown, the days chosen for a change, and what each
// action asks of the settings holder.
import type { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { DTLConstants } from '@app/utils/date_time/dtl_constants';
import type { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import { WEEK_DAY_NUMBERS, WEEK_DAYS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { WHOLE_DAY_SECONDS } from '../utils/dtl_card_values';

/** Insertion-ordered: the change page lists the days in the order they were ticked. */
export type ChosenDays = ReadonlyMap<WeekDay, number>;

type DtlCommands = Pick<ProfileSettingsCubit, 'setDtlSettings' | 'setDTLToRecommended'>;

/** Every cloud day number, Sunday 0 first. */
const ALL_DAY_NUMBERS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** The days the settings hold, Monday first. */
export function limitDays(limits: DtlSettings['limits']): readonly WeekDay[] {
  return WEEK_DAYS.filter((day) => limits?.has(day) === true);
}

/** An empty or missing map has no day with a limit either. */
export function allDaysWithoutLimit(limits: DtlSettings['limits']): boolean {
  return [...(limits?.values() ?? [])].every((seconds) => seconds === WHOLE_DAY_SECONDS);
}

export function dayHasLimit(seconds: number | null): boolean {
  return seconds !== null && seconds !== WHOLE_DAY_SECONDS;
}

/** A fresh map: ticked days keep their current limit (0 without one), unticked ones leave. */
export function toggleChosenDay(
  chosen: ChosenDays,
  day: WeekDay,
  isChosen: boolean,
  limits: DtlSettings['limits'],
): ChosenDays {
  const next = new Map(chosen);
  if (isChosen) next.set(day, limits?.get(day) ?? 0);
  else next.delete(day);
  return next;
}

/** One day chosen starts the picker at its limit; several start it empty. */
export function preselectedSeconds(chosen: ChosenDays): number | null {
  if (chosen.size !== 1) return null;
  const [seconds] = chosen.values();
  return seconds !== undefined && seconds > 0 ? seconds : null;
}

export function showsRecommendation(isEnabled: boolean, settings: DtlSettings | null): boolean {
  if (!isEnabled || settings === null || settings.defaultParam) return false;
  const values = [...(settings.limits?.values() ?? [])];
  return !values.every((seconds) => seconds === DTLConstants.recommendedDtlValueInSeconds);
}

export const DtlEditCommands = {
  setToRecommended(cubit: DtlCommands, profileId: string): Promise<void> {
    return cubit.setDTLToRecommended(ALL_DAY_NUMBERS, profileId);
  },

  /** A cleared day has no limit: the whole day, for that day alone. */
  clearDay(cubit: DtlCommands, day: WeekDay, profileId: string): Promise<void> {
    return cubit.setDtlSettings([WEEK_DAY_NUMBERS[day]], WHOLE_DAY_SECONDS, profileId, {
      isDaySpecific: true,
    });
  },

  applyLimit(
    cubit: DtlCommands,
    days: readonly WeekDay[],
    seconds: number | null,
    profileId: string,
  ): Promise<void> {
    const whole = seconds === null || !Number.isFinite(seconds) ? 0 : Math.trunc(seconds);
    return cubit.setDtlSettings(
      days.map((day) => WEEK_DAY_NUMBERS[day]),
      whole,
      profileId,
    );
  },
} as const;
