// The removal both removal sheets send, and the status each kind of exception is watched by.
import type { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import type { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';

/** False when there is nothing to name in the request (a topic without an id): nothing is sent. */
export function sendRemoval(
  cubit: ProfileSettingsCubit,
  exception: ContentFilteringException,
  profileId: string,
  routine: RoutineType | null,
): boolean {
  if (profileId === '') return false;
  if (exception.website !== null) {
    unawaited(cubit.updateWebsiteExceptionsSettings(profileId, routine, exception.website), 'remove website');
    return true;
  }
  const topicId = exception.topic?.id ?? '';
  if (topicId === '') return false;
  unawaited(cubit.updateTopicExceptionsSettings(profileId, routine, topicId, 'clear'), 'remove topic');
  return true;
}

export function resetRemovalStatus(cubit: ProfileSettingsCubit, exception: ContentFilteringException): void {
  if (exception.website !== null) cubit.resetUpdateWebsiteExceptionsSettingsStatus();
  else cubit.resetUpdateTopicExceptionsSettingsStatus();
}

export const removalBusy = (state: ProfileSettingsState): boolean =>
  state.updateWebsiteExceptionsSettingsStatus === 'loading' ||
  state.updateTopicExceptionsSettingsStatus === 'loading';

const statuses = (state: ProfileSettingsState) =>
  [state.updateWebsiteExceptionsSettingsStatus, state.updateTopicExceptionsSettingsStatus] as const;

export const removalChanged = (previous: ProfileSettingsState, current: ProfileSettingsState): boolean =>
  statuses(previous).some((status, index) => status !== statuses(current)[index]);

export const removalSucceeded = (state: ProfileSettingsState): boolean => statuses(state).includes('success');
export const removalFailed = (state: ProfileSettingsState): boolean => statuses(state).includes('error');
