/*
 * Tests how `AccountPrivacyLeakDao` finds one leak by address, name and time, and how a leak
 * stored without name and time becomes findable once they are filled in. Each test has its own
 * database, so row ids start at 1. The address is the same throughout, which leaves name and time
 * to decide the match.
 */
import { AccountPrivacyLeakEntity } from '../entities/account_privacy_leak_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase, present } from '../test_database';

/**
 * Name and time are the only inputs because they are what the lookups vary; `solved` starts as
 * null so that a later change to 1 is visible.
 */
const leak = (name: string | null, timestamp: number | null) =>
  new AccountPrivacyLeakEntity({
    id: null,
    email: 'a@example.com',
    info: ['password'],
    name,
    solved: null,
    timestamp,
  });

let database: QuenDatabase;
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  // Returned to Vitest as the cleanup, so each test's database is closed before the next one
  // opens.
  return () => database.close();
});

describe('AccountPrivacyLeakDao', () => {
  describe('getAccountPrivacyLeak', () => {
    it('finds the leak whose address, name and time all match', async () => {
      // The two leaks differ only in time, so id 2 can come back only if the timestamp takes part
      // in the match.
      await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak('Breach', 100));
      await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak('Breach', 200));
      expect(
        (await database.accountPrivacyLeakDao.getAccountPrivacyLeak('a@example.com', 'Breach', 200))?.id,
      ).toBe(2);
    });

    // Each stored row matches the query in all but its NULL column. In SQL, `NULL = 'Breach'` and
    // `NULL = 100` give NULL rather than true, so neither row passes the WHERE clause.
    it('never finds a stored leak whose name or time is NULL', async () => {
      await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak(null, 100));
      await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak('Breach', null));
      expect(
        await database.accountPrivacyLeakDao.getAccountPrivacyLeak('a@example.com', 'Breach', 100),
      ).toBeNull();
    });
  });

  it('copyWithEmailAndDbId stores the leak as solved with the given name and time', async () => {
    await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak(null, null));
    // Read through the full list, since a leak with a NULL name and time can't be found by
    // `getAccountPrivacyLeak`.
    const [stored] = await database.accountPrivacyLeakDao.getAllAccountsPrivacyLeaks();
    // The copy keeps the stored id, which the update needs to find its row.
    await database.accountPrivacyLeakDao.updateAccountPrivacyLeak(
      present(stored).copyWithEmailAndDbId('Breach', 300),
    );
    // Finding the row by its new name and time proves the update reached the database; the string
    // form then checks all fields at once, with `solved` gone from null to 1.
    expect(
      String(await database.accountPrivacyLeakDao.getAccountPrivacyLeak('a@example.com', 'Breach', 300)),
    ).toBe(
      'AccountPrivacyLeakEntity{id: 1, email: a@example.com, info: [password], name: Breach, solved: 1, timestamp: 300}',
    );
  });
});
