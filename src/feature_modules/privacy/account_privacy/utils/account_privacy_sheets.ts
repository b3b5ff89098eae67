// The account privacy sheets that the screens' module registers once it loads: the add, validate,
// account-limit and non-validated-accounts sheets. Each opener's promise settles when its sheet closes;
// a sheet asked for before its screens registered is skipped.
import { debugPrint } from '@zenta/foundation/debug_print';

export interface AccountPrivacySheetBuilders {
  readonly addAccount: () => Promise<void>;
  readonly validateAccount: (email: string) => Promise<void>;
  readonly accountLimitReached: () => Promise<void>;
  readonly nonValidatedAccountsInfo: () => Promise<void>;
}

let builders: Partial<AccountPrivacySheetBuilders> = {};

export const AccountPrivacySheets = {
  /** Returns the function that removes these builders again. */
  register(next: Partial<AccountPrivacySheetBuilders>): () => void {
    builders = { ...builders, ...next };
    return () => {
      builders = Object.fromEntries(
        Object.entries(builders).filter(
          ([name, builder]) => next[name as keyof AccountPrivacySheetBuilders] !== builder,
        ),
      );
    };
  },

  async open<K extends keyof AccountPrivacySheetBuilders>(
    name: K,
    ...args: Parameters<AccountPrivacySheetBuilders[K]>
  ): Promise<void> {
    const builder = builders[name] as ((...given: typeof args) => Promise<void>) | undefined;
    if (builder === undefined) {
      debugPrint(`account privacy: the ${name} sheet is not registered yet`);
      return;
    }
    await builder(...args);
  },
} as const;
