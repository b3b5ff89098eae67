/*
 * Checks the two pure functions behind the enable flow as tables of named cases. The first table
 * gives a state and expects the step to ask for next; the second gives a pair of states and
 * expects whether the change between them should move the flow on. Neither needs a bloc or a
 * rendered page, as both functions depend on their arguments alone.
 */
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { EnableAppLockFlowStep } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { describe, expect, it } from 'vitest';
import { nextEnableAppLockFlowStep, shouldContinueEnableFlow } from './app_lock_enable_flow';

/**
 * The three flags follow the order in which the flow asks: usage access, drawing over apps, PIN.
 * For example, true, false, false means usage access is granted and the other two are missing.
 */
const state = (step: EnableAppLockFlowStep, usage: boolean, drawOver: boolean, pin: boolean) =>
  AppLockState.initial().copyWith({
    enableAppLockFlowStep: step,
    usageDataAccessStatus: usage ? 'enabled' : 'disabled',
    drawOverOtherAppsStatus: drawOver ? 'enabled' : 'disabled',
    pinSetupStatus: pin ? 'set' : 'initial',
  });

describe('nextEnableAppLockFlowStep', () => {
  // The rows cover a start from 'none' and the return from each sheet. A permission still missing
  // after its own sheet gives 'none', even though later components are missing too.
  it.each([
    ['everything missing starts with usage access', state('none', false, false, false), 'usageDataAccess'],
    ['nothing missing starts nothing', state('none', true, true, true), 'none'],
    ['only the PIN missing goes straight to it', state('none', true, true, false), 'pin'],
    [
      'usage granted moves to drawing over apps',
      state('usageDataAccess', true, false, false),
      'drawOverOtherApps',
    ],
    ['usage granted with drawing given moves to the PIN', state('usageDataAccess', true, true, false), 'pin'],
    ['usage still missing ends the flow', state('usageDataAccess', false, false, false), 'none'],
    ['drawing granted moves to the PIN', state('drawOverOtherApps', true, true, false), 'pin'],
    [
      'drawing still missing ends the flow, PIN or not',
      state('drawOverOtherApps', true, false, false),
      'none',
    ],
    ['the PIN step is the last', state('pin', true, true, false), 'none'],
  ] as const)('%s', (_name, given, expected) => {
    expect(nextEnableAppLockFlowStep(given)).toBe(expected);
  });
});

describe('shouldContinueEnableFlow', () => {
  // A flow standing at the drawing step with the PIN not set, so a case can bring in a single
  // change and see whether that alone continues the flow.
  const base = state('drawOverOtherApps', true, false, false);
  // A sync counts whether it ends well or fails, but only mid-flow; the auto start is the one
  // trigger that works with the step at 'none'.
  it.each([
    [
      'a sync ends mid-flow',
      base.copyWith({ mostRecentSyncStatus: 'loading' }),
      base.copyWith({ mostRecentSyncStatus: 'done' }),
      true,
    ],
    [
      'a sync fails mid-flow',
      base.copyWith({ mostRecentSyncStatus: 'loading' }),
      base.copyWith({ mostRecentSyncStatus: 'error' }),
      true,
    ],
    ['the PIN becomes set mid-flow', base, base.copyWith({ pinSetupStatus: 'set' }), true],
    [
      'a sync ends with no flow running',
      base.copyWith({ enableAppLockFlowStep: 'none', mostRecentSyncStatus: 'loading' }),
      base.copyWith({ enableAppLockFlowStep: 'none', mostRecentSyncStatus: 'done' }),
      false,
    ],
    [
      'the auto start is asked',
      base.copyWith({ enableAppLockFlowStep: 'none' }),
      base.copyWith({ enableAppLockFlowStep: 'none', shouldAutoEnable: true }),
      true,
    ],
    ['an unrelated change', base, base.copyWith({ selectedLockMode: 'briefExit' }), false],
  ] as const)('%s', (_name, previous, current, expected) => {
    expect(shouldContinueEnableFlow(previous, current)).toBe(expected);
  });
});
