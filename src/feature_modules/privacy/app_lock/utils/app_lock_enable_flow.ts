// The dashboard's enable flow: which missing component (usage access, drawing over apps, the PIN) the
// next sheet asks for, given where the flow stands, and when a new state should move it on.
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { EnableAppLockFlowStep } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';

type FlowFields = Pick<
  AppLockState,
  'enableAppLockFlowStep' | 'usageDataAccessStatus' | 'drawOverOtherAppsStatus' | 'pinSetupStatus'
>;

function firstMissing(state: FlowFields, steps: readonly EnableAppLockFlowStep[]): EnableAppLockFlowStep {
  const missing: Record<EnableAppLockFlowStep, boolean> = {
    none: false,
    usageDataAccess: state.usageDataAccessStatus !== 'enabled',
    drawOverOtherApps: state.drawOverOtherAppsStatus !== 'enabled',
    pin: state.pinSetupStatus !== 'set',
  };
  return steps.find((step) => missing[step]) ?? 'none';
}

/** A permission still missing after its own sheet ends the flow rather than skipping to the next. */
export function nextEnableAppLockFlowStep(state: FlowFields): EnableAppLockFlowStep {
  switch (state.enableAppLockFlowStep) {
    case 'none':
      return firstMissing(state, ['usageDataAccess', 'drawOverOtherApps', 'pin']);
    case 'usageDataAccess':
      return state.usageDataAccessStatus === 'enabled'
        ? firstMissing(state, ['drawOverOtherApps', 'pin'])
        : 'none';
    case 'drawOverOtherApps':
      return state.drawOverOtherAppsStatus === 'enabled' ? firstMissing(state, ['pin']) : 'none';
    case 'pin':
      return 'none';
  }
}

/** The flow runs on: a PIN just set or a flag sync just ended mid-flow, or the auto start just asked. */
export function shouldContinueEnableFlow(previous: AppLockState, current: AppLockState): boolean {
  const midFlow =
    current.enableAppLockFlowStep !== 'none' &&
    ((previous.pinSetupStatus !== 'set' && current.pinSetupStatus === 'set') ||
      (previous.mostRecentSyncStatus !== current.mostRecentSyncStatus &&
        (current.mostRecentSyncStatus === 'done' || current.mostRecentSyncStatus === 'error')));
  return midFlow || (!previous.shouldAutoEnable && current.shouldAutoEnable);
}
