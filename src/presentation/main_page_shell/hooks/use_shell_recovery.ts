// The shell's ways out of a failed or ended session: the drawer's sign-out, the account error's retry
// (a full sign-out) and the start-up error's retry (a new attempt within a new budget).
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { FetchAccountInfo } from '@app/business_logic/bloc/user_account/user_account_event';
import type { HolderSource } from '@app/business_logic/bloc_helper/holder_step';
import { signOutAndReset } from '@app/business_logic/bloc_helper/sign_out';
import { StartUpDeadline } from '@app/presentation/splash_page/start_up_deadline';
import { AppRoutes } from '@app/router/app_route_names';
import { ModalRoute } from '@app/router/route';
import { useRootNavigator } from '@app/router/use_navigator';
import { unawaited } from '@zenta/foundation/unawaited';
import { useMemo, useState } from 'react';

export interface ShellRecovery {
  /** Counts the start-up's retries; each gets a new budget. */
  readonly startAttempt: number;
  readonly signOutFromDialog: () => void;
  readonly retry: () => void;
  readonly retryStartUp: () => void;
}

export function useShellRecovery(holders: HolderSource): ShellRecovery {
  const rootNavigator = useRootNavigator();
  const [startAttempt, setStartAttempt] = useState(0);
  const actions = useMemo(
    () => ({
      signOutFromDialog: () =>
        signOutAndReset(holders, () => {
          // Only the dialog closes here; the pages go when the login page replaces them.
          if (rootNavigator.currentRoute instanceof ModalRoute) rootNavigator.pop();
        }),
      retry: () => {
        unawaited(
          rootNavigator.pushReplacementNamed(AppRoutes.login),
          'main_page_shell: rootNavigator.pushReplacementNamed',
        );
        signOutAndReset(holders);
      },
      retryStartUp: () => {
        StartUpDeadline.begin(Date.now());
        setStartAttempt((count) => count + 1);
        if (holders.has(UserAccountBloc)) holders.lookup(UserAccountBloc).add(new FetchAccountInfo());
      },
    }),
    [holders, rootNavigator],
  );
  return { startAttempt, ...actions };
}
