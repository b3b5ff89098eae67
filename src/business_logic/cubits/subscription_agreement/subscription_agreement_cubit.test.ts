/*
 * These tests run the cubit against a storage double and compare the states it emits with a list
 * given in order. Creating the cubit already starts one read of the stored agreement, so the load
 * cases need no action of their own. The toggle and save cases start from a storage that answers
 * null, which makes that read emit nothing and leaves only the effects of their own calls in the
 * list.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import {
  SubscriptionAgreementCubit,
  type SubscriptionAgreementStorage,
} from './subscription_agreement_cubit';
import { SubscriptionAgreementState } from './subscription_agreement_state';

/**
 * An Error stands for a failing read, and null for nothing stored. The rejected promise is made
 * only when the cubit calls the method, so the cubit's own catch handles it.
 */
function storage(stored: boolean | null | Error) {
  return {
    getSubscriptionAgreement: vi.fn(() =>
      stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored),
    ),
    saveSubscriptionAgreement: vi.fn(async (_value: boolean) => {}),
  } satisfies SubscriptionAgreementStorage;
}

const state = (hasAgreedLicenses: boolean, hasAgreedLicensesInitial: boolean) =>
  new SubscriptionAgreementState({ hasAgreedLicenses, hasAgreedLicensesInitial });

describe('SubscriptionAgreementCubit', () => {
  describe('loadAgreement', () => {
    // The initial state is the unagreed one, so only a stored agreement shows as a change.
    it.each<{ stored: boolean | null | Error; emitted: SubscriptionAgreementState[] }>([
      { stored: null, emitted: [] },
      { stored: true, emitted: [state(true, true)] },
      { stored: false, emitted: [] },
      { stored: new Error('unreadable'), emitted: [] },
    ])('starts from what storage holds ($stored)', async ({ stored, emitted }) => {
      const store = storage(stored);
      await blocTest({
        build: () => new SubscriptionAgreementCubit(store),
        expect: () => emitted,
        // No action is given, so this one read is the one the constructor started.
        verify: () => expect(store.getSubscriptionAgreement).toHaveBeenCalledTimes(1),
      });
    });
  });

  describe('toggleAgreement', () => {
    it('negates the choice and keeps the stored value', async () => {
      const store = storage(null);
      await blocTest({
        build: () => new SubscriptionAgreementCubit(store),
        act: (cubit) => {
          cubit.toggleAgreement();
          cubit.toggleAgreement();
          cubit.toggleAgreement();
        },
        // Starting from false, three toggles give true, false, true; the second value stays false
        // because a toggle copies only the first.
        expect: () => [state(true, false), state(false, false), state(true, false)],
        verify: () => expect(store.saveSubscriptionAgreement).not.toHaveBeenCalled(),
      });
    });
  });

  describe('saveAgreement', () => {
    it('stores the current choice without changing the state', async () => {
      const store = storage(null);
      await blocTest({
        build: () => new SubscriptionAgreementCubit(store),
        act: async (cubit) => {
          cubit.toggleAgreement();
          await cubit.saveAgreement();
        },
        expect: () => [state(true, false)],
        // The single toggle turned false into true, which is the value saved. The list above ends
        // with that toggle, so saving emitted no further state.
        verify: () => expect(store.saveSubscriptionAgreement).toHaveBeenCalledWith(true),
      });
    });
  });
});
