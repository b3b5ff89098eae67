// The changes every content filtering list makes the same way: a category switched, an exception's
// removal asked, a topic's exception sheet opened. Nothing goes out without the child's profile id.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { useNavigator } from '@app/router/use_navigator';
import { ContentFilteringTracking } from '@app/tracking/parental/content_filtering_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import type {
  ContentFilteringCategory,
  ContentFilteringException,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { createElement } from 'react';
import { AddTopicExceptionBottomSheet } from '../sheets/add_topic_exception_bottom_sheet';
import { RemoveSettingsExceptionBottomSheet } from '../sheets/remove_settings_exception_bottom_sheet';
import { showFixedSheet } from '../utils/content_filtering_sheets';
import { heldChildProfileId } from '../utils/held_child_profile_id';

/**
 * Must be called while rendering, as it reads its holders through hooks. The functions it returns
 * are for event handlers: they read the holders' state when they run, not when the page was drawn.
 */
export function useContentFilteringActions() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const settings = useBloc(ProfileSettingsCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const profileInfo = useBloc(ProfileInfoCubit);
  // A function rather than a value, so each action checks the profile id held at the moment of the
  // tap; an id taken at render could be out of date by then.
  const profileId = () => heldChildProfileId(profileInfo.state);

  return {
    switchCategory(category: ContentFilteringCategory, allow: boolean): void {
      const id = profileId();
      // A category without an id cannot be named in the request, so the switch is dropped here,
      // before anything is sent or tracked.
      if (id === null || category.id === '') return;
      unawaited(
        settings.updateCategoryExceptionsSettings(allow, category.id, id, filtering.state.forSpecificRoutine),
        'content filtering: category',
      );
      // Tracked as soon as the change has been started, without waiting for its result; a switch
      // dropped by the check above is not counted.
      TrackingHelper.trackFeatureUsed(
        ContentFilteringTracking.generateCategoriesFeatureUsedParams(category.id, allow),
      );
    },

    // Only opens the sheet that asks; nothing is removed here. The id is fixed at the tap, so the
    // sheet keeps the same child for as long as it is open.
    removeException(exception: ContentFilteringException): void {
      const id = profileId();
      if (id === null) return;
      unawaited(
        showFixedSheet(
          navigator,
          () => createElement(RemoveSettingsExceptionBottomSheet, { exception, profileId: id }),
          l10n.contentFilteringRemoveExceptionModalTitle,
        ),
        'content filtering: remove sheet',
      );
    },

    // `current` is handed to the sheet as it is, null included.
    addTopicException(topic: ContentFilteringTopic, current: ContentFilteringExceptionState | null): void {
      const id = profileId();
      if (id === null) return;
      // Takes the focus off a field still being typed in, such as a search, so the on-screen
      // keyboard does not stay up over the sheet. The active element may be null or may have no
      // `blur`, hence both optional calls.
      (document.activeElement as HTMLElement | null)?.blur?.();
      // The routine is read inside the builder, when the sheet's element is made, while the
      // profile id was already fixed by the check above.
      unawaited(
        showFixedSheet(
          navigator,
          () =>
            createElement(AddTopicExceptionBottomSheet, {
              routine: filtering.state.forSpecificRoutine,
              profileId: id,
              topic,
              current,
            }),
          l10n.addException,
        ),
        'content filtering: topic sheet',
      );
    },
  };
}
