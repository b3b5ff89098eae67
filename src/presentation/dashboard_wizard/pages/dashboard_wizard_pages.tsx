// The first-run set-up wizard on the application navigator: the welcome-back entry page and the paged
// wizard with one page per step. Every way out pops the navigator back to the main page.

import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { StartManualScan } from '@app/business_logic/bloc/antimalware/antimalware_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import type {
  DashboardWizardItem,
  DashboardWizardItemType,
  DashboardWizardState,
} from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_state';
import { WizardEntryPage } from '@app/feature_modules/privacy/widgets/wizard/entry/wizard_entry_page';
import { WizardPageView } from '@app/feature_modules/privacy/widgets/wizard/wizard_page_view';
import { WizardUtils } from '@app/feature_modules/privacy/widgets/wizard/wizard_utils';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { IllSetup } from '@app/presentation/sign_in/illustrations/ill_setup';
import { DashboardWizardRoutes } from '@app/router/dashboard_wizard_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import { useRootNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import { DashboardWizardHelper } from '../utils/dashboard_wizard_helper';
import {
  GrantDrawOverTheAppsPage,
  GrantNotificationsPage,
  GrantVpnAccessPage,
  ScanPage,
} from './dashboard_wizard_step_pages';

function popToMainPage(navigator: NavigatorState): void {
  const first = navigator.routes[0];
  navigator.popUntil((route) => route === first);
}

const statusOf = (state: DashboardWizardState) => state.dashboardWizardStatus;

export function DashboardWizardEntryPage() {
  const l10n = useLocale();
  const cubit = useBloc(DashboardWizardCubit);
  const status = useBlocState(DashboardWizardCubit, statusOf);
  const mounted = useMountedRef();
  const rootNavigator = useRootNavigator();
  const [leftWhileResumed, setLeftWhileResumed] = useState(false);

  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (didPop) return;
      if (cubit.state.dashboardWizardStatus === 'enabledAsIncomplete') setLeftWhileResumed(true);
      const leave = async () => {
        await cubit.onExitWizard();
        if (mounted.current) popToMainPage(rootNavigator);
      };
      unawaited(leave(), 'dashboard wizard entry: back');
    },
  });

  const start = async () => {
    await cubit.resolveWizardState({ skipInitialAlreadyCompletedCheck: true });
    if (!cubit.state.hasWizardExitStateConditions) {
      await rootNavigator.pushReplacementNamed(DashboardWizardRoutes.pageView);
    } else if (mounted.current) {
      popToMainPage(rootNavigator);
    }
  };

  return (
    <WizardEntryPage
      illustration="assets/illustrations/ill_setup.svg"
      illustrationDrawing={IllSetup}
      title={l10n.welcomeBackTitle}
      firstDescription={l10n.welcomeBackSubtitle}
      steps={[]}
      topSpacing={Math.round(window.innerHeight * 0.15)}
      mainActionLabel={
        status === 'enabledAsIncomplete' || leftWhileResumed ? l10n.continueLabel : l10n.getStarted
      }
      onMainAction={() => unawaited(start(), 'dashboard wizard entry: start')}
    />
  );
}

/** The root navigator's page for both routes, so the route table holds one lazy page for them. */
export function DashboardWizardRoute({ entry }: { readonly entry: boolean }) {
  return entry ? <DashboardWizardEntryPage /> : <DashboardWizardPageView />;
}

export function DashboardWizardPageView() {
  const cubit = useBloc(DashboardWizardCubit);
  return <DashboardWizardPageViewContent cubit={cubit} />;
}

const selectedTypeOf = (state: DashboardWizardState): DashboardWizardItemType | null =>
  state.selectedItem?.type ?? null;

/** The system back leaves the wizard, marking it completed first from the notifications step. */
function useDashboardWizardBack(cubit: DashboardWizardCubit, finish: () => void) {
  const mounted = useMountedRef();
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (didPop) return;
      if (cubit.state.selectedItem?.type !== 'notifications') {
        finish();
        return;
      }
      const leave = async () => {
        await cubit.markDashboardWizardAsCompleted();
        if (mounted.current) finish();
      };
      unawaited(leave(), 'dashboard wizard: back');
    },
  });
}

