/*
 * Runs `AccountPrivacyDao` against a fresh test database for each test, covering the lookup by
 * address and the delete by address. Rows go in through the DAO itself and are read back through
 * it, so the SQL and the entity mapping are tested together.
 */
import { AccountPrivacyEntity } from '../entities/account_privacy_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase } from '../test_database';

/**
 * A null id lets the database assign one, so the same address can be inserted repeatedly as
 * separate rows.
 */
const account = (email: string) =>
  new AccountPrivacyEntity({ id: null, email, confirmed: null, isAccountAdded: true });

let database: QuenDatabase;
beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // a destructuring assignment.
  ({ database } = await openTestDatabase());
  // Vitest runs the function a `beforeEach` returns as the cleanup after the test.
  return () => database.close();
});

describe('AccountPrivacyDao', () => {
  describe('getAccountPrivacyByEmail', () => {
    it('gives null when no account has the address', async () => {
      expect(await database.accountPrivacyDao.getAccountPrivacyByEmail('a@example.com')).toBeNull();
    });

    it('gives the one account with the address, compared with its letter case', async () => {
      await database.accountPrivacyDao.insertAccountPrivacy(account('a@example.com'));
      // The id is 1 because this is the first row of a new database.
      expect((await database.accountPrivacyDao.getAccountPrivacyByEmail('a@example.com'))?.id).toBe(1);
      // SQLite's `=` compares text byte by byte by default, so "A@" does not match "a@".
      expect(await database.accountPrivacyDao.getAccountPrivacyByEmail('A@example.com')).toBeNull();
    });

    it('fails rather than picking one when two rows hold the address', async () => {
      // Both inserts succeed, so the table itself does not keep addresses unique; the lookup has
      // to notice the duplicate.
      await database.accountPrivacyDao.insertAccountPrivacy(account('a@example.com'));
      await database.accountPrivacyDao.insertAccountPrivacy(account('a@example.com'));
      // The message quotes the SQL with its `?1` placeholder, so the address looked for does not
      // appear in it.
      await expect(database.accountPrivacyDao.getAccountPrivacyByEmail('a@example.com')).rejects.toThrow(
        "Query returned more than one row for 'SELECT * FROM ACCOUNT_PRIVACY WHERE email = ?1'",
      );
    });
  });

  it('deleteAccountPrivacyAccount removes every row of that address only', async () => {
    for (const email of ['a@example.com', 'a@example.com', 'b@example.com']) {
      await database.accountPrivacyDao.insertAccountPrivacy(account(email));
    }
    await database.accountPrivacyDao.deleteAccountPrivacyAccount('a@example.com');
    expect((await database.accountPrivacyDao.getAllAccountsPrivacy()).map((entity) => entity.email)).toEqual([
      'b@example.com',
    ]);
  });
});
