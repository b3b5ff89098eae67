// Small accounts and leaks for the account privacy tests, in the SDK's shape.
import { Account } from '@zenta/models/account_privacy/account';
import { Leak } from '@zenta/models/account_privacy/leak';

export function leak(
  email: string,
  name: string,
  solved: number | null,
  timestamp: number | null = 100,
  info: readonly (string | null)[] | null = ['password'],
): Leak {
  return new Leak({ email, info, name, solved, timestamp });
}

export function account(
  email: string | null,
  options: {
    readonly confirmed?: boolean;
    readonly leaks?: readonly (Leak | null)[] | null;
    readonly scanned?: boolean | null;
    readonly added?: boolean | null;
  } = {},
): Account {
  return new Account({
    confirmed: options.confirmed ?? true,
    email,
    isAccountAdded: options.added === undefined ? true : options.added,
    leaks: options.leaks === undefined ? [] : options.leaks,
    localIsAccountScanned: options.scanned === undefined ? null : options.scanned,
  });
}