/** Ends the wizard and reveals the main page. */
function useFinishWizard(cubit: DashboardWizardCubit): () => void {
  const mounted = useMountedRef();
  const rootNavigator = useRootNavigator();
  // The main page comes in under the wizard once it has ended, so the pop reveals it, not the loading page.
  return () => {
    const leave = async () => {
      try {
        await cubit.onExitWizard();
      } finally {
        if (mounted.current) popToMainPage(rootNavigator);
      }
    };
    unawaited(leave(), 'dashboard wizard: exit');
  };
}

/** Ends the wizard and starts a scan on the dashboard. */
function useStartScan(cubit: DashboardWizardCubit): () => void {
  const mounted = useMountedRef();
  const rootNavigator = useRootNavigator();
  const antimalware = useBloc(AntimalwareBloc);
  // The scan starts on the dashboard, once the wizard has ended (which takes its pages away).
  return () => {
    const start = async () => {
      await cubit.onExitWizard();
      if (!mounted.current) return;
      antimalware.add(new StartManualScan(false));
      popToMainPage(rootNavigator);
    };
    unawaited(start(), 'dashboard wizard: start scan');
  };
}

export function DashboardWizardPageViewContent({ cubit }: { readonly cubit: DashboardWizardCubit }) {
  const l10n = useLocale();
  const mounted = useMountedRef();
  const selectedType = useBlocState(DashboardWizardCubit, selectedTypeOf);

  useEffect(() => {
    if (selectedType !== 'scan') cubit.updateContinuationCta(true);
  }, [cubit, selectedType]);

  const finish = useFinishWizard(cubit);

  const startScan = useStartScan(cubit);

  const continueFrom = async (type: DashboardWizardItemType) => {
    const cta = cubit.state.continuationCta;
    if (!WizardUtils.isContinuationCtaEnabled(cta)) return;
    if (type === 'notifications') await cubit.markDashboardWizardAsCompleted();
    if (!mounted.current) return;
    if (cta === 'next') {
      const { items, selectedItemIndex } = cubit.state;
      DashboardWizardHelper.conditionallyMoveToNextPage(
        items,
        (index) => cubit.changeItem(index),
        finish,
        selectedItemIndex,
      );
    } else {
      finish();
    }
  };
  const continuationFor = (type: DashboardWizardItemType) => () =>
    unawaited(continueFrom(type), 'dashboard wizard: continue');

  useDashboardWizardBack(cubit, finish);

  const pageOf = (item: DashboardWizardItem) => {
    const isShown = item.type === selectedType;
    switch (item.type) {
      case 'notifications':
        return (
          <GrantNotificationsPage
            cubit={cubit}
            isShown={isShown}
            onContinue={continuationFor('notifications')}
          />
        );
      case 'vpnAccess':
        return (
          <GrantVpnAccessPage cubit={cubit} isShown={isShown} onContinue={continuationFor('vpnAccess')} />
        );
      case 'drawOverOtherApps':
        return (
          <GrantDrawOverTheAppsPage
            cubit={cubit}
            isShown={isShown}
            onContinue={continuationFor('drawOverOtherApps')}
          />
        );
      case 'scan':
        return <ScanPage cubit={cubit} isShown={isShown} onStartScan={startScan} />;
    }
  };

  return (
    <WizardPageView<DashboardWizardItem, DashboardWizardState, DashboardWizardCubit>
      wizardCubit={cubit}
      itemPageBuilder={pageOf}
      onInit={() => {}}
      onResume={() => {}}
      onContinuation={() => {}}
      onCancel={() => {
        if (selectedType !== null) continuationFor(selectedType)();
      }}
      cancelCtaLabel={l10n.later}
      cancelCtaTopOffset={40}
      showProgressBar
    />
  );
}
