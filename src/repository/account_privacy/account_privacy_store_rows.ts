// The mapping between the SDK's account list and the three account privacy tables, and the display
// order of the accounts and of each account's leaks as they are read back.
import { hasUnsolvedLeak } from '@app/models/account_privacy/unsolved_leaks';
import { AccountPrivacyEntity } from '@app/services/database/entities/account_privacy_entity';
import { AccountPrivacyLeakEntity } from '@app/services/database/entities/account_privacy_leak_entity';
import { AccountPrivacyScannedEntity } from '@app/services/database/entities/account_privacy_scanned_entity';
import { Account } from '@zenta/models/account_privacy/account';
import { Leak } from '@zenta/models/account_privacy/leak';

export interface AccountPrivacyStoreRows {
  readonly accounts: readonly AccountPrivacyEntity[];
  readonly leaks: readonly AccountPrivacyLeakEntity[];
  readonly scanned: readonly AccountPrivacyScannedEntity[];
}

const isBlank = (text: string | null): text is null => text === null || text.trim() === '';

/**
 * The rows of an SDK list: an account without an address stores nothing, its leaks included; a leak
 * without an address of its own is dropped. Scanned rows are made only for confirmed accounts, and only
 * when `withScanned` (the list comes from a finished check).
 */
export function storeRowsOfAccounts(
  accounts: readonly Account[],
  withScanned: boolean,
): AccountPrivacyStoreRows {
  const accountRows: AccountPrivacyEntity[] = [];
  const leakRows: AccountPrivacyLeakEntity[] = [];
  const scannedRows: AccountPrivacyScannedEntity[] = [];
  for (const account of accounts) {
    const email = account.email;
    if (isBlank(email)) continue;
    accountRows.push(
      new AccountPrivacyEntity({
        id: null,
        email,
        confirmed: account.confirmed,
        isAccountAdded: account.isAccountAdded,
      }),
    );
    for (const leak of account.leaks ?? []) {
      if (leak === null || isBlank(leak.email)) continue;
      leakRows.push(
        new AccountPrivacyLeakEntity({
          id: null,
          email: leak.email,
          info: (leak.info ?? []).filter((entry): entry is string => entry !== null),
          name: leak.name,
          solved: leak.solved,
          timestamp: leak.timestamp,
        }),
      );
    }
    if (withScanned && account.confirmed)
      scannedRows.push(new AccountPrivacyScannedEntity({ id: null, email }));
  }
  return { accounts: accountRows, leaks: leakRows, scanned: scannedRows };
}

/** The stored accounts with their leaks and scanned marks, in display order. */
export function accountsOfStoreRows(rows: AccountPrivacyStoreRows): Account[] {
  const leaksByEmail = new Map<string, Leak[]>();
  for (const row of rows.leaks) {
    const leak = new Leak({
      email: row.email,
      info: row.info === null ? null : [...row.info],
      name: row.name,
      solved: row.solved,
      timestamp: row.timestamp,
    });
    const listed = leaksByEmail.get(row.email);
    if (listed === undefined) leaksByEmail.set(row.email, [leak]);
    else listed.push(leak);
  }
  const scanned = new Set(rows.scanned.map((row) => row.email));
  return sortAccountsPrivacyList(
    rows.accounts.map(
      (row) =>
        new Account({
          confirmed: row.confirmed ?? false,
          email: row.email,
          isAccountAdded: row.isAccountAdded,
          leaks: sortAccountPrivacyLeaks(leaksByEmail.get(row.email) ?? []),
          localIsAccountScanned: scanned.has(row.email),
        }),
    ),
  );
}

/**
 * Accounts with an unsolved leak, then the unconfirmed ones, then confirmed ones not yet scanned, then
 * the scanned ones; each group in address order. An unconfirmed account with an unsolved leak is
 * listed once, in the first group.
 */
export function sortAccountsPrivacyList(accounts: readonly Account[]): Account[] {
  const group = (test: (account: Account) => boolean) =>
    accounts.filter(test).sort((a, b) => Account.compare(a, b));
  const settled = (account: Account) => account.confirmed && !hasUnsolvedLeak(account);
  return [
    ...group(hasUnsolvedLeak),
    ...group((account) => !account.confirmed && !hasUnsolvedLeak(account)),
    ...group((account) => settled(account) && account.localIsAccountScanned === false),
    ...group((account) => settled(account) && account.localIsAccountScanned === true),
  ];
}

/** The first leak's absent value counts as 0; a second leak without one compares equal. */
const descendingBy =
  (field: 'solved' | 'timestamp') =>
  (a: Leak, b: Leak): number => {
    const second = b[field];
    return second === null ? 0 : second - (a[field] ?? 0);
  };

/** Solved leaks first, then the rest, each newest first. */
export function sortAccountPrivacyLeaks(leaks: readonly Leak[]): Leak[] {
  const ordered = [...leaks].sort(descendingBy('solved')).sort(descendingBy('timestamp'));
  return [...ordered.filter((leak) => leak.solved === 1), ...ordered.filter((leak) => leak.solved !== 1)];
}
