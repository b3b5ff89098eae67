// Scam alert's enable flow on its dashboard. The flow's step lives in ScamAlertBloc; this only opens the
// sheet of a new step, closes the sheet it opened itself when the step moves on, advances the flow when
// a permission turns granted and acts on an auto-enable request.

import type { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import {
  AdvanceStartScamAlertEnableFlow,
  ResetScamAlertEnableFeatureFlow,
  SetFeatureShouldAutoEnable,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import type {
  ScamAlertEnableFlowStep,
  ScamAlertState,
} from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import type { NavigatorState } from '@app/router/navigator_state';
import type { Route } from '@app/router/route';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  ScamAlertNotificationAccessPermissionModal,
  ScamAlertSmsPermissionModal,
} from '../sheets/scam_alert_permission_modals';

type SheetStep = Extract<ScamAlertEnableFlowStep, 'notificationAccess' | 'smsAccess'>;

const isSheetStep = (step: ScamAlertEnableFlowStep): step is SheetStep =>
  step === 'notificationAccess' || step === 'smsAccess';

const SHEETS: Record<SheetStep, () => ReactNode> = {
  notificationAccess: () => <ScamAlertNotificationAccessPermissionModal />,
  smsAccess: () => <ScamAlertSmsPermissionModal />,
};

const becameGranted = (before: string, after: string) => before === 'notGranted' && after === 'granted';

/** The sheet the card has open: its route on the navigator it was pushed on. */
interface OpenSheet {
  readonly navigator: NavigatorState;
  readonly route: Route;
}

function autoEnable(bloc: ScamAlertBloc): void {
  bloc.add(new AdvanceStartScamAlertEnableFlow());
  bloc.add(new SetFeatureShouldAutoEnable(false));
}

export function useScamAlertEnableFlow(bloc: ScamAlertBloc): void {
  const openSheet = useRef<OpenSheet | null>(null);
  const mounted = useMountedRef();
  const navigator = useRootNavigator();

  const showSheet = (step: SheetStep) => {
    if (!mounted.current) return;
    const closed = BottomSheetUtils.showRoundedModalBottomSheet<boolean>(SHEETS[step], navigator, {
      heightFractionFactor: null,
      label: (texts) =>
        step === 'notificationAccess' ? texts.allowNotificationPermission : texts.smsPermission,
    });
    // The push is synchronous: the sheet's route is the navigator's top now.
    const sheet: OpenSheet = { navigator, route: navigator.currentRoute };
    openSheet.current = sheet;
    unawaited(
      closed.then((result) => {
        if (openSheet.current === sheet) openSheet.current = null;
        if (result !== true && mounted.current) bloc.add(new ResetScamAlertEnableFeatureFlow());
      }),
      'scam alert status card: permission sheet',
    );
  };
  // Closes only the sheet this flow opened, and only while it is still on its navigator: whatever
  // else tops the root navigator then (a dialog, another page) stays.
  const closeOpenSheet = () => {
    const sheet = openSheet.current;
    openSheet.current = null;
    sheet?.navigator.removeRoute(sheet.route, true);
  };
  useBlocListener(bloc, (current: ScamAlertState, previous: ScamAlertState) => {
    const step = current.scamAlertEnableFlowStep;
    const stepChanged = step !== 'none' && step !== previous.scamAlertEnableFlowStep;
    if (stepChanged && !isSheetStep(previous.scamAlertEnableFlowStep)) {
      if (isSheetStep(step)) showSheet(step);
    }
    if (stepChanged && isSheetStep(previous.scamAlertEnableFlowStep)) {
      closeOpenSheet();
      if (isSheetStep(step)) showSheet(step);
    }
    if (
      step !== 'none' &&
      (becameGranted(
        previous.notificationAccessPermissionStatus,
        current.notificationAccessPermissionStatus,
      ) ||
        becameGranted(previous.smsAccessPermissionStatus, current.smsAccessPermissionStatus))
    ) {
      bloc.add(new AdvanceStartScamAlertEnableFlow());
    }
    if (!previous.shouldAutoEnable && current.shouldAutoEnable && step === 'none') autoEnable(bloc);
  });

  useEffect(() => {
    // A request made before the page opened, acted on after the dashboard's first frame.
    const frame = requestAnimationFrame(() => {
      if (bloc.state.shouldAutoEnable) autoEnable(bloc);
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc]);
}
