// The local store of account privacy: the watched accounts, their leaks and the accounts the cloud has
// checked, in three tables of the app's database. Every write of several rows is one transaction, so a
// failed insert keeps the rows from before and two saves never interleave.
import { AccountPrivacyEntity } from '@app/services/database/entities/account_privacy_entity';
import type { AccountPrivacyLeakEntity } from '@app/services/database/entities/account_privacy_leak_entity';
import type { AccountPrivacyScannedEntity } from '@app/services/database/entities/account_privacy_scanned_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { Account } from '@zenta/models/account_privacy/account';
import { type AccountPrivacyStoreRows, accountsOfStoreRows } from './account_privacy_store_rows';

export class AccountPrivacyDataRepository {
  constructor(private readonly database: QuenDatabase) {}

  getAllAccountsPrivacy(): Promise<AccountPrivacyEntity[]> {
    return this.database.accountPrivacyDao.getAllAccountsPrivacy();
  }

  /** Every ACCOUNT_PRIVACY_LEAK row. */
  getAllAccountsPrivacyLeaks(): Promise<AccountPrivacyLeakEntity[]> {
    return this.database.accountPrivacyLeakDao.getAllAccountsPrivacyLeaks();
  }

  /** Every ACCOUNT_PRIVACY_SCANNED row: the e-mail addresses already checked. */
  getAllScannedAccountsPrivacy(): Promise<AccountPrivacyScannedEntity[]> {
    return this.database.accountPrivacyScannedDao.getAllScannedAccountsPrivacy();
  }

  /** The stored accounts joined with their leaks and scanned marks, in display order. */
  readAccountsPrivacy(): Promise<Account[]> {
    return this.database.runInTransaction(async (transaction) => {
      const rows: AccountPrivacyStoreRows = {
        accounts: await transaction.accountPrivacyDao.getAllAccountsPrivacy(),
        leaks: await transaction.accountPrivacyLeakDao.getAllAccountsPrivacyLeaks(),
        scanned: await transaction.accountPrivacyScannedDao.getAllScannedAccountsPrivacy(),
      };
      return accountsOfStoreRows(rows);
    });
  }

  /** The row of an account just added at the SDK, not confirmed yet. */
  saveAccountPrivacy(entity: AccountPrivacyEntity): Promise<void> {
    return this.database.accountPrivacyDao.insertAccountPrivacy(entity);
  }

  /**
   * Replaces the accounts and their leaks by `rows`; the scanned rows are replaced too when
   * `replaceScanned`, else kept as they were.
   */
  replaceAccountsPrivacy(rows: AccountPrivacyStoreRows, replaceScanned: boolean): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      await transaction.accountPrivacyDao.deleteAllAccountsPrivacy();
      await transaction.accountPrivacyLeakDao.deleteAllAccountsPrivacyLeaks();
      for (const row of rows.accounts) await transaction.accountPrivacyDao.insertAccountPrivacy(row);
      for (const row of rows.leaks) await transaction.accountPrivacyLeakDao.insertAccountPrivacyLeak(row);
      if (!replaceScanned) return;
      await transaction.accountPrivacyScannedDao.deleteAllScannedAccountsPrivacy();
      for (const row of rows.scanned)
        await transaction.accountPrivacyScannedDao.insertScannedAccountPrivacy(row);
    });
  }

  /** The account row, its scanned row and its leaks, together. */
  deleteAccountPrivacyAccount(email: string): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      await transaction.accountPrivacyDao.deleteAccountPrivacyAccount(email);
      await transaction.accountPrivacyScannedDao.deleteScannedAccountPrivacyAccount(email);
      await transaction.accountPrivacyLeakDao.deleteAccountPrivacyAccountLeaks(email);
    });
  }

  /** Empties the three tables together. */
  deleteAllAccountPrivacyData(): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      await transaction.accountPrivacyDao.deleteAllAccountsPrivacy();
      await transaction.accountPrivacyLeakDao.deleteAllAccountsPrivacyLeaks();
      await transaction.accountPrivacyScannedDao.deleteAllScannedAccountsPrivacy();
    });
  }

  /** Marks the account row of `email` confirmed; a missing row is only logged. */
  updateAccountPrivacyByEmail(email: string): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      const row = await transaction.accountPrivacyDao.getAccountPrivacyByEmail(email);
      if (row === null) {
        debugPrint(`updateAccountPrivacyByEmail - failed - db entry not found for email: ${email}`);
        return;
      }
      await transaction.accountPrivacyDao.updateAccountPrivacy(row.copyWithEmailAndDbId());
    });
  }

  /** Marks the leak row with that address, name and time solved; a missing row is only logged. */
  updateAccountPrivacyLeak(email: string, name: string, timestamp: number): Promise<void> {
    return this.database.runInTransaction(async (transaction) => {
      const dao = transaction.accountPrivacyLeakDao;
      const row = await dao.getAccountPrivacyLeak(email, name, timestamp);
      if (row === null) {
        debugPrint(`updateAccountPrivacyLeakByEmail - failed - db entry not found for email: ${email}`);
        return;
      }
      await dao.updateAccountPrivacyLeak(row.copyWithEmailAndDbId(name, timestamp));
    });
  }
}

/** The row stored for an address the SDK has just accepted: not confirmed, added. */
export function createAccountPrivacyOfflineEntity(email: string): AccountPrivacyEntity {
  return new AccountPrivacyEntity({ id: null, email, confirmed: false, isAccountAdded: true });
}
