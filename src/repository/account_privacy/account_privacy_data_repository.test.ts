/*
 * Exercises the account privacy repository against a real test database, opened anew for each
 * case. Most cases save a list of accounts through `save`, which turns them into rows of three
 * tables, then read back either the joined accounts or the raw rows of one table. The raw reads
 * matter where the joined view could hide a leftover or duplicate row. Failure, overlap and
 * missing-row cases check that a write happens whole or changes nothing.
 */
import { AccountPrivacyLeakDao } from '@app/services/database/daos/account_privacy_leak_dao';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import type { Account } from '@zenta/models/account_privacy/account';
import {
  AccountPrivacyDataRepository,
  createAccountPrivacyOfflineEntity,
} from './account_privacy_data_repository';
import { storeRowsOfAccounts } from './account_privacy_store_rows';
import { account, leak } from './account_privacy_test_accounts';

let database: QuenDatabase;
let repository: AccountPrivacyDataRepository;
beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ database } = await openTestDatabase());
  repository = new AccountPrivacyDataRepository(database);
  return () => database.close();
});

/**
 * The flag goes to both calls, so the rows built and the tables replaced agree. By default the
 * save counts as a check and rewrites the scanned rows too.
 */
const save = (accounts: readonly Account[], replaceScanned = true) =>
  repository.replaceAccountsPrivacy(storeRowsOfAccounts(accounts, replaceScanned), replaceScanned);

const emails = (accounts: readonly Account[]) => accounts.map((stored) => stored.email);

