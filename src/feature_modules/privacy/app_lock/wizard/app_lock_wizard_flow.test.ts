/*
 * Checks when the app lock wizard moves on, when it asks for app lock to start and how it ends.
 * Each test builds a real flow and a real cubit over a plain object that takes the bloc's place,
 * then calls the flow's methods as the wizard page would. Events and screen calls are collected in
 * arrays, and the assertions read those arrays and the cubit's state. Adding an event changes no
 * state, so a test that needs a permission granted midway must assign a new bloc state itself.
 */
import {
  type AppLockEvent,
  StartAppLock,
  SyncAppLockStateFlags,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockWizardCubit } from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_cubit';
import { AppLockWizardFlow } from './app_lock_wizard_flow';

/**
 * Leaves two pages: the PIN is set, which still gives the pinAlreadySet page, and location is the
 * one permission not given.
 */
const onlyLocationMissing = AppLockState.initial().copyWith({
  usageDataAccessStatus: 'enabled',
  drawOverOtherAppsStatus: 'enabled',
  pinSetupStatus: 'set',
  locationPermissionStatus: 'notGiven',
  snapPhotoStatus: 'fullyEnabled',
});

function wizardOn(state: AppLockState, { confirmExit = false } = {}) {
  const events: AppLockEvent[] = [];
  // The flow reads state from this same object at each call, so assigning to bloc.state later is
  // enough for it to see the change.
  const bloc = { state, add: (event: AppLockEvent) => events.push(event) };
  const cubit = new AppLockWizardCubit();
  const calls: string[] = [];
  const flow = new AppLockWizardFlow({
    bloc,
    cubit,
    openResultPage: () => calls.push('result'),
    confirmExit: async () => confirmExit,
    isOnScreen: () => true,
    closeWizard: () => calls.push('close'),
    openFeature: async () => {
      calls.push('appLock');
    },
    track: (params) => calls.push(`track ${String(params.features_used ?? '')}`),
  });
  flow.start();
  const started = () => events.filter((event) => event instanceof StartAppLock).length;
  return { flow, cubit, events, calls, bloc, started };
}

describe('AppLockWizardFlow', () => {
  it('with only location missing continues to location, then finishes on the result page', () => {
    const { flow, cubit, events, calls, started } = wizardOn(onlyLocationMissing);
    expect(cubit.state.items).toEqual(['pinAlreadySet', 'location']);
    flow.continueTapped();
    expect(cubit.state.selectedItem).toBe('location');
    expect(started()).toBe(1);
    flow.continueTapped();
    expect(calls).toContain('result');
    // The sync must be the last event, after the one that marks the wizard as no longer in
    // progress.
    expect(events.at(-1)).toEqual(new SyncAppLockStateFlags(false));
  });

  it.each([
    { name: 'cancelled', confirmExit: false, calls: [] as string[] },
    { name: 'confirmed', confirmExit: true, calls: ['close'] },
  ])('exit on location sends StartAppLock first when $name', async ({ confirmExit, calls: expected }) => {
    const { flow, started, calls } = wizardOn(onlyLocationMissing, { confirmExit });
    flow.continueTapped();
    // The first continue has already sent one StartAppLock, so the count is taken here to measure
    // what the exit adds.
    const before = started();
    await flow.exit();
    expect(started()).toBe(before + 1);
    expect(calls.filter((call) => call === 'close')).toEqual(expected);
  });

  it('leaving on a mandatory step does not start app lock', async () => {
    const { flow, started, calls } = wizardOn(AppLockState.initial(), { confirmExit: true });
    await flow.exit();
    expect(started()).toBe(0);
    expect(calls).not.toContain('appLock');
  });

  it('an automatic move waits on a missing step and skips what was granted meanwhile', () => {
    const wizard = wizardOn(AppLockState.initial());
    // Nothing has been granted yet, so this call must leave the wizard on its first step.
    wizard.flow.permissionGranted();
    expect(wizard.cubit.state.selectedItem).toBe('usageDataAccess');
    wizard.bloc.state = wizard.bloc.state.copyWith({ usageDataAccessStatus: 'enabled' });
    wizard.flow.permissionGranted();
    expect(wizard.cubit.state.selectedItem).toBe('drawOverOtherApps');
    expect(wizard.started()).toBe(0);
  });

  it('setting the PIN shows the continue button and starts app lock when optional steps follow', () => {
    const wizard = wizardOn(
      AppLockState.initial().copyWith({
        usageDataAccessStatus: 'enabled',
        drawOverOtherAppsStatus: 'enabled',
      }),
    );
    expect(wizard.cubit.state.isContinuationCtaShown).toBe(false);
    wizard.flow.permissionGranted();
    expect(wizard.cubit.state.selectedItem).toBe('pin');
    // The bloc's state still has the PIN unset here; pinSet relies on the cubit's selected step
    // and does not check the bloc.
    wizard.flow.pinSet();
    expect([wizard.cubit.state.continuationCta, wizard.cubit.state.isContinuationCtaShown]).toEqual([
      'next',
      true,
    ]);
    expect(wizard.started()).toBe(1);
  });
});
