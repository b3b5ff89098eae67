/*
 * Runs the scan events through a real bloc built by the test kit and compares the emitted states,
 * the calls to the mocked SDK and screens, and what the store and the saved settings hold
 * afterwards. A test first seeds the store or sets the kit's answers and connection, then lets the
 * kit build the bloc, adds one event and lists the expected states in order. The stored rows and
 * the seeded state must agree, because the manual scan decides from the state but saves to the
 * store. Manual scans pause for a second per confirmed account, so that group runs on fake
 * timeouts.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { AccountPrivacyStorageService } from '@app/services/phone_storage/account_privacy_storage_service';
import {
  type AccountPrivacyKit,
  HOUR_MS,
  listReply,
  NOW,
  openAccountPrivacyKit,
} from '@app/test_support/account_privacy_test_kit';
import type { Account } from '@zenta/models/account_privacy/account';
import {
  OnAccountPrivacyInternetConnectionLost,
  PrefetchDataWithSilentScan,
  SetPeriodicCheck,
  StartManualScan,
  StartSilentRemoteScan,
} from './account_privacy_event';
import { AccountPrivacyState } from './account_privacy_state';

let kit: AccountPrivacyKit;
// Each test gets its own kit, so answers, connection and rows set in one test don't reach the
// next. Vitest runs the returned function as teardown, which closes the database.
beforeEach(async () => {
  kit = await openAccountPrivacyKit();
  return () => kit.database.close();
});

const initial = AccountPrivacyState.initial();
const leaked = leak('b@example.com', 'Shop', 0);
/**
 * The list has a before b, yet the expectations below have b first: the accounts are read back
 * from the store in display order, where the leaking b precedes the clean a.
 */
const remote = [account('a@example.com'), account('b@example.com', { leaks: [leaked] })];
const scanned = (email: string, leaks: readonly ReturnType<typeof leak>[] = []) =>
  account(email, { scanned: true, leaks });
/**
 * Reads the store rather than the state, so a test can tell that a row was really marked as
 * scanned and not just shown that way.
 */
const scannedRows = async () => (await kit.store.getAllScannedAccountsPrivacy()).map((row) => row.email);

/**
 * Fills the store and returns the state a bloc would have after loading it. The accounts are read
 * back instead of reusing the argument, so their order and scan marks match what the handlers will
 * read. With markScanned false the accounts count as unscanned, which by itself makes a manual
 * scan ask for a remote check.
 */
async function seedLoaded(accounts: readonly Account[], markScanned: boolean): Promise<AccountPrivacyState> {
  await kit.seedStore(accounts, markScanned);
  return initial.copyWith({
    accountsPrivacyData: await kit.store.readAccountsPrivacy(),
    accountPrivacyDataStatus: 'success',
    accountPrivacyStatusCardStatus: markScanned ? 'safe' : 'initial',
  });
}

