// The interval editor page: builds the schedule once from the held routines, sends Apply's change
// and closes when the cloud confirms; a failure keeps it open with the error snack bar.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { RoutineChangeIntervalPage as RoutineChangeIntervalPageReset } from '@app/feature_modules/parental/utils/child_profile_page_resets';
import { RoutineIntervalSlotUtils } from '@app/models/routine_slots/routine_interval_slot_utils';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useNavigator } from '@app/router/use_navigator';
import { RoutinesTracking } from '@app/tracking/parental/routines_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useState } from 'react';
import { type ChangeIntervalArguments, changeIntervalArguments } from '../utils/routine_route_arguments';
import type { RoutineScheduleChange } from '../utils/routine_schedule_change';
import { showRoutineSnackBar } from '../utils/routine_snack_bars';
import { RoutineChangeIntervalView } from './routine_change_interval_view';

const finishesUpdate = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  previous.updateRoutineSettingsStatus === 'loading' &&
  (current.updateRoutineSettingsStatus === 'error' || current.updateRoutineSettingsStatus === 'success');

function Editor({ weekDays, routineType, profile }: ChangeIntervalArguments) {
  const l10n = useLocale();
  const registry = useRegistry();
  const navigator = useNavigator();
  const cubit = useBloc(ProfileSettingsCubit);
  const locale = useBlocState(AppLocaleCubit, (state) => state.appLanguage);
  const isUpdating = useBlocState(
    ProfileSettingsCubit,
    (state) => state.updateRoutineSettingsStatus === 'loading',
  );
  const [initialSchedule] = useState(() =>
    RoutineIntervalSlotUtils.generateInitialIntervalSlots(
      routineType,
      cubit.state.routineSettings ?? [],
      weekDays,
    ),
  );
  const close = () => {
    RoutineChangeIntervalPageReset.handleStateResetOnClose((type) => registry.lookup(type));
    navigator.pop();
  };

  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      if (state.updateRoutineSettingsStatus === 'error') {
        showRoutineSnackBar(l10n.oopsSomethingWentWrongErrorMessage, 'error');
        cubit.resetUpdateRoutineSettingsStatus();
        return;
      }
      // Reported once the change is in, not on the tap that sent it.
      TrackingHelper.trackFeatureUsed(RoutinesTracking.generateChangeIntervalFeatureUsedParams(true));
      close();
    },
    finishesUpdate,
  );

  const apply = (change: RoutineScheduleChange) => {
    const options =
      change.action === 'set'
        ? { startTime: change.startTime, endTime: change.endTime }
        : { action: 'clear' as const, isDaySpecific: true };
    unawaited(
      cubit.setRoutineSettings(change.weekDays, profile.profileId, routineType, options),
      'routine_change_interval_page: apply',
    );
  };

  return (
    <RoutineChangeIntervalView
      routineType={routineType}
      childName={profile.name}
      weekDays={weekDays}
      initialSchedule={initialSchedule}
      locale={locale}
      isUpdating={isUpdating}
      onApply={apply}
      onCancel={() => {
        TrackingHelper.trackFeatureUsed(RoutinesTracking.generateChangeIntervalFeatureUsedParams(false));
        close();
      }}
      onBack={close}
    />
  );
}

export function RoutineChangeIntervalPage({ args }: { readonly args: unknown }) {
  const navigator = useNavigator();
  const checked = changeIntervalArguments(args);
  if (checked === null)
    return <QuenCustomScaffold showBackButton onBack={() => navigator.pop()} body={null} />;
  return <Editor {...checked} />;
}
