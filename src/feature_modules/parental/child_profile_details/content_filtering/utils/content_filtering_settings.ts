// The inputs of the content filtering lists, read from the child's held settings: the profile's own
// or one routine's.
import type { ContentFilteringSettings } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';

export function profileFilteringSettings(state: ProfileSettingsState): ContentFilteringSettings {
  const exceptions = state.exceptionSettings;
  return {
    categoryExceptions: exceptions?.categories ?? null,
    topicSettings: state.topicSettings,
    topicExceptions: exceptions?.topics ?? null,
    websiteExceptions: exceptions?.websites ?? null,
  };
}

export function routineFilteringSettings(
  state: ProfileSettingsState,
  routine: RoutineType,
): ContentFilteringSettings {
  const settings = state.getSettingsForRoutine(routine);
  return {
    categoryExceptions: settings?.categories ?? null,
    topicSettings: state.topicSettings,
    topicExceptions: settings?.topics ?? null,
    websiteExceptions: settings?.websites ?? null,
  };
}
