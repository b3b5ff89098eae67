// One routine's internet: the switch that cuts it off while the routine runs and, while it is on,
// the routine's own categories and exceptions.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { showRoutineSnackBar as showContentFilteringSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import { RoutineTypeUtils } from '@app/feature_modules/parental/routines/utils/routine_type_utils';
import type { RouteSettings } from '@app/router/route';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { useEffect } from 'react';
import { useCategoryChangeError } from '../hooks/use_category_change_error';
import { useAddExceptionAction, useContentFilteringListing } from '../hooks/use_content_filtering_listing';
import { isRoutineInternetBlocked } from '../utils/content_filtering_lines';
import { routineArgument } from '../utils/content_filtering_route_arguments';
import { routineFilteringSettings } from '../utils/content_filtering_settings';
import { heldChildProfileId } from '../utils/held_child_profile_id';
import { ContentFilteringIllustration } from '../widgets/content_filtering_illustration';
import { ContentFilteringListing } from '../widgets/content_filtering_listing';
import { ContentFilteringTile } from '../widgets/content_filtering_tile';
import '../widgets/content_filtering.css';
import { ContentFilteringPageScaffold } from './content_filtering_page_scaffold';

/**
 * Takes the place of the category and exception listing while the routine blocks the internet.
 * `childName` may be an empty string when no profile is held, so the message has to work without a
 * name.
 */
export function InternetAccessOffContent({
  routine,
  childName,
}: {
  readonly routine: RoutineType;
  readonly childName: string;
}) {
  const l10n = useLocale();
  return (
    <div className="content-filtering-empty">
      <ContentFilteringIllustration width={180} />
      <p className="content-filtering-empty__message">
        {l10n.routineInternetAccessOffDescription(
          childName,
          RoutineTypeUtils.resolveNameForType(l10n, routine),
        )}
      </p>
    </div>
  );
}

/**
 * The prop `settings` is renamed to `route` because `settings` is the profile settings cubit here.
 * The block flag is read from that cubit and decides the switch's position, the add action and
 * which content is shown; the page keeps no copy of it, so a switch change shows only once the
 * cubit's state does.
 */
export function RoutineInternetAccessDashboardPage({
  settings: route,
}: {
  readonly settings: RouteSettings;
}) {
  const routine = routineArgument(route);
  const l10n = useLocale();
  const filtering = useBloc(ContentFilteringCubit);
  const settings = useBloc(ProfileSettingsCubit);
  const profileInfo = useBloc(ProfileInfoCubit);
  const childName = useBlocState(ProfileInfoCubit, (state) => state.profileInfo?.name ?? '');
  // A routine that is not held counts as not blocked, so the switch shows on and can still be
  // turned off.
  const blocked = useBlocState(ProfileSettingsCubit, (state) => isRoutineInternetBlocked(state, routine));
  // While a change is under way the tile gets no `onChanged`, so a second tap cannot send an
  // opposite request before the first is answered.
  const switching = useBlocState(
    ProfileSettingsCubit,
    (state) => state.routineBlockAllInternetStatus === 'loading',
  );
  const addAction = useAddExceptionAction();
  const listing = useContentFilteringListing();
  useCategoryChangeError();

  // Skipped when the routine's settings are not held at that moment, as there is nothing to start
  // from. The effect does not follow the settings cubit's state; later settings come in through
  // the listener below.
  useEffect(() => {
    if (settings.state.getSettingsForRoutine(routine) === null) return;
    unawaited(
      filtering.initializeState(routineFilteringSettings(settings.state, routine), routine),
      'routine access: start',
    );
  }, [filtering, settings, routine]);
  // Hands the routine's settings to the filtering cubit each time the routines collection is
  // replaced, compared by identity; other changes of the profile settings do not cause a reload.
  useBlocListener(
    ProfileSettingsCubit,
    (state) => filtering.loadForData(routineFilteringSettings(state, routine)),
    (previous, current) => previous.routineSettings !== current.routineSettings,
  );
  // An error passes the filter only on the step from 'loading' to 'error', so further state
  // changes while it stays 'error' do not show the message again. Success passes on any change
  // made while the status is 'success', which is harmless because resetting the sort order twice
  // gives the same result.
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      if (state.routineBlockAllInternetStatus === 'error') {
        // The switch was turned towards `!blocked`: on means access was being given back.
        showContentFilteringSnackBar(
          isRoutineInternetBlocked(state, routine)
            ? l10n.contentFilteringEnableFlagErrorMessage
            : l10n.contentFilteringDisableFlagErrorMessage,
          'error',
        );
        // Cleared after the message is shown, so that a reported failure does not linger in the
        // cubit, which outlives this listener's run.
        settings.resetUpdateRoutineBlockAllInternetStatus();
      } else if (isRoutineInternetBlocked(state, routine)) {
        // Reached only on success. With access now cut the listing is hidden, and the reset order
        // is what it shows when access comes back.
        filtering.resetFilteringSortingCriteria();
      }
    },
    (previous, current) =>
      current.routineBlockAllInternetStatus === 'success' ||
      (previous.routineBlockAllInternetStatus === 'loading' &&
        current.routineBlockAllInternetStatus === 'error'),
  );

  // `on` is the position asked for, while the cubit wants to know whether to block: `turn(false)`
  // sends true. The profile id is read at the moment of the tap, and without a usable one nothing
  // is sent.
  const turn = (on: boolean) => {
    const profileId = heldChildProfileId(profileInfo.state);
    if (profileId === null) return;
    unawaited(settings.setBlockAllInternet(profileId, !on, { routine }), 'routine access: switch');
  };

  return (
    <ContentFilteringPageScaffold
      title={l10n.internetAccessAndFiltering}
      actions={blocked ? null : addAction}
    >
      <div className="content-filtering-options-card">
        <ContentFilteringTile
          title={l10n.routineInternetAccessSwitchTitle}
          description={blocked ? undefined : l10n.routineInternetAccessSwitchDescription}
          value={!blocked}
          hasDivider={false}
          onChanged={switching ? undefined : turn}
        />
      </div>
      {blocked ? (
        <InternetAccessOffContent routine={routine} childName={childName} />
      ) : (
        <ContentFilteringListing {...listing} />
      )}
    </ContentFilteringPageScaffold>
  );
}
