// The signed-in application's frame: runs the post-sign-in processing once, starts every configured
// feature in its order, reacts to the application's lifecycle, and shows the main page once the
// account is known and the set-up wizard has ended (its error page's retry and the drawer's sign-out
// are a full sign-out).

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import type {
  UserAccountState,
  UserAccountStatus,
} from '@app/business_logic/bloc/user_account/user_account_state';
import {
  type HolderSource,
  lookupIfRegistered,
  stepTypes,
} from '@app/business_logic/bloc_helper/holder_step';
import { SignOutHolders } from '@app/business_logic/bloc_helper/sign_out';
import { RESET_ALL_STEPS } from '@app/business_logic/bloc_helper/sign_out_reset';
import { renderStatesThrough, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { ScamAlertDialogListener } from '@app/feature_modules/security/scam_alert/scam_alert_dialog_listener';
import { useStartUpDeadlinePassed } from '@app/presentation/splash_page/hooks/use_start_up_deadline_passed';
import { SIGN_IN_DEADLINE_MS, StartUpDeadline } from '@app/presentation/splash_page/start_up_deadline';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { LoadingPartnerLogoPage } from '@app/quen_widgets/scaffolds/loading_partner_logo_page';
import { type ActiveModules, ActiveModulesScope } from '@app/utils/ui/active_modules_scope';
import { renderStateInSlices } from '@app/utils/ui/render_states_in_slices';
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { defer, distinctUntilChanged, map, of, startWith } from 'rxjs';
import { useDashboardWizardStart } from '../hooks/use_dashboard_wizard_start';
import { useHolderSource, useHolderSourceMadeInSlices } from '../hooks/use_holder_source';
import {
  useNotificationsEngagement,
  useShellLifecycle,
  useShellStartUp,
  useUsageReporting,
} from '../hooks/use_shell_reactions';
import { useShellRecovery } from '../hooks/use_shell_recovery';
import { useStillWaiting } from '../hooks/use_still_waiting';
import {
  DETACHED_STEPS,
  DISPOSE_STEPS,
  LEFT_RESUMED_STEPS,
  NOTIFICATIONS_ENABLED_STEPS,
  NOTIFICATIONS_NOT_ENABLED_STEPS,
  RESUME_AFTER_RESTORE_STEPS,
  RESUME_STEPS,
} from '../main_page_shell_lifecycle_steps';
import { type ShellPage, shellPageOf } from '../main_page_shell_page';
import { POST_AUTHENTICATION_STEPS, SUBSCRIPTION_DEPENDENT_STEPS } from '../main_page_shell_steps';
import { ShellMainPage } from './shell_main_page';

/** How long a sign-in shows the bare loading mark before it says it is still under way, in ms. */
const STILL_SIGNING_IN_AFTER_MS = 5_000;

const SHELL_TYPES = [
  AuthenticationBloc,
  UserAccountBloc,
  AppConfigCubit,
  GlobalAppCubit,
  PermanentServiceNotificationCubit,
  OmbraCubit,
  ...stepTypes([
    ...POST_AUTHENTICATION_STEPS,
    ...SUBSCRIPTION_DEPENDENT_STEPS,
    ...RESUME_STEPS,
    ...RESUME_AFTER_RESTORE_STEPS,
    ...DETACHED_STEPS,
    ...LEFT_RESUMED_STEPS,
    ...DISPOSE_STEPS,
    ...NOTIFICATIONS_ENABLED_STEPS,
    ...NOTIFICATIONS_NOT_ENABLED_STEPS,
    ...RESET_ALL_STEPS,
  ]),
];

const accountInfoStatusOf = (state: UserAccountState) => state.accountInfoStatus;

function useAccountStatus(holders: HolderSource): UserAccountStatus {
  // Without the account's state holder there is nothing to wait for.
  return useBlocState(lookupIfRegistered(holders, UserAccountBloc), accountInfoStatusOf) ?? 'loaded';
}

function useActiveModules(holders: HolderSource): ActiveModules {
  return useMemo(() => {
    if (!holders.has(GlobalAppCubit)) return of<readonly string[]>([]);
    const cubit = holders.lookup(GlobalAppCubit);
    return defer(() =>
      cubit.stream.pipe(
        map((state) => state.activeSubscriptions),
        startWith(cubit.state.activeSubscriptions),
        distinctUntilChanged(),
      ),
    );
  }, [holders]);
}

export function MainPageShell(): ReactNode {
  const holders = useHolderSource(SHELL_TYPES);
  const authStatus = useBlocState(AuthenticationBloc, (state) => state.authStatus);
  const accountStatus = useAccountStatus(holders);
  const activeModules = useActiveModules(holders);
  const l10n = useLocale();
  const { startAttempt, signOutFromDialog, retry, retryStartUp } = useShellRecovery(holders);
  // Opened by the login page before the sign-in answered: the wait is the sign-in's, so it says so,
  // and the sign-in's budget starts now, before the budget's timer below is armed.
  const [openedToSignIn] = useState(() => {
    const toSignIn = authStatus !== 'authenticated';
    if (toSignIn) StartUpDeadline.begin(Date.now(), SIGN_IN_DEADLINE_MS);
    return toSignIn;
  });
  // A start shows the main page within its budget; a retry gets a new one.
  const accountPending = accountStatus === 'initial' || accountStatus === 'loading';
  const startUpDeadlinePassed = useStartUpDeadlinePassed(accountPending, startAttempt, Date.now);
  const stillSigningIn = useStillWaiting(openedToSignIn && accountPending, STILL_SIGNING_IN_AFTER_MS);

  // The signed-in pages are the long renders: their holders' states from the SDK render in slices.
  useEffect(() => renderStatesThrough(renderStateInSlices), []);
  useEffect(() => SignOutHolders.attach(holders), [holders]);
  const wizardStatus = useDashboardWizardStart(holders, accountStatus);

  useEffect(() => {
    if (!accountPending) StartUpDeadline.end();
  }, [accountPending]);

  useShellStartUp(holders, authStatus);
  useUsageReporting(holders);
  useNotificationsEngagement(holders);
  useShellLifecycle(holders);

  const errorPage = (message: string, onRetry: () => void) => (
    <QuenErrorPage message={message} buttonText={l10n.retry} buttonWidth={120} onPressed={onRetry} />
  );
  const pages: Record<ShellPage, () => ReactNode> = {
    main: () => <ShellMainPage holders={holders} onSignOut={signOutFromDialog} />,
    loading: () => (
      <LoadingPartnerLogoPage message={stillSigningIn ? l10n.signInStillWorkingMessage : null} />
    ),
    accountError: () => errorPage(l10n.genericAccountInfoFetchingErrorMessage, retry),
    startUpError: () => errorPage(l10n.somethingWentWrongPleaseTryAgainError, retryStartUp),
  };
  const page = pages[shellPageOf({ accountStatus, wizardStatus, startUpDeadlinePassed })]();
  return (
    <ScamAlertDialogListener
      child={<ActiveModulesScope activeModules={activeModules}>{page}</ActiveModulesScope>}
    />
  );
}

/** The shell as its route opens it: behind the route's loading page until its holders are made. */
export function MainPageShellRoute(): ReactNode {
  useHolderSourceMadeInSlices(SHELL_TYPES);
  return <MainPageShell />;
}
