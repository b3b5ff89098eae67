// The shell's part in the first-run set-up wizard: it evaluates the wizard once the account is known,
// opens its pages when it starts, refreshes the notifications status when it ends without pages, and
// tells the shell's page where the wizard stands.

import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { SyncNotificationsAllowedStatus } from '@app/business_logic/bloc/notifications/notifications_event';
import type { UserAccountStatus } from '@app/business_logic/bloc/user_account/user_account_state';
import type { HolderSource } from '@app/business_logic/bloc_helper/holder_step';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import type { DashboardWizardStatus } from '@app/models/dashboard/dashboard_wizard_status';
import { DashboardWizardRoutes } from '@app/router/dashboard_wizard_route_names';
import { useRootMounted, useRootNavigator } from '@app/router/use_navigator';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { pairwise, startWith } from 'rxjs';

/** The wizard is evaluated this long (ms) after the account has loaded. */
export const DASHBOARD_WIZARD_START_DELAY_MS = 1_500;

const isRunning = (status: DashboardWizardStatus) => status === 'enabled' || status === 'enabledAsIncomplete';

/**
 * The wizard's status, for the shell's page; null when there is no wizard to wait for (no holder, or
 * its evaluation failed: the main page is better than a loading page for ever).
 */
export function useDashboardWizardStart(
  holders: HolderSource,
  accountStatus: UserAccountStatus,
): DashboardWizardStatus | null {
  const cubit = holders.has(DashboardWizardCubit) ? holders.lookup(DashboardWizardCubit) : null;
  const [evaluationFailed, setEvaluationFailed] = useState(false);
  const rootNavigator = useRootNavigator();
  const rootMounted = useRootMounted();
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const subscription = cubit?.stream.subscribe(() => onChange());
      return () => subscription?.unsubscribe();
    },
    [cubit],
  );
  const status = useSyncExternalStore(subscribe, () => cubit?.state.dashboardWizardStatus ?? null);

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

  useEffect(() => {
    if (!holders.has(DashboardWizardCubit)) return;
    const cubit = holders.lookup(DashboardWizardCubit);
    let attached = true;
    const subscription = cubit.stream
      .pipe(startWith(cubit.state), pairwise())
      .subscribe(([previous, current]) => {
        if (previous.dashboardWizardStatus !== 'initial' || current.dashboardWizardStatus === 'initial')
          return;
        if (isRunning(current.dashboardWizardStatus)) {
          const route =
            current.hasPreviouslyLoggedIn === true
              ? DashboardWizardRoutes.entry
              : DashboardWizardRoutes.pageView;
          const shown = rootNavigator
            .push(route)
            .then(() => (attached ? cubit.setHasPreviouslyLoggedIn() : undefined));
          unawaited(shown, 'main_page_shell: dashboard wizard');
        } else if (holders.has(NotificationsBloc)) {
          holders.lookup(NotificationsBloc).add(new SyncNotificationsAllowedStatus());
        }
      });
    return () => {
      attached = false;
      subscription.unsubscribe();
    };
  }, [holders, rootNavigator]);

  return evaluationFailed ? null : status;
}
