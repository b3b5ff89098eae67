// The daily limits' switch, the recommended limits and each week day's limit with its choices.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ChangeTimeLimitPage } from '@app/feature_modules/parental/utils/child_profile_page_resets';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { DailyTimeLimitTracking } from '@app/tracking/parental/daily_time_limit_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { WEEK_DAY_NUMBERS, WEEK_DAYS } from '@zenta/models/cloud/kiv/week_day';
import { useState } from 'react';
import {
  allDaysWithoutLimit,
  type ChosenDays,
  DtlEditCommands,
  showsRecommendation,
  toggleChosenDay,
} from './dtl_edit_rules';
import { EditDtlDaysList, EditDtlScreenInfoArea } from './edit_dtl_widgets';

/**
 * Holds for a settled update of one day or of several, and only on the step out of loading, so a
 * later reset of the status does not fire it.
 */
const updateSettled = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  previous.updateDtlSettingsStatus === 'loading' &&
  (current.updateDtlSettingsStatus === 'error' || current.updateDtlSettingsStatus === 'success');

/**
 * Narrows the cubit's state to what the view draws, with the update status reduced to a yes or no.
 */
const dtlSliceOf = (state: ProfileSettingsState) => ({
  dtlSettings: state.dtlSettings,
  getSettingsStatus: state.getSettingsStatus,
  updating: state.updateDtlSettingsStatus === 'loading',
  loadingDay: state.loadingSpecificUpdatePerDay,
});

type DtlSlice = ReturnType<typeof dtlSliceOf>;

/**
 * Draws from two cubits: the settings cubit holds the limits and their updates, the statistics
 * cubit whether the daily limit is on and being switched. Taps start commands on them, and the
 * results come back through the state and the listeners.
 */
export function EditDtlView({ profile }: { readonly profile: ProfileInfo }) {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const registry = useRegistry();
  const settings = useBloc(ProfileSettingsCubit);
  const statistics = useBloc(ProfileStatisticsCubit);
  const slice = useBlocState(ProfileSettingsCubit, dtlSliceOf);
  // Statistics that have not arrived count as off, because the missing value is compared with
  // true.
  const isEnabled = useBlocState(
    ProfileStatisticsCubit,
    (state) => state.profileStatistics?.timeSpentToday.dailyTimeLimitEnabled === true,
    Object.is,
  );
  const isSwitching = useBlocState(
    ProfileStatisticsCubit,
    (state) => state.updateTimeLimitStatusStatus === 'loading',
    Object.is,
  );
  useDtlUpdateListeners();

  // Resets the state before popping, in the same way as the change page.
  const back = () => {
    ChangeTimeLimitPage.handleStateResetOnClose((type) => registry.lookup(type));
    navigator.pop();
  };
  // Goes through the statistics cubit, not the settings one. The promise is not awaited here:
  // isSwitching follows the progress, and the listener reacts to the success.
  const setEnabled = (enable: boolean) =>
    unawaited(statistics.setTimeLimitStatus(enable, profile.profileId), 'daily limits: switch');
  // Input is ignored while either cubit is updating, so a second change cannot be tapped on top of
  // a running one. The recommended button counts as busy only when no single day is marked:
  // clearing Sunday marks day 0, which is not null, so the button stays idle.
  return (
    <QuenCustomScaffold
      title={l10n.timeLimit}
      backButtonSemanticsLabel={l10n.back}
      onBack={back}
      ignoresInput={slice.updating || isSwitching}
      actionsTrailingSpacing={12}
      actions={
        isEnabled ? (
          <QuenTextButton
            text={l10n.pause}
            fontSize={15}
            loading={isSwitching}
            onPressed={() => {
              // Reported on the tap, before the outcome is known, unlike a changed limit, which is
              // reported once it was taken.
              TrackingHelper.trackFeatureUsed(DailyTimeLimitTracking.generatePauseFeatureUsedParams());
              setEnabled(false);
            }}
          />
        ) : undefined
      }
      body={
        <div className="edit-dtl">
          <EditDtlScreenInfoArea
            childName={profile.name}
            isEnabled={isEnabled}
            showsRecommendation={showsRecommendation(isEnabled, slice.dtlSettings)}
            isSettingRecommended={slice.updating && slice.loadingDay === null}
            isSwitching={isSwitching}
            onSetRecommended={() => {
              TrackingHelper.trackFeatureUsed(
                DailyTimeLimitTracking.generateSetToRecommendedFeatureUsedParams(),
              );
              // Clears all seven days in one request, whatever limits they hold now.
              unawaited(
                DtlEditCommands.setToRecommended(settings, profile.profileId),
                'daily limits: recommended',
              );
            }}
            onEnable={() => {
              TrackingHelper.trackFeatureUsed(
                DailyTimeLimitTracking.generateEnableTimeLimitFeatureUsedParams(),
              );
              setEnabled(true);
            }}
          />
          <EditDtlDaysArea profile={profile} slice={slice} isEnabled={isEnabled} />
        </div>
      }
    />
  );
}

