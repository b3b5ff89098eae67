// The child dashboard's reactions to its holders: the error of a failed time-limit or internet switch
// (shown once, then the status is reset) and the automatic grant sheet when a time request is handled.
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { ProfileStatisticsState } from '@app/business_logic/cubits/profile_statistics/profile_statistics_state';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useRootNavigator } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RefObject } from 'react';
import { DtlUtils } from '../dtl/more_time/dtl_utils';

/**
 * Builds a check for one exact status change. Loading to error matches, while a later state that
 * still says 'error' does not, so one failure is reported once even if other fields change
 * afterwards.
 */
const failed = (from: string, to: string) => (previous: string, current: string) =>
  previous === from && current === to;
const timeLimitSwitchFailed = (previous: ProfileStatisticsState, current: ProfileStatisticsState) =>
  failed('loading', 'error')(previous.updateTimeLimitStatusStatus, current.updateTimeLimitStatusStatus);
const internetSwitchFailed = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  failed('loading', 'error')(previous.blockAllInternetStatus, current.blockAllInternetStatus);
/**
 * Matches just the step into 'triggered', so further states that keep this status do not open a
 * second sheet.
 */
const grantTriggered = (previous: ProfileStatisticsState, current: ProfileStatisticsState) =>
  previous.autoHandleTimeRequestStatus !== 'triggered' && current.autoHandleTimeRequestStatus === 'triggered';

/**
 * Registers three listeners and renders nothing. The ref is handed on as a function that reads it
 * when called, so work that outlasts the dashboard sees that it is gone, which a boolean copied at
 * the start would not show.
 */
export function useChildDashboardListeners(mounted: RefObject<boolean>): void {
  const l10n = useLocale();
  const registry = useRegistry();
  const root = useRootNavigator();
  const messenger = useScaffoldMessenger();
  const statistics = useBloc(ProfileStatisticsCubit);
  const settings = useBloc(ProfileSettingsCubit);

  useBlocListener(
    ProfileStatisticsCubit,
    () => {
      unawaited(
        SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
        'dashboard: limit switch',
      );
      // The status leaves 'error' here, and that change does not match loading to error, so the
      // listener does not set itself off again.
      statistics.resetUpdateTimeLimitStatusStatus();
    },
    timeLimitSwitchFailed,
  );
  useBlocListener(
    ProfileStatisticsCubit,
    (state) => {
      // Read at the moment of the trigger, so the sheet gets the profile loaded by then.
      const loaded = registry.lookup(ProfileInfoCubit).state.profileInfo;
      // Without a loaded child there is nobody to grant time to, so no sheet opens.
      if (loaded === null) return;
      // Limit and granted time are added just as for the card's todaysLimitSeconds: 7200 and 1800
      // give 9000. Missing statistics count as 0.
      const today = state.profileStatistics?.timeSpentToday ?? null;
      unawaited(
        DtlUtils.handleGrantMoreTime(
          { navigator: root, registry, isMounted: () => mounted.current, texts: l10n },
          loaded,
          (today?.dailyTimeLimit ?? 0) + (today?.grantedTime ?? 0),
          { timeRequest: state.mostRecentActiveTimeRequest },
        ),
        'dashboard: automatic grant',
      );
    },
    grantTriggered,
  );
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      // An empty name keeps the message usable when no profile is loaded.
      const childName = registry.lookup(ProfileInfoCubit).state.profileInfo?.name ?? '';
      // Infers the attempted action from the setting still held after the failure: if internet is
      // not blocked, stopping it is what failed; if it is blocked, resuming failed. Missing
      // settings count as a failed stop.
      const wasStop = state.exceptionSettings?.blockAllInternet !== true;
      const message = wasStop
        ? l10n.stopInternetErrorMessage(childName)
        : l10n.resumeInternetErrorMessage(childName);
      unawaited(SnackBarHelper.showSnackBar(message, messenger, 'error'), 'dashboard: internet switch');
      // Comes after the message is chosen from the state passed in, so the reset cannot affect its
      // wording.
      settings.resetUpdateBlockAllInternetStatus();
    },
    internetSwitchFailed,
  );
}