describe('AccountPrivacyDataRepository', () => {
  describe('replaceAccountsPrivacy and readAccountsPrivacy', () => {
    it('reads back what was saved, leaks joined and confirmed accounts marked scanned', async () => {
      await save([
        account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0, 5, ['email', null])] }),
        account('b@example.com', { confirmed: false, leaks: null }),
      ]);
      // The null among the leak's data entries is gone after the round trip, and only the
      // confirmed account comes back as scanned.
      expect(await repository.readAccountsPrivacy()).toStrictEqual([
        account('a@example.com', {
          leaks: [leak('a@example.com', 'Shop', 0, 5, ['email'])],
          scanned: true,
        }),
        account('b@example.com', { confirmed: false, scanned: false }),
      ]);
    });

    // In the first case the leak has a good address of its own, so it is lost through the blank
    // account it hangs on. In the second the account stays, while its blank-address leak and its
    // null entry are dropped.
    it.each([
      {
        name: 'an account with a blank address stores nothing, its leaks included',
        accounts: [account('  ', { leaks: [leak('x@example.com', 'Shop', 0)] }), account('a@example.com')],
        stored: ['a@example.com'],
        leaks: 0,
      },
      {
        name: 'a leak without an address of its own is dropped',
        accounts: [account('a@example.com', { leaks: [leak(' ', 'Shop', 0), null] })],
        stored: ['a@example.com'],
        leaks: 0,
      },
    ])('$name', async ({ accounts, stored, leaks }) => {
      await save(accounts);
      expect(emails(await repository.readAccountsPrivacy())).toEqual(stored);
      // Counts the table's own rows, as a leak stored without a matching account might not show up
      // among the joined accounts.
      expect(await repository.getAllAccountsPrivacyLeaks()).toHaveLength(leaks);
    });

    it('lists a leak under the account of its own address', async () => {
      await save([
        account('a@example.com', { leaks: [leak('b@example.com', 'Shop', 0)] }),
        account('b@example.com'),
      ]);
      const [first, second] = await repository.readAccountsPrivacy();
      expect(first?.email).toBe('b@example.com');
      expect(first?.leaks).toStrictEqual([leak('b@example.com', 'Shop', 0)]);
      expect(second?.leaks).toStrictEqual([]);
    });

    it('keeps the scanned rows of a save without a check, even of an account gone from the list', async () => {
      await save([account('a@example.com'), account('b@example.com')]);
      await save([account('a@example.com')], false);
      expect((await repository.getAllScannedAccountsPrivacy()).map((row) => row.email)).toEqual([
        'a@example.com',
        'b@example.com',
      ]);
      await save([account('a@example.com')]);
      expect((await repository.getAllScannedAccountsPrivacy()).map((row) => row.email)).toEqual([
        'a@example.com',
      ]);
    });

    it('keeps the earlier rows readable when a leak insert fails mid-save', async () => {
      await save([account('a@example.com', { leaks: [leak('a@example.com', 'Old', 0)] })]);
      const before = await repository.readAccountsPrivacy();
      // Taken before the spy is installed, so the mock can still reach the real insert.
      const insert = AccountPrivacyLeakDao.prototype.insertAccountPrivacyLeak;
      let calls = 0;
      // A plain `function` rather than an arrow, because the real insert has to be called with the
      // DAO instance as `this`.
      const spy = vi
        .spyOn(AccountPrivacyLeakDao.prototype, 'insertAccountPrivacyLeak')
        .mockImplementation(function (this: AccountPrivacyLeakDao, entity) {
          calls += 1;
          // By the second leak insert the old rows have been deleted, and the new account and its
          // first leak written, all inside the transaction. The rejection therefore tests the
          // rollback of deletes and inserts alike.
          if (calls === 2) return Promise.reject(new Error('disk full'));
          return insert.call(this, entity);
        });
      await expect(
        save([
          account('b@example.com', {
            leaks: [leak('b@example.com', 'One', 0), leak('b@example.com', 'Two', 0)],
          }),
        ]),
      ).rejects.toThrow('disk full');
      spy.mockRestore();
      expect(await repository.readAccountsPrivacy()).toStrictEqual(before);
    });

    it('leaves no duplicates after overlapping saves', async () => {
      const list = [account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0)] })];
      // Each save deletes and then inserts. If two of them interleaved, both could delete first
      // and then both insert, leaving the row twice; one transaction per save prevents that.
      await Promise.all([save(list), save(list), save(list)]);
      expect(await repository.getAllAccountsPrivacy()).toHaveLength(1);
      expect(await repository.getAllAccountsPrivacyLeaks()).toHaveLength(1);
      expect(await repository.getAllScannedAccountsPrivacy()).toHaveLength(1);
    });
  });

  describe('deleteAccountPrivacyAccount and deleteAllAccountPrivacyData', () => {
    it('removes one account with its leaks and scanned row, then everything', async () => {
      await save([
        account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0)] }),
        account('b@example.com', { leaks: [leak('b@example.com', 'Shop', 1)] }),
      ]);
      await repository.deleteAccountPrivacyAccount('a@example.com');
      expect((await repository.getAllAccountsPrivacyLeaks()).map((row) => row.email)).toEqual([
        'b@example.com',
      ]);
      expect((await repository.getAllScannedAccountsPrivacy()).map((row) => row.email)).toEqual([
        'b@example.com',
      ]);
      await repository.deleteAllAccountPrivacyData();
      expect(await repository.readAccountsPrivacy()).toEqual([]);
      expect(await repository.getAllAccountsPrivacyLeaks()).toEqual([]);
      expect(await repository.getAllScannedAccountsPrivacy()).toEqual([]);
    });
  });

  describe('updateAccountPrivacyByEmail and updateAccountPrivacyLeak', () => {
    it('confirms the offline row and solves the matching leak; missing rows change nothing', async () => {
      await repository.saveAccountPrivacy(createAccountPrivacyOfflineEntity('new@example.com'));
      await save([account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0, 7)] })], false);
      await repository.saveAccountPrivacy(createAccountPrivacyOfflineEntity('new@example.com'));
      await repository.updateAccountPrivacyByEmail('new@example.com');
      // No such row exists, so the call logs and resolves without throwing or inserting one.
      await repository.updateAccountPrivacyByEmail('missing@example.com');
      // The leak is found by address, name and time together. Time 7 matches the stored row and
      // turns its status from 0 to 1; time 8 on the next line matches nothing and changes nothing.
      await repository.updateAccountPrivacyLeak('a@example.com', 'Shop', 7);
      await repository.updateAccountPrivacyLeak('a@example.com', 'Shop', 8);
      expect(await repository.readAccountsPrivacy()).toStrictEqual([
        account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 1, 7)], scanned: false }),
        account('new@example.com', { scanned: false }),
      ]);
    });
  });
});
