// The profile-wide content filtering of one child: the "Privacy and Safety" switches, then the
// categories and exceptions tabs. The lists follow the held settings each time they change.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { showRoutineSnackBar as showContentFilteringSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import { ContentFilteringTracking } from '@app/tracking/parental/content_filtering_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReplacementType } from '@zenta/models/cloud/kiv/replacement_type';
import { UpdateReplacementsSettingsAction } from '@zenta/models/cloud/kiv/update_replacements_settings_action';
import { useEffect } from 'react';
import { useCategoryChangeError } from '../hooks/use_category_change_error';
import { useAddExceptionAction, useContentFilteringListing } from '../hooks/use_content_filtering_listing';
import { profileFilteringSettings } from '../utils/content_filtering_settings';
import { heldChildProfileId } from '../utils/held_child_profile_id';
import { ContentFilteringListing } from '../widgets/content_filtering_listing';
import { ContentFilteringOptionsCard } from '../widgets/content_filtering_options_card';
import '../widgets/content_filtering.css';
import { ContentFilteringPageScaffold } from './content_filtering_page_scaffold';

/**
 * True only on the step from 'initial' or 'success' to one of the two errors. 'initial' to
 * 'errorOnEnable' reports the failure; 'errorOnEnable' to 'errorOnEnable', as when some other
 * setting changes meanwhile, does not repeat it.
 */
const switchFailed = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  (previous.updateReplacementsSettingsStatus === 'initial' ||
    previous.updateReplacementsSettingsStatus === 'success') &&
  (current.updateReplacementsSettingsStatus === 'errorOnEnable' ||
    current.updateReplacementsSettingsStatus === 'errorOnDisable');

/** A safe search or restricted mode switch that failed says so once, and its status is reset. */
function useReplacementSwitchErrors(): void {
  const l10n = useLocale();
  const settings = useBloc(ProfileSettingsCubit);
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      // switchFailed has already let only the two errors through, so a status other than
      // 'errorOnEnable' here means that switching off failed.
      showContentFilteringSnackBar(
        state.updateReplacementsSettingsStatus === 'errorOnEnable'
          ? l10n.contentFilteringEnableFlagErrorMessage
          : l10n.contentFilteringDisableFlagErrorMessage,
        'error',
      );
      // While the status stays on an error, switchFailed remains false, and a further failure
      // would pass without a message. The reset is what makes the next one heard.
      settings.resetUpdateReplacementSettingsStatus();
    },
    switchFailed,
  );
}

/**
 * Keeps two cubits in step: ProfileSettingsCubit holds the child's settings, and
 * ContentFilteringCubit turns them into the lists shown below. Changes travel one way here, from
 * the settings to the lists, first through the effect and then through the listener.
 */
export function ContentFilteringDashboardPage() {
  const l10n = useLocale();
  const filtering = useBloc(ContentFilteringCubit);
  const settings = useBloc(ProfileSettingsCubit);
  const profileInfo = useBloc(ProfileInfoCubit);
  const expand = useBlocState(ContentFilteringCubit, (state) => state.replacementsSettingsCardShouldExpand);
  // These settings may be absent, and both switches on the card then show as off.
  const replacements = useBlocState(ProfileSettingsCubit, (state) => state.replacementsSettings);
  const addAction = useAddExceptionAction();
  const listing = useContentFilteringListing();
  useCategoryChangeError();

  // Depends on the cubits and not on their states, so a settings change neither starts the lists
  // afresh nor counts as another opening of the feature.
  useEffect(() => {
    unawaited(filtering.initializeState(profileFilteringSettings(settings.state), null), 'dashboard: start');
    TrackingHelper.trackFeatureOpened(ContentFilteringTracking.generateFeatureOpenedParams());
  }, [filtering, settings]);
  // Compares exceptionSettings by reference, so the lists are rebuilt when that object is replaced
  // and not when, say, a safe search switch changes.
  useBlocListener(
    ProfileSettingsCubit,
    (state) => filtering.loadForData(profileFilteringSettings(state)),
    (previous, current) => previous.exceptionSettings !== current.exceptionSettings,
  );
  useReplacementSwitchErrors();

  // Without a held child profile there is nothing to update, so the call ends before anything is
  // sent or tracked. Otherwise the update is started without waiting, and a failure comes back
  // through the status that useReplacementSwitchErrors listens to.
  const changeReplacement = (replacement: ReplacementType, enabled: boolean) => {
    const profileId = heldChildProfileId(profileInfo.state);
    if (profileId === null) return;
    unawaited(
      settings.updateReplacementsSettings(
        UpdateReplacementsSettingsAction.set(replacement, enabled),
        profileId,
      ),
      'dashboard: replacement',
    );
    // Tracked at once, whatever the update's outcome. 'google' counts as safe search, and any
    // other replacement as YouTube's restricted mode.
    TrackingHelper.trackFeatureUsed(
      replacement === 'google'
        ? ContentFilteringTracking.generateSafeSearchFeatureUsedParams(enabled)
        : ContentFilteringTracking.generateYoutubeRestrictedFeatureUsedParams(enabled),
    );
  };

  return (
    <ContentFilteringPageScaffold title={l10n.contentFiltering} actions={addAction}>
      <ContentFilteringOptionsCard
        // The card keeps its own open state once shown; the stored choice arrives after the first frame.
        key={String(expand)}
        initiallyExpanded={expand}
        safeSearch={replacements?.google === true}
        youtubeRestricted={replacements?.youtube === true}
        onChanged={changeReplacement}
      />
      <ContentFilteringListing {...listing} />
    </ContentFilteringPageScaffold>
  );
}
