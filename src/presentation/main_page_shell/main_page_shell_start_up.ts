// The shell's runs of its steps: the start-up after a sign-in and the reactions to the lifecycle.
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import {
  type HolderSource,
  runSteps,
  runStepsInTurns,
  type StepTurns,
} from '@app/business_logic/bloc_helper/holder_step';
import { activeModulesOf } from '@app/business_logic/bloc_helper/sign_out_reset';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { nextTask } from '@zenta/foundation/next_task';
import type { AppLifecycleState } from './app_lifecycle_observer';
import {
  DETACHED_STEPS,
  LEFT_RESUMED_STEPS,
  RESUME_AFTER_RESTORE_STEPS,
  RESUME_STEPS,
  restoreSdkOnResume,
} from './main_page_shell_lifecycle_steps';
import {
  configuredModules,
  POST_AUTHENTICATION_STEPS,
  SUBSCRIPTION_DEPENDENT_STEPS,
} from './main_page_shell_steps';

/** The modules the shell's steps go by: the global state's once synchronised, else the configured ones. */
export function shellModules(holders: HolderSource): readonly string[] {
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

/**
 * The reaction to one lifecycle change; nothing once the root navigator is gone. `onRestoreFailed`
 * hears of a service restart that failed, so the user learns that protection is down.
 */
export async function handleAppLifecycleState(
  holders: HolderSource,
  state: AppLifecycleState,
  rootMounted: () => boolean,
  onRestoreFailed: () => void = () => {},
): Promise<void> {
  if (!rootMounted()) return;
  const modules = shellModules(holders);
  if (state === 'resumed') {
    runSteps(RESUME_STEPS, holders, modules);
    await restoreSdkOnResume(holders);
    if (!rootMounted()) return;
    // The shell shows only after a started SDK, so an error here is a restart that failed.
    if (holders.has(AppConfigCubit) && holders.lookup(AppConfigCubit).state.isError) onRestoreFailed();
    runSteps(RESUME_AFTER_RESTORE_STEPS, holders, shellModules(holders));
    return;
  }
  if (state === 'detached') runSteps(DETACHED_STEPS, holders, modules);
  runSteps(LEFT_RESUMED_STEPS, holders, modules);
}
