// The SQL of ACCOUNT_PRIVACY: the monitored e-mail accounts.
import { ACCOUNT_PRIVACY_TABLE, type AccountPrivacyEntity } from '../entities/account_privacy_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, querySingle, updateEntity } from './dao_queries';

const GET_ALL_ACCOUNTS_PRIVACY = 'SELECT * FROM ACCOUNT_PRIVACY';
/**
 * `?1` is filled from the bound argument array, so the address never becomes part of the SQL.
 * There is no LIMIT, because `querySingle` must see a second row to reject a duplicate.
 */
const GET_ACCOUNT_PRIVACY_BY_EMAIL = 'SELECT * FROM ACCOUNT_PRIVACY WHERE email = ?1';
const DELETE_ACCOUNT_PRIVACY_ACCOUNT = 'DELETE FROM ACCOUNT_PRIVACY WHERE email = ?1';
const DELETE_ALL_ACCOUNTS_PRIVACY = 'DELETE FROM ACCOUNT_PRIVACY';

/**
 * Pairs each fixed statement with the table definition and passes both to the shared query
 * functions; the executor is the only thing an instance holds.
 */
export class AccountPrivacyDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Awaits without returning, so the new row's id that `insertEntity` yields is dropped; a caller
   * who needs it must read the row back.
   */
  async insertAccountPrivacy(entity: AccountPrivacyEntity): Promise<void> {
    await insertEntity(this.executor, ACCOUNT_PRIVACY_TABLE, entity);
  }

  /** Conflict resolution ABORT. */
  updateAccountPrivacy(entity: AccountPrivacyEntity): Promise<void> {
    // The row is found by the entity's id, so an entity with a null id rejects with a TypeError.
    // An id no longer stored changes nothing.
    return updateEntity(this.executor, ACCOUNT_PRIVACY_TABLE, entity, 'ABORT');
  }

  getAllAccountsPrivacy(): Promise<AccountPrivacyEntity[]> {
    return queryList(this.executor, ACCOUNT_PRIVACY_TABLE, GET_ALL_ACCOUNTS_PRIVACY);
  }

  /**
   * Gives null when no row matches and rejects when several do, so callers must not store an
   * address twice if they rely on this lookup.
   */
  getAccountPrivacyByEmail(email: string): Promise<AccountPrivacyEntity | null> {
    return querySingle(this.executor, ACCOUNT_PRIVACY_TABLE, GET_ACCOUNT_PRIVACY_BY_EMAIL, [email]);
  }

  /**
   * Removes every row with the address, duplicates included, and succeeds when there is none.
   */
  deleteAccountPrivacyAccount(email: string): Promise<void> {
    return execute(this.executor, DELETE_ACCOUNT_PRIVACY_ACCOUNT, [email]);
  }

  deleteAllAccountsPrivacy(): Promise<void> {
    return execute(this.executor, DELETE_ALL_ACCOUNTS_PRIVACY);
  }
}
