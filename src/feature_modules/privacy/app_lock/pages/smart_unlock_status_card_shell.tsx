// The smart-unlock card of the installed apps, and the activation flow its "location disabled" form
// starts: the location permission sheet, the location-service sheet, then smart unlock switched on
// with its sheet. The flow's only state is its step in AppLockBloc; a sheet left without success ends it.

import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  EvaluateSmartUnlockActivationFlowStep,
  GetSmartWifiStatus,
  GetWifisInfo,
  ResetSmartUnlockActivationFlow,
  SetSmartWifiStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { SmartUnlockActivationFlowStep } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import { SmartUnlockBottomModal } from '../sheets/smart_unlock_bottom_modal';
import { smartUnlockCardOf } from '../utils/smart_unlock_utils';
import { AppLockSmartUnlockCard } from '../widgets/app_lock_smart_unlock_card';
import { AppLockLocationAccessPage, AppLockLocationServicePage } from './app_lock_optional_step_pages';

/** The pause before each sheet of the flow, so the previous one has closed. */
export const SMART_UNLOCK_SHEET_DELAY_MS = 200;

type FlowStep = Exclude<SmartUnlockActivationFlowStep, 'none'>;

function sheetOf(step: FlowStep, messenger: SnackBarMessenger): () => ReactNode {
  switch (step) {
    case 'locationPermission':
      return () => <AppLockLocationAccessPage isModal useCompactLayout />;
    case 'locationService':
      return () => <AppLockLocationServicePage />;
    case 'smartUnlock':
      return () => <SmartUnlockBottomModal messenger={messenger} />;
  }
}

const stepChanged = (previous: AppLockState, current: AppLockState) =>
  previous.smartUnlockActivationFlowStep !== current.smartUnlockActivationFlowStep &&
  current.smartUnlockActivationFlowStep !== 'none';

const permissionBecameGiven = (previous: AppLockState, current: AppLockState) =>
  previous.locationPermissionStatus !== 'given' && current.locationPermissionStatus === 'given';

const serviceBecameEnabled = (previous: AppLockState, current: AppLockState) =>
  previous.locationServiceStatus !== 'enabled' && current.locationServiceStatus === 'enabled';

export function SmartUnlockStatusCardShell() {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const messenger = useScaffoldMessenger();
  const mounted = useMountedRef();
  const navigator = useRootNavigator();
  const card = useBlocState(AppLockBloc, smartUnlockCardOf);

  const openSheet = (step: FlowStep): Promise<unknown> =>
    BottomSheetUtils.showRoundedModalBottomSheet(sheetOf(step, messenger), navigator, {
      heightFractionFactor: null,
      label: step === 'smartUnlock' ? l10n.smartUnlock : l10n.locationAccess,
    });

  const runNextComponent = (step: SmartUnlockActivationFlowStep) => {
    if (step === 'none') return;
    // Switched on before its sheet opens, so the sheet shows the networks at once.
    if (step === 'smartUnlock') bloc.add(new SetSmartWifiStatus(true));
    const open = async () => {
      await new Promise((resolve) => setTimeout(resolve, SMART_UNLOCK_SHEET_DELAY_MS));
      if (!mounted.current) return;
      const answer = await openSheet(step);
      if (answer !== true && mounted.current) bloc.add(new ResetSmartUnlockActivationFlow());
    };
    unawaited(open(), 'smart_unlock_status_card_shell: activation flow');
  };

  useBlocListener(AppLockBloc, (state) => runNextComponent(state.smartUnlockActivationFlowStep), stepChanged);
  useBlocListener(AppLockBloc, () => bloc.add(new GetWifisInfo()), permissionBecameGiven);
  useBlocListener(
    AppLockBloc,
    () => bloc.add(new EvaluateSmartUnlockActivationFlowStep()),
    (previous, current) =>
      current.smartUnlockActivationFlowStep !== 'none' &&
      (permissionBecameGiven(previous, current) || serviceBecameEnabled(previous, current)),
  );

  if (card === null) return null;
  const onTap =
    card.kind === 'locationDisabled'
      ? () => bloc.add(new EvaluateSmartUnlockActivationFlowStep())
      : () => {
          bloc.add(new GetSmartWifiStatus());
          bloc.add(new GetWifisInfo());
          unawaited(openSheet('smartUnlock'), 'smart_unlock_status_card_shell: smart unlock sheet');
        };
  return <AppLockSmartUnlockCard card={card} onTap={onTap} />;
}
