/*
 * Checks the value class that `wizardState` builds, through two small subclasses: one with only
 * the shared fields and one that adds a `status`. Each case builds a state, derives others with
 * `copyWith`, then reads `selectedItem` or compares with `equals`. No cubit takes part, so the
 * button form is whatever the case passes in.
 */
import { type WizardContinuationCta, wizardState } from './wizard_state';

type Step = 'pin' | 'permissions' | 'done';

class StepsWizardState extends wizardState<Step>() {
  static initial(): StepsWizardState {
    return new StepsWizardState({
      items: [],
      selectedItemIndex: 0,
      continuationCta: 'next',
      isContinuationCtaShown: true,
      isCancelCtaShown: true,
    });
  }
}

type Status = 'initial' | 'enabled';

class StatusWizardState extends wizardState<Step, { readonly status: Status }>() {}

const steps: Step[] = ['pin', 'permissions', 'done'];

describe('WizardState', () => {
  describe('selectedItem', () => {
    // With three steps the valid indexes are 0 to 2, so -1 and 3 probe just outside each end and
    // must give null rather than undefined.
    it.each<[string, Step[], number, Step | null]>([
      ['the step at the index', steps, 1, 'permissions'],
      ['the last step', steps, 2, 'done'],
      ['none for an empty list', [], 0, null],
      ['none for a negative index', steps, -1, null],
      ['none for an index equal to the number of steps', steps, 3, null],
    ])('%s', (_name, items, selectedItemIndex, expected) => {
      expect(StepsWizardState.initial().copyWith({ items, selectedItemIndex }).selectedItem).toBe(expected);
    });
  });

  it('compares by its fields', () => {
    const state = StepsWizardState.initial().copyWith({ items: steps });
    const finish: WizardContinuationCta = 'finish';

    // The steps are spread into a new array, so equality has to rest on the list's contents and
    // not on its identity.
    expect(state.equals(StepsWizardState.initial().copyWith({ items: [...steps] }))).toBe(true);
    expect(state.equals(state.copyWith({ continuationCta: finish }))).toBe(false);
    expect(state.equals(state.copyWith({ isCancelCtaShown: false }))).toBe(false);
  });

  it('carries the fields a wizard adds of its own', () => {
    const state = new StatusWizardState({
      items: steps,
      selectedItemIndex: 0,
      continuationCta: 'disabledNext',
      isContinuationCtaShown: false,
      isCancelCtaShown: true,
      status: 'initial',
    });

    // One patch mixes an added field with a shared one. Index 2 moves `selectedItem` to 'done',
    // yet the button stays 'disabledNext': the state never derives it from the index.
    const enabled = state.copyWith({ status: 'enabled', selectedItemIndex: 2 });

    expect([enabled.status, enabled.selectedItem, enabled.continuationCta]).toEqual([
      'enabled',
      'done',
      'disabledNext',
    ]);
    expect(enabled.equals(state)).toBe(false);
  });
});
