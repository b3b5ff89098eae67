// The account privacy sheets that the screens' module registers once it loads: the add, validate,
// remove, account-limit and non-validated-accounts sheets. Each opener's promise settles when its sheet
// closes; a sheet asked for before its screens registered is skipped (and answers undefined).
import { debugPrint } from '@zenta/foundation/debug_print';

export interface AccountPrivacySheetBuilders {
  readonly addAccount: () => Promise<void>;
  readonly validateAccount: (email: string) => Promise<void>;
  readonly accountLimitReached: () => Promise<void>;
  readonly nonValidatedAccountsInfo: () => Promise<void>;
  /** Answers true when the account was removed. */
  readonly removeAccount: (email: string, description: string) => Promise<boolean>;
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
  ): Promise<Awaited<ReturnType<AccountPrivacySheetBuilders[K]>> | undefined> {
    const builder = builders[name] as
      | ((...given: typeof args) => ReturnType<AccountPrivacySheetBuilders[K]>)
      | undefined;
    if (builder === undefined) {
      debugPrint(`account privacy: the ${name} sheet is not registered yet`);
      return undefined;
    }
    return await builder(...args);
  },
} as const;
