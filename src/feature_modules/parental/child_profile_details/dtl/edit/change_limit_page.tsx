// One limit for the chosen days, picked from 30 minutes to a whole day.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { ChangeTimeLimitPage } from '@app/feature_modules/parental/utils/child_profile_page_resets';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { QuenTimeSelector } from '@app/quen_widgets/time_selector/quen_time_selector';
import { useNavigator } from '@app/router/use_navigator';
import { DailyTimeLimitTracking } from '@app/tracking/parental/daily_time_limit_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { Duration } from '@app/utils/date_time/duration';
import { WeekDayUtils } from '@app/utils/date_time/week_day_utils';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useState } from 'react';
import { WHOLE_DAY_SECONDS } from '../utils/dtl_card_values';
import { type ChosenDays, DtlEditCommands, preselectedSeconds } from './dtl_edit_rules';
import './edit_dtl.css';

/**
 * Thirty minutes, both the value Clear picks and the picker's minimum, so clearing lands on a
 * duration the picker accepts.
 */
const CLEARED_SECONDS = 1800;

/**
 * Holds only on the step from loading to a settled status, and only for an update that was not
 * marked for one day. The day is compared with null because Sunday's number is 0, which a
 * truthiness test would take for no day.
 */
const generalUpdateSettled = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  previous.updateDtlSettingsStatus === 'loading' &&
  previous.loadingSpecificUpdatePerDay === null &&
  (current.updateDtlSettingsStatus === 'error' || current.updateDtlSettingsStatus === 'success');

export interface ChangeLimitPageProps {
  readonly profile: ProfileInfo;
  /**
   * The ticked days with their current limits, in the order they were ticked.
   */
  readonly chosen: ChosenDays;
}

/**
 * Apply sends the shown duration for all the chosen days. The result does not come back through
 * the call: the settings cubit's status changes, and the listener below then leaves the page or
 * shows the error.
 */
export function ChangeLimitPage({ profile, chosen }: ChangeLimitPageProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const registry = useRegistry();
  const settings = useBloc(ProfileSettingsCubit);
  const refresh = useBloc(ProfileRefreshCubit);
  const updating = useBlocState(
    ProfileSettingsCubit,
    (state) => state.updateDtlSettingsStatus === 'loading',
    Object.is,
  );
  // The days and the preselection are taken once, at the first render, so a later change of the
  // prop alters neither the label nor what Apply sends.
  const [days] = useState(() => [...chosen.keys()]);
  const [preselected] = useState(() => preselectedSeconds(chosen));
  // Null until the user picks. With Tuesday at 7200 the page shows 7200, and after a pick of 3600
  // it shows 3600; with two days it shows nothing until a pick.
  const [picked, setPicked] = useState<number | null>(null);
  const shown = picked ?? preselected;

  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      if (state.updateDtlSettingsStatus === 'success') {
        // Reported once the cloud took the change, not on the tap.
        TrackingHelper.trackFeatureUsed(DailyTimeLimitTracking.generateChangeLimitFeatureUsedParams(true));
        // Set before leaving, so the refresh is already asked for when the page underneath comes
        // back.
        refresh.setShouldRefresh();
        navigator.pop();
      } else {
        // The page stays open and the picked duration is kept, so the user can press Apply again.
        unawaited(
          SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
          'change limit: error',
        );
      }
      settings.resetUpdateDtlStatus();
    },
    generalUpdateSettled,
  );

  // The state reset comes before the pop and finds its cubits through the registry. Cancel takes
  // this way too, while a successful change pops directly.
  const back = () => {
    ChangeTimeLimitPage.handleStateResetOnClose((type) => registry.lookup(type));
    navigator.pop();
  };
  // Reports the feature with a false result, then leaves exactly as the back button does.
  const cancel = () => {
    TrackingHelper.trackFeatureUsed(DailyTimeLimitTracking.generateChangeLimitFeatureUsedParams(false));
    back();
  };
  // Sends the shown value rather than the picked one, so an untouched preselected limit can be
  // applied as it is.
  const apply = () =>
    unawaited(DtlEditCommands.applyLimit(settings, days, shown, profile.profileId), 'change limit: apply');

  return (
    <QuenCustomScaffold
      title={l10n.changeTimeLimitScreenTitle}
      backButtonSemanticsLabel={l10n.back}
      onBack={back}
      ignoresInput={updating}
      actionsTrailingSpacing={12}
      actions={
        <QuenTextButton text={l10n.clear} fontSize={15} onPressed={() => setPicked(CLEARED_SECONDS)} />
      }
      body={
        <div className="change-limit">
          <p>{l10n.changeTimeLimitScreenDescription(profile.name)}</p>
          <p className="change-limit__days">{WeekDayUtils.resolveJoinedWeekDaysLabel(l10n, days)}</p>
          <ChangeLimitAmountOfTime seconds={shown} onChanged={setPicked} />
          <ChangeLimitActionsArea
            hasValue={shown !== null}
            loading={updating}
            onApply={apply}
            onCancel={cancel}
          />
        </div>
      }
    />
  );
}

/**
 * Translates between the page's seconds and the picker's Duration. Null leaves the picker empty,
 * and the top of the range, a whole day, is labelled as no limit.
 */
export function ChangeLimitAmountOfTime({
  seconds,
  onChanged,
}: {
  readonly seconds: number | null;
  readonly onChanged: (seconds: number) => void;
}) {
  const l10n = useLocale();
  return (
    <div className="change-limit__amount">
      <span>{l10n.timeLimit}</span>
      <QuenTimeSelector
        value={seconds === null ? null : Duration.ofSeconds(seconds)}
        minimum={Duration.ofSeconds(CLEARED_SECONDS)}
        maximum={Duration.ofSeconds(WHOLE_DAY_SECONDS)}
        semanticsLabel={l10n.timeLimit}
        maxLabel={l10n.noLimit}
        onChanged={(value) => onChanged(value.inSeconds)}
      />
    </div>
  );
}

/**
 * Without a value Apply gets no handler, which leaves it inactive; Cancel keeps its handler in
 * either case.
 */
export function ChangeLimitActionsArea({
  hasValue,
  loading,
  onApply,
  onCancel,
}: {
  readonly hasValue: boolean;
  readonly loading: boolean;
  readonly onApply: () => void;
  readonly onCancel: () => void;
}) {
  const l10n = useLocale();
  return (
    <div className="change-limit__actions">
      <QuenGeneralButton text={l10n.apply} loading={loading} onPressed={hasValue ? onApply : undefined} />
      <QuenOutlinedButton text={l10n.cancel} onPressed={onCancel} />
    </div>
  );
}
