// What the dashboard does on the holder's changes: re-reads everything when a component changes, shows
// a failed switch once, opens the enable flow's step sheets and moves the flow on once a step is done.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  EvaluateEnableFeatureFlowStep,
  ResetAntiTheftEnableFeatureFlow,
  SyncAntiTheftStateFlags,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ANTI_THEFT_COMPONENT_FIELDS } from '../utils/anti_theft_component_fields';
import { AntiTheftSheets } from '../widgets/anti_theft_sheets';
import { useRootSheetOpener } from './use_root_sheet_opener';

export function useAntiTheftDashboardListeners(): void {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  const messenger = useScaffoldMessenger();
  const withRootNavigator = useRootSheetOpener();
  const mounted = useMountedRef();

  useBlocListener(
    AntiTheftBloc,
    () => bloc.add(new SyncAntiTheftStateFlags()),
    (previous, current) =>
      previous.locationAccessStatus !== current.locationAccessStatus ||
      previous.snapPhotoStatus !== current.snapPhotoStatus ||
      previous.deviceLockStatus !== current.deviceLockStatus ||
      previous.deviceWipeStatus !== current.deviceWipeStatus ||
      previous.pinSetupStatus !== current.pinSetupStatus,
  );
  useBlocListener(
    AntiTheftBloc,
    () =>
      unawaited(
        SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
        'anti_theft_dashboard: error snack bar',
      ),
    (previous, current) =>
      ANTI_THEFT_COMPONENT_FIELDS.some((field) => previous[field] !== 'error' && current[field] === 'error'),
  );
  useBlocListener(
    AntiTheftBloc,
    (current) => {
      const step = current.antiTheftEnableFeatureFlowStep;
      if (step === 'none') return;
      withRootNavigator(async (navigator) => {
        const result = await AntiTheftSheets.openEnableFlowStep(navigator, l10n, step);
        if (result !== true && mounted.current) bloc.add(new ResetAntiTheftEnableFeatureFlow());
      });
    },
    (previous, current) =>
      previous.antiTheftEnableFeatureFlowStep !== current.antiTheftEnableFeatureFlowStep &&
      current.antiTheftEnableFeatureFlowStep !== 'none',
  );
  useBlocListener(
    AntiTheftBloc,
    () => bloc.add(new EvaluateEnableFeatureFlowStep()),
    (previous, current) =>
      current.antiTheftEnableFeatureFlowStep !== 'none' &&
      ((previous.deviceAdminStatus !== 'enabled' && current.deviceAdminStatus === 'enabled') ||
        (!previous.isDeviceLockScreenSet && current.isDeviceLockScreenSet)),
  );
}
