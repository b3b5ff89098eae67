// Account privacy at its largest store: 10 watched accounts with 500 leaks each, read back from the
// three tables, joined and put in display order (accounts and each account's leaks), held to its budget;
// beside it the save of the same list, one transaction for every row.
import { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import { storeRowsOfAccounts } from '@app/repository/account_privacy/account_privacy_store_rows';
import { openTestDatabase } from '@app/services/database/test_database';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { Account } from '@zenta/models/account_privacy/account';
import { Leak } from '@zenta/models/account_privacy/leak';
import { runBudgetCases } from './budget_bench';

const ACCOUNTS = 10;
const LEAKS_PER_ACCOUNT = 500;

function accounts(): Account[] {
  return Array.from({ length: ACCOUNTS }, (_, accountIndex) => {
    const email = `user${(accountIndex * 7) % ACCOUNTS}@example.com`;
    return new Account({
      confirmed: accountIndex % 4 !== 0,
      email,
      isAccountAdded: true,
      localIsAccountScanned: null,
      leaks: Array.from(
        { length: LEAKS_PER_ACCOUNT },
        (_, leakIndex) =>
          new Leak({
            email,
            info: ['email', 'password', 'phone'],
            name: `Service ${leakIndex}`,
            solved: leakIndex % 3 === 0 ? 1 : 0,
            timestamp: 1_600_000_000 + ((leakIndex * 7_919) % 100_000),
          }),
      ),
    });
  });
}

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  const { database } = await openTestDatabase();
  const repository = new AccountPrivacyDataRepository(database);
  const rows = storeRowsOfAccounts(accounts(), true);
  await repository.replaceAccountsPrivacy(rows, true);
  try {
    return await runBudgetCases('Account privacy: 10 accounts with 500 leaks each', [
      {
        name: 'read the store back in display order',
        budgetMs: 50,
        run: () => repository.readAccountsPrivacy(),
      },
      {
        name: 'save the list (accounts, leaks and scanned rows), one transaction',
        budgetMs: 500,
        run: () => repository.replaceAccountsPrivacy(rows, true),
      },
    ]);
  } finally {
    await database.close();
  }
}
