// The stored "wizard was shown" mark, reached by the screens through the store the composition root
// binds (screens never touch storage themselves). Unbound, it reads false and writes nothing.
import { debugPrint } from '@zenta/foundation/debug_print';

export interface AccountPrivacyWizardRecordStore {
  readonly wasShown: () => Promise<boolean>;
  readonly save: () => Promise<void>;
}

let store: AccountPrivacyWizardRecordStore | null = null;

export const AccountPrivacyWizardRecord = {
  /** Returns the function that unbinds `next` again. */
  bind(next: AccountPrivacyWizardRecordStore): () => void {
    store = next;
    return () => {
      if (store === next) store = null;
    };
  },

  wasShown: (): Promise<boolean> => store?.wasShown() ?? Promise.resolve(false),

  async save(): Promise<void> {
    if (store === null) {
      debugPrint('account privacy: no wizard record store bound');
      return;
    }
    await store.save();
  },
} as const;
