// The routines list page: reads the child from its route, lists the held routines, pauses all of
// them, and reports the outcome once.

import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { RoutinesListPage as RoutinesListPageReset } from '@app/feature_modules/parental/utils/child_profile_page_resets';
import type { ParentalRouteArgs } from '@app/router/parental_route_names';
import { RoutineRouteNames } from '@app/router/routine_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { RoutinesTracking } from '@app/tracking/parental/routines_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { useEffect } from 'react';
import { profileArgument } from '../utils/routine_route_arguments';
import { showRoutineSnackBar } from '../utils/routine_snack_bars';
import { RoutinesListView } from './routines_list_view';

/**
 * Narrows the settings state to what the list draws. isPausing is true only while the update
 * status is 'loading', so either outcome unlocks the page again.
 */
const listSlice = (state: ProfileSettingsState) => ({
  status: state.getSettingsStatus,
  routines: state.routineSettings,
  isPausing: state.updateRoutineStatusStatus === 'loading',
});

/**
 * Matches the step out of 'loading' rather than an outcome as such: 'loading' to 'error' reports,
 * while 'success' to 'success' does not. An outcome already held when the page opens, or repeated
 * by a later settings state, therefore shows no snack bar.
 */
const finishesPause = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  previous.updateRoutineStatusStatus === 'loading' &&
  (current.updateRoutineStatusStatus === 'error' || current.updateRoutineStatusStatus === 'success');

export function RoutinesListPage({ args }: { readonly args: unknown }) {
  const l10n = useLocale();
  const registry = useRegistry();
  const navigator = useNavigator<ParentalRouteArgs>();
  const settings = useBloc(ProfileSettingsCubit);
  // Null when the argument is not a ProfileInfo. The page then shows the error content whatever
  // the settings status says, and neither pausing nor retrying sends a request, since both need
  // the profile's id.
  const profile = profileArgument(args);
  const { status, routines, isPausing } = useBlocState(ProfileSettingsCubit, listSlice);
  // Read at build time, as the card shows it; the list rebuilds with every settings state.
  const activeRoutine =
    registry.lookup(ProfileStatisticsCubit).state.profileStatistics?.timeSpentToday.activeRoutine ?? null;

  // The empty dependency list ties the event to mounting, so re-renders from settings changes do
  // not count as further openings.
  useEffect(() => {
    TrackingHelper.trackFeatureOpened(RoutinesTracking.generateFeatureOpenedParams());
  }, []);

  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      // finishesPause lets only 'error' and 'success' through, so the else branch means success.
      if (state.updateRoutineStatusStatus === 'error') {
        showRoutineSnackBar(l10n.oopsSomethingWentWrongErrorMessage, 'error');
      } else {
        showRoutineSnackBar(l10n.updateRoutineStatusSuccessMessage, 'success');
        // Only a successful pause asks for a profile refresh; after an error nothing has changed
        // that would need one.
        registry.lookup(ProfileRefreshCubit).setShouldRefresh();
      }
      // Runs after either outcome, once it has been read. The state this leads to follows an
      // outcome and not 'loading', so finishesPause rejects it and the listener does not run
      // again.
      settings.resetUpdateRoutineStatusStatus();
    },
    finishesPause,
  );

  // The types come from the view, already narrowed to the enabled routines. Nothing is returned or
  // awaited here: progress comes back as isPausing and the outcome through the listener above.
  const pauseAll = (types: readonly RoutineType[]) => {
    if (profile === null) return;
    unawaited(
      settings.updateRoutineStatus(false, profile.profileId, types, { isSingleRoutineStatusChange: false }),
      'routines_list_page: pause all',
    );
    // Sent as soon as the request has started, so it counts uses of the button, including those
    // whose update fails later.
    TrackingHelper.trackFeatureUsed(RoutinesTracking.generatePauseAllFeatureUsedParams());
  };

  return (
    <RoutinesListView
      status={profile === null ? 'error' : status}
      routines={routines}
      activeRoutine={activeRoutine}
      isPausing={isPausing}
      onPauseAll={pauseAll}
      onOpenRoutine={(routine) =>
        unawaited(
          navigator.push(RoutineRouteNames.editRoutinePage, routine),
          'routines_list_page: open routine',
        )
      }
      onRetry={() => {
        if (profile !== null)
          unawaited(settings.fetchSettings(profile.profileId), 'routines_list_page: retry');
      }}
      onBack={() => {
        // The reset runs before the pop, while this page is still the current one. It receives the
        // lookup as a function, so the helper itself chooses which cubits to fetch from the
        // registry.
        RoutinesListPageReset.handleStateResetOnClose((type) => registry.lookup(type));
        navigator.pop();
      }}
    />
  );
}
