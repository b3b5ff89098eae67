import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import {
  SubscriptionAgreementCubit,
  type SubscriptionAgreementStorage,
} from './subscription_agreement_cubit';
import { SubscriptionAgreementState } from './subscription_agreement_state';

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
    it.each<{ stored: boolean | null | Error; loaded: SubscriptionAgreementState }>([
      { stored: null, loaded: state(false, false) },
      { stored: true, loaded: state(true, true) },
      { stored: false, loaded: state(false, false) },
      { stored: new Error('unreadable'), loaded: state(false, false) },
    ])('loads $loaded when storage holds $stored', async ({ stored, loaded }) => {
      const cubit = new SubscriptionAgreementCubit(storage(stored));
      await vi.waitFor(() => expect(cubit.state).toEqual(loaded));
      await cubit.close();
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
        verify: () => expect(store.saveSubscriptionAgreement).toHaveBeenCalledWith(true),
      });
    });
  });
});