/** A settled limits update asks the profile to refresh, or shows its error; so does a switched limit. */
function useDtlUpdateListeners() {
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  const settings = useBloc(ProfileSettingsCubit);
  const refresh = useBloc(ProfileRefreshCubit);
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      if (state.updateDtlSettingsStatus === 'success') {
        // Only asks for a refresh and leaves the view open, where the change page would also pop
        // itself.
        refresh.setShouldRefresh();
        return;
      }
      unawaited(
        SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
        'daily limits: error',
      );
      settings.resetUpdateDtlStatus();
    },
    updateSettled,
  );
  // Switching is tracked by the other cubit and so needs a listener of its own. It fires on the
  // step from loading to success only.
  useBlocListener(
    ProfileStatisticsCubit,
    () => refresh.setShouldRefresh(),
    (previous, current) =>
      previous.updateTimeLimitStatusStatus === 'loading' && current.updateTimeLimitStatusStatus === 'success',
  );
}

/** The week days' limits with their choices, or the load's error or spinner. */
function EditDtlDaysArea({
  profile,
  slice,
  isEnabled,
}: {
  readonly profile: ProfileInfo;
  /**
   * Handed down rather than read again, so the list and the scaffold around it draw the same
   * state.
   */
  readonly slice: DtlSlice;
  readonly isEnabled: boolean;
}) {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const settings = useBloc(ProfileSettingsCubit);
  // The ticks live only in this area; ticking a day sends nothing until a change is applied on the
  // next page.
  const [chosen, setChosen] = useState<ChosenDays>(new Map());
  // Turns the cloud's day number back into a week day, for example 0 into Sunday. The null test
  // comes first because 0 is a valid day, and a number that matches no day gives null.
  const clearingDay =
    slice.loadingDay === null
      ? null
      : (WEEK_DAYS.find((day) => WEEK_DAY_NUMBERS[day] === slice.loadingDay) ?? null);

  // Tested before the load status, so limits that are already there stay on screen even if that
  // status turns to error.
  if (slice.dtlSettings !== null) {
    // The clearing day is passed on only while an update runs, so a mark left after it has settled
    // has no effect. Ticks are applied to the current map rather than the rendered one, so two
    // quick ticks both count.
    return (
      <EditDtlDaysList
        settings={slice.dtlSettings}
        chosen={chosen}
        isEnabled={isEnabled}
        clearingDay={slice.updating ? clearingDay : null}
        allWithoutLimit={allDaysWithoutLimit(slice.dtlSettings.limits)}
        onChosen={(day, isChosen) =>
          setChosen((current) => toggleChosenDay(current, day, isChosen, slice.dtlSettings?.limits ?? null))
        }
        onClear={(day) => {
          TrackingHelper.trackFeatureUsed(DailyTimeLimitTracking.generateClearFeatureUsedParams());
          // Sends a whole day, 86400 seconds, for this day alone; the other days keep their
          // limits.
          unawaited(DtlEditCommands.clearDay(settings, day, profile.profileId), 'daily limits: clear');
        }}
        onChange={() => {
          // The route reads this list by position: the profile first, then the ticked days.
          unawaited(
            navigator.push(ParentalRouteNames.changeTimeLimitPage, [profile, chosen]),
            'daily limits: change',
          );
          // Unticks everything for the return to this view. A new map replaces the old one instead
          // of emptying it, because the opened page was given that same map.
          setChosen(new Map());
        }}
      />
    );
  }
  // Reached only without any limits to show, so the error never replaces a list that has loaded.
  if (slice.getSettingsStatus === 'error') {
    return <p role="alert">{l10n.oopsSomethingWentWrongErrorMessage}</p>;
  }
  // Covers every other status without settings, including the time before the load has begun.
  return (
    <div className="edit-dtl__loading" role="status" aria-label={l10n.timeLimit}>
      <QuenSpinner size={32} strokeWidth={3} color={quenColor('Primary')} />
    </div>
  );
}
