// The second line of a content filtering row: up to three names in full, then only their count.
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';

/** From this many names on, the row shows the count. */
const COUNT_FROM = 4;

export function namesOrCount(names: readonly string[], count: (count: number) => string): string {
  return names.length < COUNT_FROM ? names.join(', ') : count(names.length);
}

/** Blocked only when the routine's first held entry says so; no entry or no list leaves it open. */
export function isRoutineInternetBlocked(state: ProfileSettingsState, routine: RoutineType): boolean {
  return state.getSettingsForRoutine(routine)?.blockAllInternet === true;
}
