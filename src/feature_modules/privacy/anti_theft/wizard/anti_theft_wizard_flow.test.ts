import {
  type AntiTheftEvent,
  StartAntiTheft,
  SyncAntiTheftStateFlags,
  UpdateIsAntiTheftWizardInProgress,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AntiTheftWizardCubit } from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_cubit';
import { AntiTheftWizardFlow } from './anti_theft_wizard_flow';

const onlyLocationMissing = AntiTheftState.initial().copyWith({
  deviceAdminStatus: 'enabled',
  pinSetupStatus: 'set',
  deviceLockStatus: 'fullyEnabled',
  locationAccessStatus: 'featureOnly',
  snapPhotoStatus: 'fullyEnabled',
});

/**
 * Starts the flow before returning, so the recorded events include those of start() itself.
 * started() counts afresh on each call.
 */
function wizardOn(state: AntiTheftState, { confirmExit = false } = {}) {
  const events: AntiTheftEvent[] = [];
  const bloc = { state, add: (event: AntiTheftEvent) => events.push(event) };
  const cubit = new AntiTheftWizardCubit();
  const calls: string[] = [];
  const flow = new AntiTheftWizardFlow({
    bloc,
    cubit,
    openResultPage: () => calls.push('result'),
    confirmExit: async () => confirmExit,
    isOnScreen: () => true,
    closeWizard: () => calls.push('close'),
    openFeature: async () => {
      calls.push('antiTheft');
    },
  });
  flow.start();
  const started = () => events.filter((event) => event instanceof StartAntiTheft).length;
  return { flow, cubit, events, calls, bloc, started };
}

describe('AntiTheftWizardFlow', () => {
  it('with only location missing continues to location, then finishes with the full synchronisation', () => {
    const { flow, cubit, events, calls, started } = wizardOn(onlyLocationMissing);
    expect(cubit.state.items).toEqual(['pinAlreadySet', 'location']);
    flow.continueTapped();
    expect(cubit.state.selectedItem).toBe('location');
    // Leaving the PIN page towards the optional location step is what starts anti-theft.
    expect(started()).toBe(1);
    flow.continueTapped();
    expect(calls).toEqual(['result']);
    expect(events.slice(-2)).toEqual([
      new UpdateIsAntiTheftWizardInProgress(false),
      new SyncAntiTheftStateFlags(),
    ]);
  });

  it.each([
    { name: 'on an optional step', state: onlyLocationMissing, moves: 1, startedOnExit: 1 },
    { name: 'on the administrator step', state: AntiTheftState.initial(), moves: 0, startedOnExit: 0 },
  ])('leaving $name starts anti-theft only for an optional step', async ({ state, moves, startedOnExit }) => {
    const { flow, started, calls } = wizardOn(state, { confirmExit: true });
    for (let move = 0; move < moves; move += 1) flow.continueTapped();
    // Taken after the moves, because the one move to location has already added a start; the
    // difference is what exit() adds alone.
    const before = started();
    await flow.exit();
    expect(started() - before).toBe(startedOnExit);
    expect(calls.at(-1)).toBe('close');
  });

  it.each([
    {
      name: 'on the PIN step with an optional step next',
      state: AntiTheftState.initial().copyWith({ deviceAdminStatus: 'enabled' }),
      shown: true,
      started: 1,
    },
    {
      name: 'on the administrator step, the PIN next',
      state: AntiTheftState.initial(),
      shown: true,
      started: 0,
    },
  ])('a PIN set $name', ({ state, shown, started: expected }) => {
    const { flow, cubit, started } = wizardOn(state);
    flow.pinSet();
    // On the administrator step pinSet() leaves the button alone, so true there is the value it
    // already had. No start follows either, because the next step, the PIN, is mandatory.
    expect(cubit.state.isContinuationCtaShown).toBe(shown);
    expect(started()).toBe(expected);
  });
});
