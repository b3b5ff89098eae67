// "Enable" on the dashboard walks through app lock's missing components one sheet at a time (usage
// access, drawing over apps, the PIN). The flow's only state is the step in AppLockBloc; the dashboard
// also starts it by itself when asked to.

import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  SetEnableAppLockFlowStep,
  SetShouldAutoEnable,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { EnableAppLockFlowStep } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect } from 'react';
import { DrawOverAppsPage, UsageDataAccessPage } from '../pages/app_lock_permission_step_page';
import { AppLockPinSetupPage } from '../pages/app_lock_pin_setup_page';
import { nextEnableAppLockFlowStep, shouldContinueEnableFlow } from '../utils/app_lock_enable_flow';

const SHEET_DELAY_MS = 300;

const SHEETS: Readonly<Record<Exclude<EnableAppLockFlowStep, 'none'>, () => ReactNode>> = {
  usageDataAccess: () => <UsageDataAccessPage form="modal" />,
  drawOverOtherApps: () => <DrawOverAppsPage form="modal" />,
  pin: () => <AppLockPinSetupPage form="modal" />,
};

/** Runs the flow's next step: sets it and, after a short pause, opens its sheet. */
function useNextStep(): (state: AppLockState) => void {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const navigator = useRootNavigator();
  const mounted = useMountedRef();
  return (state) => {
    const step = nextEnableAppLockFlowStep(state);
    bloc.add(new SetEnableAppLockFlowStep(step));
    if (step === 'none') return;
    const open = async () => {
      await new Promise((resolve) => setTimeout(resolve, SHEET_DELAY_MS));
      if (!mounted.current) return;
      const answer = await BottomSheetUtils.showRoundedModalBottomSheet<boolean>(SHEETS[step], navigator, {
        heightFractionFactor: null,
        label: {
          usageDataAccess: l10n.usageDataAccess,
          drawOverOtherApps: l10n.allowDrawOverApps,
          pin: l10n.setSecurityPin,
        }[step],
      });
      if (answer !== true && mounted.current) bloc.add(new SetEnableAppLockFlowStep('none'));
    };
    unawaited(open(), 'app lock dashboard: enable flow');
  };
}

/** Keeps the flow going while the dashboard is shown; answers the "Enable" that starts it. */
export function useAppLockEnableFlow(): () => void {
  const bloc = useBloc(AppLockBloc);
  const runNextStep = useNextStep();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the dashboard appears
  useEffect(() => {
    if (!bloc.state.shouldAutoEnable) return;
    runNextStep(bloc.state);
    bloc.add(new SetShouldAutoEnable(false));
  }, [bloc]);
  useBlocListener(
    AppLockBloc,
    (state) => {
      runNextStep(state);
      if (state.shouldAutoEnable) bloc.add(new SetShouldAutoEnable(false));
    },
    shouldContinueEnableFlow,
  );
  return () => runNextStep(bloc.state);
}
