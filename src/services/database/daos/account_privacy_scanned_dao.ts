// The SQL of ACCOUNT_PRIVACY_SCANNED: the accounts already scanned.
import {
  ACCOUNT_PRIVACY_SCANNED_TABLE,
  type AccountPrivacyScannedEntity,
} from '../entities/account_privacy_scanned_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList } from './dao_queries';

const GET_ALL_SCANNED_ACCOUNTS_PRIVACY = 'SELECT * FROM ACCOUNT_PRIVACY_SCANNED';
/**
 * The address is matched by SQLite's `=`, so with the default collation its letter case must equal
 * the stored one.
 */
const DELETE_SCANNED_ACCOUNT_PRIVACY_ACCOUNT = 'DELETE FROM ACCOUNT_PRIVACY_SCANNED WHERE email = ?1';
const DELETE_ALL_SCANNED_ACCOUNTS_PRIVACY = 'DELETE FROM ACCOUNT_PRIVACY_SCANNED';

/**
 * Offers insert, full list and deletes only: there is no update and no lookup by address, so a
 * caller checking one account has to search the list.
 */
export class AccountPrivacyScannedDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Waits for the write but drops the new row's id.
   */
  async insertScannedAccountPrivacy(entity: AccountPrivacyScannedEntity): Promise<void> {
    await insertEntity(this.executor, ACCOUNT_PRIVACY_SCANNED_TABLE, entity);
  }

  /**
   * Without an ORDER BY, SQLite promises no row order, so callers should not rely on one.
   */
  getAllScannedAccountsPrivacy(): Promise<AccountPrivacyScannedEntity[]> {
    return queryList(this.executor, ACCOUNT_PRIVACY_SCANNED_TABLE, GET_ALL_SCANNED_ACCOUNTS_PRIVACY);
  }

  /**
   * Takes out every row of the address; with no such row it still succeeds.
   */
  deleteScannedAccountPrivacyAccount(email: string): Promise<void> {
    return execute(this.executor, DELETE_SCANNED_ACCOUNT_PRIVACY_ACCOUNT, [email]);
  }

  deleteAllScannedAccountsPrivacy(): Promise<void> {
    return execute(this.executor, DELETE_ALL_SCANNED_ACCOUNTS_PRIVACY);
  }
}
