// The signed-in application's frame: runs the post-sign-in processing once, starts every configured
// feature in its order, reacts to the application's lifecycle, and shows the main page once the
// account is known and the set-up wizard has ended (its error page's retry and the drawer's sign-out
// are a full sign-out).

import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { FetchAccountInfo } from '@app/business_logic/bloc/user_account/user_account_event';
import type { UserAccountStatus } from '@app/business_logic/bloc/user_account/user_account_state';
import { activeModulesOf, RESET_ALL_STEPS } from '@app/business_logic/bloc_helper/bloc_helper';
import {
  type HolderSource,
  runSteps,
  runStepsInTurns,
  type StepTurns,
  stepTypes,
} from '@app/business_logic/bloc_helper/holder_step';
import { SignOutHolders, signOutAndReset } from '@app/business_logic/bloc_helper/sign_out';
import { useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { PermanentServiceNotificationCubit } from '@app/business_logic/cubits/notifications/permanent_service_notification_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { AntiTheftAlertAlarmDialogListener } from '@app/feature_modules/privacy/anti_theft/anti_theft_alert_alarm_dialog_listener';
import { MalwareAlertDialogListener } from '@app/feature_modules/security/malware_scanner/malware_alert_dialog_listener';
import { ScamAlertDialogListener } from '@app/feature_modules/security/scam_alert/scam_alert_dialog_listener';
import { MainPage } from '@app/presentation/main_page/pages/main_page';
import { useStartUpDeadlinePassed } from '@app/presentation/splash_page/hooks/use_start_up_deadline_passed';
import { StartUpDeadline } from '@app/presentation/splash_page/start_up_deadline';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { LoadingPartnerLogoPage } from '@app/quen_widgets/scaffolds/loading_partner_logo_page';
import { AppRoutes } from '@app/router/app_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ModalRoute } from '@app/router/route';
import { useRootNavigator } from '@app/router/use_navigator';
import { TrackAppStartUpdateHelper } from '@app/tracking/track_app_start_update_helper';
import { type ActiveModules, ActiveModulesScope } from '@app/utils/ui/active_modules_scope';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { nextTask } from '@zenta/foundation/next_task';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { defer, distinctUntilChanged, map, of, startWith } from 'rxjs';
import { type AppLifecycleState, observeAppLifecycle } from '../app_lifecycle_observer';
import { useDashboardWizardStart } from '../hooks/use_dashboard_wizard_start';
import { useHolderSource } from '../hooks/use_holder_source';
import { useStillWaiting } from '../hooks/use_still_waiting';
import {
  DETACHED_STEPS,
  DISPOSE_STEPS,
  LEFT_RESUMED_STEPS,
  NOTIFICATIONS_ENABLED_STEPS,
  NOTIFICATIONS_NOT_ENABLED_STEPS,
  RESUME_AFTER_RESTORE_STEPS,
  RESUME_STEPS,
  restoreSdkOnResume,
} from '../main_page_shell_lifecycle_steps';
import { type ShellPage, shellPageOf } from '../main_page_shell_page';
import {
  configuredModules,
  POST_AUTHENTICATION_STEPS,
  SUBSCRIPTION_DEPENDENT_STEPS,
} from '../main_page_shell_steps';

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

/** The modules the shell's steps go by: the global state's once synchronised, else the configured ones. */
function shellModules(holders: HolderSource): readonly string[] {
  return holders.has(GlobalAppCubit) && holders.lookup(GlobalAppCubit).state.status === 'loaded'
    ? activeModulesOf(holders)
    : configuredModules(holders);
}

/** The start-up's share of a task: well under the 50 ms that make a long one on a slow phone. */
const START_UP_SLICE_MS = 8;

/** The start-up's turns: it goes on only while the user is still signed in. */
function startUpTurns(holders: HolderSource): StepTurns {
  return {
    sliceMs: START_UP_SLICE_MS,
    now: () => performance.now(),
    endTask: nextTask,
    stillWanted: () =>
      !holders.has(AuthenticationBloc) ||
      holders.lookup(AuthenticationBloc).state.authStatus === 'authenticated',
  };
}

/**
 * Post-authentication processing, then the module-dependent start-up: once per shell and sign-in,
 * started in order over several tasks.
 */
export function runShellStartUp(holders: HolderSource, turns = startUpTurns(holders)): Promise<void> {
  const modules = configuredModules(holders);
  return runStepsInTurns(
    [...POST_AUTHENTICATION_STEPS, ...SUBSCRIPTION_DEPENDENT_STEPS],
    holders,
    modules,
    turns,
  );
}

/** The reaction to one lifecycle change; nothing once the root navigator is gone. */
export async function handleAppLifecycleState(
  holders: HolderSource,
  state: AppLifecycleState,
): Promise<void> {
  if (NavigatorKeys.appNav.currentState === null) return;
  const modules = shellModules(holders);
  if (state === 'resumed') {
    runSteps(RESUME_STEPS, holders, modules);
    await restoreSdkOnResume(holders);
    if (NavigatorKeys.appNav.currentState === null) return;
    runSteps(RESUME_AFTER_RESTORE_STEPS, holders, shellModules(holders));
    return;
  }
  if (state === 'detached') runSteps(DETACHED_STEPS, holders, modules);
  runSteps(LEFT_RESUMED_STEPS, holders, modules);
}

function useAccountStatus(holders: HolderSource): UserAccountStatus {
  const bloc = holders.has(UserAccountBloc) ? holders.lookup(UserAccountBloc) : null;
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const subscription = bloc?.stream.subscribe(() => onChange());
      return () => subscription?.unsubscribe();
    },
    [bloc],
  );
  // Without the account's state holder there is nothing to wait for.
  return useSyncExternalStore(subscribe, () => bloc?.state.accountInfoStatus ?? 'loaded');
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
  const authStatus = useBlocSelector(AuthenticationBloc, (state) => state.authStatus);
  const accountStatus = useAccountStatus(holders);
  const activeModules = useActiveModules(holders);
  const processed = useRef(false);
  const rootNavigator = useRootNavigator();
  const l10n = useLocale();
  // A signed-in start shows the main page within the start's budget; a retry gets a new one.
  const [startAttempt, setStartAttempt] = useState(0);
  const accountPending = accountStatus === 'initial' || accountStatus === 'loading';
  const startUpDeadlinePassed = useStartUpDeadlinePassed(accountPending, startAttempt, Date.now);
  // Opened by the login page before the sign-in answered: the wait is the sign-in's, so it says so.
  const [openedToSignIn] = useState(() => authStatus !== 'authenticated');
  const stillSigningIn = useStillWaiting(openedToSignIn && accountPending, STILL_SIGNING_IN_AFTER_MS);

  useEffect(() => SignOutHolders.attach(holders), [holders]);
  const wizardStatus = useDashboardWizardStart(holders, accountStatus);

  useEffect(() => {
    if (!accountPending) StartUpDeadline.end();
  }, [accountPending]);

  // Runs at insertion and again whenever the sign-in turns authenticated; the guards keep it to once.
  useEffect(() => {
    if (authStatus !== 'authenticated' || processed.current) return;
    const accountStillInitial =
      !holders.has(UserAccountBloc) || holders.lookup(UserAccountBloc).state.accountInfoStatus === 'initial';
    if (!accountStillInitial) return;
    processed.current = true;
    unawaited(runShellStartUp(holders), 'main_page_shell: runShellStartUp');
  }, [authStatus, holders]);

  // Usage reporting that is supported and switched on reports the first start or a new version.
  useEffect(() => {
    if (!holders.has(OmbraCubit)) return;
    const subscription = holders.lookup(OmbraCubit).stream.subscribe((state) => {
      if (!state.isOmbraSupported || !state.ombraReportsEnabled) return;
      new TrackAppStartUpdateHelper()
        .track()
        .catch((error: unknown) => debugPrint(`TrackAppStartUpdateHelper error: ${String(error)}`));
    });
    return () => subscription.unsubscribe();
  }, [holders]);

  // The VPN's engagement hooks follow whether notifications are allowed, once that is known.
  useEffect(() => {
    if (!holders.has(NotificationsBloc)) return;
    const subscription = holders
      .lookup(NotificationsBloc)
      .stream.pipe(
        map((state) => state.notificationsAllowedStatus),
        distinctUntilChanged(),
      )
      .subscribe((status) => {
        if (status === 'initial') return;
        const modules = shellModules(holders);
        if (status === 'enabled' && modules.includes('vpn')) {
          runSteps(NOTIFICATIONS_ENABLED_STEPS, holders, modules);
        } else {
          runSteps(NOTIFICATIONS_NOT_ENABLED_STEPS, holders, modules);
        }
      });
    return () => subscription.unsubscribe();
  }, [holders]);

  useEffect(() => {
    const stop = observeAppLifecycle((state) =>
      unawaited(handleAppLifecycleState(holders, state), 'main_page_shell: handleAppLifecycleState'),
    );
    return () => {
      stop();
      runSteps(DISPOSE_STEPS, holders, shellModules(holders));
    };
  }, [holders]);

  const signOutFromDialog = () =>
    signOutAndReset(holders, () => {
      // Only the dialog closes here; the pages go when the login page replaces them.
      if (rootNavigator.currentRoute instanceof ModalRoute) rootNavigator.pop();
    });
  const retry = () => {
    unawaited(
      rootNavigator.pushReplacementNamed(AppRoutes.login),
      'main_page_shell: rootNavigator.pushReplacementNamed',
    );
    signOutAndReset(holders);
  };

  const retryStartUp = () => {
    StartUpDeadline.begin(Date.now());
    setStartAttempt((count) => count + 1);
    if (holders.has(UserAccountBloc)) holders.lookup(UserAccountBloc).add(new FetchAccountInfo());
  };

  const errorPage = (message: string, onRetry: () => void) => (
    <QuenErrorPage message={message} buttonText={l10n.retry} buttonWidth={120} onPressed={onRetry} />
  );

  const mainPage = () => {
    const main = <MainPage onSignOut={signOutFromDialog} />;
    // The scanner's alert needs its holder; a shell without it shows the page alone.
    const scannerAlerts = holders.has(AntimalwareBloc) ? (
      <MalwareAlertDialogListener>{main}</MalwareAlertDialogListener>
    ) : (
      main
    );
    return <AntiTheftAlertAlarmDialogListener>{scannerAlerts}</AntiTheftAlertAlarmDialogListener>;
  };
  const pages: Record<ShellPage, () => ReactNode> = {
    main: mainPage,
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
