// What the signed-in shell keeps doing while it is shown: its one start-up per sign-in, usage reporting,
// the VPN's engagement hooks and the lifecycle's steps.

import type { AuthenticationStatus } from '@app/business_logic/bloc/authentication/authentication_state';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import type { NotificationsAllowedStatus } from '@app/business_logic/bloc/notifications/notifications_state';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { type HolderSource, lookupIfRegistered, runSteps } from '@app/business_logic/bloc_helper/holder_step';
import { useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { useRootMounted } from '@app/router/use_navigator';
import { TrackAppStartUpdateHelper } from '@app/tracking/track_app_start_update_helper';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef } from 'react';
import { observeAppLifecycle } from '../app_lifecycle_observer';
import {
  DISPOSE_STEPS,
  NOTIFICATIONS_ENABLED_STEPS,
  NOTIFICATIONS_NOT_ENABLED_STEPS,
} from '../main_page_shell_lifecycle_steps';
import { handleAppLifecycleState, runShellStartUp, shellModules } from '../main_page_shell_start_up';

/** Runs the start-up at insertion and again whenever the sign-in turns authenticated; once per shell. */
export function useShellStartUp(holders: HolderSource, authStatus: AuthenticationStatus): void {
  const processed = useRef(false);
  useEffect(() => {
    if (authStatus !== 'authenticated' || processed.current) return;
    const accountStillInitial =
      !holders.has(UserAccountBloc) || holders.lookup(UserAccountBloc).state.accountInfoStatus === 'initial';
    if (!accountStillInitial) return;
    processed.current = true;
    unawaited(runShellStartUp(holders), 'main_page_shell: runShellStartUp');
  }, [authStatus, holders]);
}

/** Usage reporting that is supported and switched on reports the first start or a new version. */
export function useUsageReporting(holders: HolderSource): void {
  useBlocListener(lookupIfRegistered(holders, OmbraCubit), (state) => {
    if (!state.isOmbraSupported || !state.ombraReportsEnabled) return;
    new TrackAppStartUpdateHelper()
      .track()
      .catch((error: unknown) => debugPrint(`TrackAppStartUpdateHelper error: ${String(error)}`));
  });
}

/** The VPN's engagement hooks follow whether notifications are allowed, once that is known. */
export function useNotificationsEngagement(holders: HolderSource): void {
  // Each status runs the steps once when it arrives, however many states repeat it.
  const handled = useRef<NotificationsAllowedStatus | null>(null);
  useBlocListener(
    lookupIfRegistered(holders, NotificationsBloc),
    ({ notificationsAllowedStatus: status }) => {
      if (status === handled.current) return;
      handled.current = status;
      if (status === 'initial') return;
      const modules = shellModules(holders);
      if (status === 'enabled' && modules.includes('vpn')) {
        runSteps(NOTIFICATIONS_ENABLED_STEPS, holders, modules);
      } else {
        runSteps(NOTIFICATIONS_NOT_ENABLED_STEPS, holders, modules);
      }
    },
  );
}

/** How long the failed restart's snack bar stays, in s: long enough to reach its "Try again". */
const RESTORE_FAILED_SNACK_BAR_SECONDS = 8;

/**
 * The lifecycle's steps while the shell is shown, and the disposal's when it goes. A failed restart
 * of the protection service on resume is told, with a "Try again" that runs the resume's restore anew.
 */
export function useShellLifecycle(holders: HolderSource): void {
  const rootMounted = useRootMounted();
  const l10n = useLocale();
  const texts = useRef(l10n);
  texts.current = l10n;
  useEffect(() => {
    const resume = (): Promise<void> =>
      handleAppLifecycleState(holders, 'resumed', rootMounted, tellRestoreFailed);
    const tellRestoreFailed = (): void => {
      const messenger =
        ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
      if (messenger === null) return;
      unawaited(
        SnackBarHelper.showSnackBar(texts.current.protectionRestartFailedMessage, messenger, 'error', {
          durationInSeconds: RESTORE_FAILED_SNACK_BAR_SECONDS,
          snackBarAction: {
            label: texts.current.tryAgain,
            onPressed: () => unawaited(resume(), 'main_page_shell: retry the restore'),
          },
        }),
        'main_page_shell: SnackBarHelper.showSnackBar',
      );
    };
    const stop = observeAppLifecycle((state) =>
      unawaited(
        state === 'resumed' ? resume() : handleAppLifecycleState(holders, state, rootMounted),
        'main_page_shell: handleAppLifecycleState',
      ),
    );
    return () => {
      stop();
      runSteps(DISPOSE_STEPS, holders, shellModules(holders));
    };
  }, [holders, rootMounted]);
}
