// The SQL of ACCOUNT_PRIVACY_LEAK: the leaks of monitored accounts.
import {
  ACCOUNT_PRIVACY_LEAK_TABLE,
  type AccountPrivacyLeakEntity,
} from '../entities/account_privacy_leak_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, querySingle, updateEntity } from './dao_queries';

const GET_ALL_ACCOUNTS_PRIVACY_LEAKS = 'SELECT * FROM ACCOUNT_PRIVACY_LEAK';
/**
 * `=` is never true for a NULL column, so leaks stored without a name or a timestamp are not found
 * here, only by the full list.
 */
const GET_ACCOUNT_PRIVACY_LEAK =
  'SELECT * FROM ACCOUNT_PRIVACY_LEAK WHERE email = ?1 AND name = ?2 AND timestamp = ?3';
const DELETE_ACCOUNT_PRIVACY_ACCOUNT_LEAKS = 'DELETE FROM ACCOUNT_PRIVACY_LEAK WHERE email = ?1';
const DELETE_ALL_ACCOUNTS_PRIVACY_LEAKS = 'DELETE FROM ACCOUNT_PRIVACY_LEAK';

/**
 * Binds the leak table's definition and statements to one executor. Single leaks are identified by
 * address, name and time together, while deletion works on a whole address or the whole table.
 */
export class AccountPrivacyLeakDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * The id assigned by the database is not handed back; a caller who wants to update the leak
   * later must first read it.
   */
  async insertAccountPrivacyLeak(entity: AccountPrivacyLeakEntity): Promise<void> {
    await insertEntity(this.executor, ACCOUNT_PRIVACY_LEAK_TABLE, entity);
  }

  /** Conflict resolution ABORT. */
  updateAccountPrivacyLeak(entity: AccountPrivacyLeakEntity): Promise<void> {
    // Overwrites all columns of the row with the entity's id, nulls included, so pass a full copy
    // of the stored leak rather than a partial one. A null id rejects.
    return updateEntity(this.executor, ACCOUNT_PRIVACY_LEAK_TABLE, entity, 'ABORT');
  }

  getAllAccountsPrivacyLeaks(): Promise<AccountPrivacyLeakEntity[]> {
    return queryList(this.executor, ACCOUNT_PRIVACY_LEAK_TABLE, GET_ALL_ACCOUNTS_PRIVACY_LEAKS);
  }

  getAccountPrivacyLeak(
    email: string,
    name: string,
    timestamp: number,
  ): Promise<AccountPrivacyLeakEntity | null> {
    // The array order must follow the placeholders: `?1` email, `?2` name, `?3` timestamp.
    // Swapping the two strings would still compile and simply find nothing. More than one match
    // rejects.
    return querySingle(this.executor, ACCOUNT_PRIVACY_LEAK_TABLE, GET_ACCOUNT_PRIVACY_LEAK, [
      email,
      name,
      timestamp,
    ]);
  }

  /**
   * Drops all leaks of the address, whatever their name, time or solved state.
   */
  deleteAccountPrivacyAccountLeaks(email: string): Promise<void> {
    return execute(this.executor, DELETE_ACCOUNT_PRIVACY_ACCOUNT_LEAKS, [email]);
  }

  deleteAllAccountsPrivacyLeaks(): Promise<void> {
    return execute(this.executor, DELETE_ALL_ACCOUNTS_PRIVACY_LEAKS);
  }
}
