// The shell's part in the first-run set-up wizard: it evaluates the wizard once the account is known,
// opens its pages when it starts, refreshes the notifications status when it ends without pages, and
// tells the shell's page where the wizard stands.

import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { SyncNotificationsAllowedStatus } from '@app/business_logic/bloc/notifications/notifications_event';
import type { UserAccountStatus } from '@app/business_logic/bloc/user_account/user_account_state';
import { type HolderSource, lookupIfRegistered } from '@app/business_logic/bloc_helper/holder_step';
import { useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import type { DashboardWizardState } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_state';
import type { DashboardWizardStatus } from '@app/models/dashboard/dashboard_wizard_status';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { DashboardWizardRoutes } from '@app/router/dashboard_wizard_route_names';
import { useRootMounted, useRootNavigator } from '@app/router/use_navigator';
import { unawaited } from '@zenta/foundation/unawaited';
import { useDeferredValue, useEffect, useState } from 'react';

/** The wizard is evaluated this long (ms) after the account has loaded. */
export const DASHBOARD_WIZARD_START_DELAY_MS = 1_500;

const isRunning = (status: DashboardWizardStatus) => status === 'enabled' || status === 'enabledAsIncomplete';

const wizardStatusOf = (state: DashboardWizardState) => state.dashboardWizardStatus;

const evaluated = (previous: DashboardWizardState, current: DashboardWizardState) =>
  previous.dashboardWizardStatus === 'initial' && current.dashboardWizardStatus !== 'initial';

/**
 * The wizard's status, for the shell's page; null when there is no wizard to wait for (no holder, or
 * its evaluation failed: the main page is better than a loading page for ever).
 */
export function useDashboardWizardStart(
  holders: HolderSource,
  accountStatus: UserAccountStatus,
): DashboardWizardStatus | null {
  const cubit = lookupIfRegistered(holders, DashboardWizardCubit);
  const [evaluationFailed, setEvaluationFailed] = useState(false);
  const rootNavigator = useRootNavigator();
  const rootMounted = useRootMounted();
  const status = useBlocState(cubit, wizardStatusOf);
  const mounted = useMountedRef();

  useEffect(() => {
    if (accountStatus !== 'loaded' || cubit === null) return;
    if (cubit.state.dashboardWizardStatus !== 'initial') return;
    let attached = true;
    const timer = setTimeout(() => {
      if (!rootMounted()) return;
      const evaluated = cubit.resolveWizardState().catch((error: unknown) => {
        if (attached && cubit.state.dashboardWizardStatus === 'initial') setEvaluationFailed(true);
        throw error;
      });
      unawaited(evaluated, 'main_page_shell: resolveWizardState');
    }, DASHBOARD_WIZARD_START_DELAY_MS);
    return () => {
      attached = false;
      clearTimeout(timer);
    };
  }, [cubit, accountStatus, rootMounted]);

  useBlocListener(
    cubit,
    (current) => {
      if (cubit === null) return;
      if (isRunning(current.dashboardWizardStatus)) {
        const route =
          current.hasPreviouslyLoggedIn === true
            ? DashboardWizardRoutes.entry
            : DashboardWizardRoutes.pageView;
        const shown = rootNavigator
          .push(route)
          .then(() => (mounted.current ? cubit.setHasPreviouslyLoggedIn() : undefined));
        unawaited(shown, 'main_page_shell: dashboard wizard');
      } else if (holders.has(NotificationsBloc)) {
        holders.lookup(NotificationsBloc).add(new SyncNotificationsAllowedStatus());
      }
    },
    evaluated,
  );

  // The wizard's end puts the whole main page in place of the loading page: a render of its own that
  // React slices, rather than one long task inside the holder's emit.
  return useDeferredValue(evaluationFailed ? null : status);
}
