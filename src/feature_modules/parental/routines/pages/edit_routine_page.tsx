// A routine's editing page: reads the routine from its route and the child from the tab's holders,
// and sends pause, enable and each day's Clear; a failure shows the error snack bar once.

import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import type { ParentalRouteArgs } from '@app/router/parental_route_names';
import { RoutineRouteNames } from '@app/router/routine_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { RoutinesTracking } from '@app/tracking/parental/routines_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { routineTypeArgument } from '../utils/routine_route_arguments';
import { isValidRoutineScheduleChange } from '../utils/routine_schedule_change';
import { showRoutineSnackBar } from '../utils/routine_snack_bars';
import { EditRoutineView } from './edit_routine_view';

/**
 * Builds the selector for one routine. A null routine gives null settings, which the view shows as
 * an empty page. clearingDay is set only while a single day's change is loading, so another
 * schedule update gives isScheduleChanging with a null day.
 */
const editSlice = (routine: RoutineType | null) => (state: ProfileSettingsState) => ({
  settings: routine === null ? null : state.getSettingsForRoutine(routine),
  isStatusChanging: state.updateSingleRoutineStatusStatus === 'loading',
  isScheduleChanging: state.updateRoutineSettingsStatus === 'loading',
  clearingDay: state.isLoadingUpdateRoutineSettingsForSpecificDay ? state.loadingSpecificUpdatePerDay : null,
});

// A day's Clear and a pause or enable report their failures here; the interval editor reports its own.
const fails = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  (previous.isLoadingUpdateRoutineSettingsForSpecificDay &&
    current.updateRoutineSettingsStatus === 'error') ||
  (previous.updateSingleRoutineStatusStatus === 'loading' &&
    current.updateSingleRoutineStatusStatus === 'error');

export function EditRoutinePage({ args }: { readonly args: unknown }) {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const cubit = useBloc(ProfileSettingsCubit);
  // Null when the argument names no routine. The page does not return early for that: the hooks
  // below must run in the same order on each render, so null is passed along and each handler
  // checks for it.
  const routine = routineTypeArgument(args);
  const profile = useBlocState(ProfileInfoCubit, (state) => state.profileInfo);
  const locale = useBlocState(AppLocaleCubit, (state) => state.appLanguage);
  const slice = useBlocState(ProfileSettingsCubit, editSlice(routine));

  // The predicate compares two consecutive states and needs loading in the earlier one and an
  // error in the later one. An error status that merely stays in the state does not match by
  // itself, so it does not bring the snack bar up again.
  useBlocListener(
    ProfileSettingsCubit,
    () => showRoutineSnackBar(l10n.oopsSomethingWentWrongErrorMessage, 'error'),
    fails,
  );

  const setStatus = (enable: boolean) => {
    // The header's Pause depends on the settings alone, so it can be pressed while no profile is
    // held. Such a press ends here without sending anything.
    if (profile === null || routine === null) return;
    unawaited(cubit.updateRoutineStatus(enable, profile.profileId, [routine]), 'edit_routine_page: status');
  };
  const clear = (dayNumber: number) => {
    if (profile === null || routine === null) return;
    // Checked before tracking and sending, so a refused clear is neither counted nor sent. The
    // snack bar is shown directly because nothing changes in the cubit's state, and the listener
    // above would not fire.
    if (!isValidRoutineScheduleChange({ action: 'clear', weekDays: [dayNumber] })) {
      showRoutineSnackBar(l10n.oopsSomethingWentWrongErrorMessage, 'error');
      return;
    }
    // Counted when the clear is sent, not when it succeeds, so a clear that later fails is counted
    // too.
    TrackingHelper.trackFeatureUsed(RoutinesTracking.generateClearFeatureUsedParams());
    unawaited(
      cubit.setRoutineSettings([dayNumber], profile.profileId, routine, {
        action: 'clear',
        isDaySpecific: true,
      }),
      'edit_routine_page: clear',
    );
  };

  return (
    <EditRoutineView
      routineType={routine}
      childName={profile?.name ?? null}
      settings={slice.settings}
      locale={locale}
      isStatusChanging={slice.isStatusChanging}
      isScheduleChanging={slice.isScheduleChanging}
      clearingDay={slice.clearingDay}
      onPause={() => setStatus(false)}
      onEnable={() => {
        // Enabling is tracked here, before the request goes out. Pausing from this page sends no
        // event of its own.
        if (routine !== null)
          TrackingHelper.trackFeatureUsed(RoutinesTracking.generateEnableRoutineFeatureUsedParams(routine));
        setStatus(true);
      }}
      onClear={clear}
      onChangeInterval={(weekDays) => {
        if (profile === null || routine === null) return;
        // The arguments are positional: days, routine, profile. The interval page reads them in
        // that order, so both sides have to change together. The days go on in the order they were
        // ticked.
        unawaited(
          navigator.push(RoutineRouteNames.changeIntervalPage, [weekDays, routine, profile]),
          'edit_routine_page: change interval',
        );
      }}
      onOpenInternetAccess={() =>
        unawaited(
          navigator.push(RoutineRouteNames.internetAccessPage, routine),
          'edit_routine_page: internet access',
        )
      }
      onBack={() => {
        // The cubit belongs to the tab and outlives this page. Both statuses are reset before the
        // pop so that an old result is not still standing when a page using the same cubit opens
        // next.
        cubit.resetUpdateRoutineSettingsStatus();
        cubit.resetUpdateSingleRoutineStatusStatus();
        navigator.pop();
      }}
    />
  );
}
