// Whether all of the child's internet is stopped, and whether that switch is being saved.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';

/**
 * Only an exact true counts as blocked, so settings that have not loaded yet, or that lack the
 * flag, read as not blocked.
 */
const isBlockedOf = (state: ProfileSettingsState) => state.exceptionSettings?.blockAllInternet === true;
const isSwitchingOf = (state: ProfileSettingsState) => state.blockAllInternetStatus === 'loading';

export function useInternetPause(): { readonly isBlocked: boolean; readonly isSwitching: boolean } {
  // Both selectors give plain booleans, which Object.is compares by value. Other changes to the
  // settings leave both results the same.
  const isBlocked = useBlocState(ProfileSettingsCubit, isBlockedOf, Object.is);
  const isSwitching = useBlocState(ProfileSettingsCubit, isSwitchingOf, Object.is);
  return { isBlocked, isSwitching };
}