describe('AccountPrivacyBloc scans', () => {
  describe('StartManualScan', () => {
    beforeEach(() => {
      // Only the two timeout functions are faked, as the pause between accounts is the one thing
      // to control here; the other timers and Date stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      return () => vi.useRealTimers();
    });

    it('without a last remote scan checks first, lists, and shows each confirmed account for 1 s', async () => {
      // Both rows are unscanned, so the check is needed whatever the time of the last remote scan.
      const loaded = await seedLoaded([account('a@example.com'), account('b@example.com')], false);
      kit.answers.list = listReply(remote);
      const scanning = loaded.copyWith({ accountPrivacyStatusCardStatus: 'scanning' });
      const b = scanned('b@example.com', [leaked]);
      const a = scanned('a@example.com');
      // The progress states still carry the old accountsPrivacyData of the loaded state; the new
      // list replaces it only in the final state.
      const first = scanning.copyWith({
        currentlyScannedAccountEmail: 'b@example.com',
        scanningProgressAccountsWithNewStatus: [b],
      });
      // The progress list grows: [b] in the first state, [b, a] in the second.
      const second = first.copyWith({
        currentlyScannedAccountEmail: 'a@example.com',
        scanningProgressAccountsWithNewStatus: [b, a],
      });
      await blocTest({
        build: () => kit.build(),
        seed: () => loaded,
        act: async (bloc) => {
          bloc.add(new StartManualScan(false));
          // At 999 ms b must still be shown; 2 ms more makes 1001, just past the one-second pause,
          // and a takes its place.
          await vi.advanceTimersByTimeAsync(999);
          expect(bloc.state.currentlyScannedAccountEmail).toBe('b@example.com');
          await vi.advanceTimersByTimeAsync(2);
          expect(bloc.state.currentlyScannedAccountEmail).toBe('a@example.com');
        },
        wait: 1500,
        expect: () => [
          scanning,
          first,
          second,
          second.copyAndResetForManualScanFinished({
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'unsafe',
            accountsPrivacyData: [b, a],
            inventoryLimit: 10,
            lastScanAttemptTimestamp: NOW,
          }),
        ],
        verify: async () => {
          // Vitest numbers mock calls in one sequence shared by all mocks, so the smaller number
          // was called first. If the list was never asked for, the fallback 0 makes the comparison
          // fail, since numbering starts at 1.
          expect(kit.sdk.checkAPAndroid.mock.invocationCallOrder[0]).toBeLessThan(
            kit.sdk.listAccountsPrivacy.mock.invocationCallOrder[0] ?? 0,
          );
          expect(await AccountPrivacyStorageService.getAccountPrivacyLastRemoteScanTimestamp()).toBe(NOW);
        },
      });
    });

    it('3 hours after a remote scan, with every account scanned, only lists and keeps the scanned rows', async () => {
      const loaded = await seedLoaded([account('a@example.com')], true);
      // Three hours is less than a day and the only row is already scanned, so neither reason for
      // a remote check applies.
      await AccountPrivacyStorageService.saveAccountPrivacyLastRemoteScanTimestamp(NOW - 3 * HOUR_MS);
      kit.answers.list = listReply([account('a@example.com'), account('c@example.com')]);
      await blocTest({
        build: () => kit.build(),
        seed: () => loaded,
        act: (bloc) => bloc.add(new StartManualScan(false)),
        wait: 3000,
        skip: 3,
        // The three skipped states are the scanning card and one progress state each for c and a,
        // which leaves the final one to compare. The new account c comes back unscanned because no
        // check covered it, while a keeps its mark.
        expect: () => [
          loaded.copyAndResetForManualScanFinished({
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'safe',
            accountsPrivacyData: [account('c@example.com', { scanned: false }), scanned('a@example.com')],
            inventoryLimit: 10,
            lastScanAttemptTimestamp: NOW,
          }),
        ],
        verify: async () => {
          expect(kit.sdk.checkAPAndroid).not.toHaveBeenCalled();
          expect(await scannedRows()).toEqual(['a@example.com']);
        },
      });
    });

    it.each([
      { name: 'a false answer', check: false },
      { name: 'an error', check: new Error('cloud down') },
    ])(
      'a remote check ending in $name restores the card, shows the error and marks nothing scanned',
      async ({ check }) => {
        const loaded = await seedLoaded([account('a@example.com')], false);
        // The unscanned row would force the check even without this time. It is saved so that the
        // null expected below proves a removal and not just a time that was never there.
        await AccountPrivacyStorageService.saveAccountPrivacyLastRemoteScanTimestamp(NOW - 30 * HOUR_MS);
        kit.answers.check = check;
        await blocTest({
          build: () => kit.build(),
          seed: () => loaded,
          act: (bloc) => bloc.add(new StartManualScan(false)),
          wait: 100,
          // The second state equals the seeded one: the failure puts the card back to its earlier
          // value, here initial, and changes nothing else.
          expect: () => [loaded.copyWith({ accountPrivacyStatusCardStatus: 'scanning' }), loaded],
          verify: async () => {
            // A failed check ends the scan before the list is fetched, which is why no row can
            // become scanned.
            expect(kit.sdk.listAccountsPrivacy).not.toHaveBeenCalled();
            expect(kit.screens.showErrorSnackBar).toHaveBeenCalledWith('somethingWentWrong');
            expect(await AccountPrivacyStorageService.getAccountPrivacyLastRemoteScanTimestamp()).toBeNull();
            expect(await scannedRows()).toEqual([]);
          },
        });
      },
    );

    it.each([
      {
        name: 'offline it reports the scan and shows the snack bar only',
        offline: true,
        unconfirmed: false,
        sheet: 0,
        snack: 1,
      },
      {
        name: 'with an unconfirmed account it asks first and does nothing else',
        offline: false,
        unconfirmed: true,
        sheet: 1,
        snack: 0,
      },
    ])('$name', async ({ offline, unconfirmed, sheet, snack }) => {
      // The row is marked scanned in both cases, so the only things that differ are the connection
      // and the confirmation.
      const loaded = await seedLoaded([account('a@example.com', { confirmed: !unconfirmed })], true);
      if (offline) kit.connection = 'none';
      const track = vi.spyOn(kit.delegate, 'trackScanAccount');
      await blocTest({
        build: () => kit.build(),
        seed: () => loaded,
        act: (bloc) => bloc.add(new StartManualScan(false)),
        wait: 100,
        // Both refusals come before the card is set to scanning, so no state is emitted.
        expect: () => [],
        verify: () => {
          // The scan is reported before the connection and the accounts are looked at, so a
          // refused one counts too.
          expect(track).toHaveBeenCalledOnce();
          expect(kit.screens.showNonValidatedAccountsInfoSheet).toHaveBeenCalledTimes(sheet);
          expect(kit.screens.showErrorSnackBar).toHaveBeenCalledTimes(snack);
          expect(kit.sdk.listAccountsPrivacy).not.toHaveBeenCalled();
        },
      });
    });
  });

  describe('StartSilentRemoteScan', () => {
    it('checks, stores the list with every confirmed account scanned and marks the success', async () => {
      // The limit 8 differs from the 10 expected in the manual scans, which shows that the value
      // comes from this reply.
      kit.answers.list = listReply(remote, 8);
      const silent = initial.copyWith({ accountPrivacySilentScanStatus: 'scanning' });
      await blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(new StartSilentRemoteScan()),
        wait: 20,
        // There are no progress states here: a silent scan goes straight from scanning to its
        // result. The card becomes unsafe because b has a leak.
        expect: () => [
          silent,
          silent.copyWith({
            accountsPrivacyData: [scanned('b@example.com', [leaked]), scanned('a@example.com')],
            inventoryLimit: 8,
            lastScanAttemptTimestamp: NOW,
            accountPrivacyStatusCardStatus: 'unsafe',
            accountPrivacySilentScanStatus: 'success',
            accountPrivacyDataStatus: 'success',
            markSilentRemoteScanFinishedWithSuccess: true,
          }),
        ],
      });
    });

    it('a check answering false ends in error and marks nothing scanned', async () => {
      kit.answers.check = false;
      await blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(new StartSilentRemoteScan()),
        wait: 20,
        // The error state is built from the initial one, so the card, the accounts and the data
        // status must be untouched.
        expect: () => [
          initial.copyWith({ accountPrivacySilentScanStatus: 'scanning' }),
          initial.copyWith({ accountPrivacySilentScanStatus: 'error' }),
        ],
        verify: async () => {
          expect(kit.sdk.listAccountsPrivacy).not.toHaveBeenCalled();
          expect(await scannedRows()).toEqual([]);
        },
      });
    });
  });

  describe('SetPeriodicCheck', () => {
    it.each([
      {
        name: 'asks once and remembers an accepted check',
        alreadySet: false,
        reply: true,
        calls: 1,
        remembered: true,
      },
      {
        name: 'asks nothing when already set in this login session',
        alreadySet: true,
        reply: true,
        calls: 0,
        remembered: true,
      },
      {
        name: 'a refused check is tried again next time',
        alreadySet: false,
        reply: false,
        calls: 1,
        remembered: false,
      },
      {
        name: 'a failing check is tried again next time',
        alreadySet: false,
        reply: new Error('x'),
        calls: 1,
        remembered: false,
      },
    ])('$name', async ({ alreadySet, reply, calls, remembered }) => {
      // Sets the mark that an earlier accepted check in the same login session would have left.
      if (alreadySet) await AccountPrivacyStorageService.setPeriodicCheckAsCalledPerLoginSession();
      kit.answers.periodic = reply;
      await blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(new SetPeriodicCheck()),
        wait: 20,
        expect: () => [],
        verify: async () => {
          expect(kit.sdk.setPeriodicCheck).toHaveBeenCalledTimes(calls);
          // The mark is what stops a later request. It must stay unset after a refusal or an
          // error, or the check would not be tried again in that session.
          expect(await AccountPrivacyStorageService.isPeriodicCheckAlreadySetPerLoginSession()).toBe(
            remembered,
          );
        },
      });
    });
  });

  describe('PrefetchDataWithSilentScan', () => {
    it('offline with stored accounts shows them with the card offline; with none emits nothing', async () => {
      // One kit serves both runs: the first meets an empty store, the second the same store after
      // seeding, and the connection stays off for both.
      kit.connection = 'none';
      await blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(new PrefetchDataWithSilentScan()),
        wait: 20,
        expect: () => [],
      });
      await kit.seedStore([account('a@example.com')]);
      await blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(new PrefetchDataWithSilentScan()),
        wait: 20,
        expect: () => [
          initial.copyWith({
            accountsPrivacyData: [scanned('a@example.com')],
            accountPrivacyStatusCardStatus: 'noInternetConnection',
            accountPrivacyDataStatus: 'success',
          }),
        ],
      });
    });

    it('online lists the accounts and starts a silent scan for a confirmed one never checked', async () => {
      // Null leaks stand for an account that was never checked, unlike an empty list, which means
      // checked with nothing found.
      kit.answers.list = listReply([account('a@example.com', { leaks: null })]);
      await blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(new PrefetchDataWithSilentScan()),
        wait: 30,
        verify: () => {
          // One list call belongs to the prefetch and the other to the silent scan it starts; the
          // single check belongs to that scan.
          expect(kit.sdk.listAccountsPrivacy).toHaveBeenCalledTimes(2);
          expect(kit.sdk.checkAPAndroid).toHaveBeenCalledOnce();
        },
      });
    });
  });

  describe('OnAccountPrivacyInternetConnectionLost', () => {
    // Built while the tests are being collected, before beforeEach has opened a kit, so this state
    // and the table below must not use the kit.
    const withAccounts = initial.copyWith({ accountsPrivacyData: [scanned('a@example.com')] });
    it.each([
      {
        name: 'with accounts only the card goes offline',
        seed: withAccounts,
        expected: [withAccounts.copyWith({ accountPrivacyStatusCardStatus: 'noInternetConnection' })],
      },
      {
        name: 'a running scan keeps its card',
        seed: withAccounts.copyWith({ accountPrivacyStatusCardStatus: 'scanning' }),
        expected: [],
      },
      {
        name: 'without accounts the data and the card go offline',
        seed: initial,
        expected: [
          initial.copyWith({
            accountPrivacyDataStatus: 'noInternetConnection',
            accountPrivacyStatusCardStatus: 'noInternetConnection',
          }),
        ],
      },
    ])('$name', ({ seed, expected }) =>
      blocTest({
        build: () => kit.build(),
        seed: () => seed,
        act: (bloc) => bloc.add(new OnAccountPrivacyInternetConnectionLost()),
        // An empty expected list is a real assertion: the running scan must cause no emission at
        // all.
        expect: () => expected,
      }),
    );
  });
});
