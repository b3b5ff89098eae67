/*
 * Sends events to an account privacy bloc and compares the states it emits, then checks what is
 * left in the store, the settings and the mocked services. Each test gets its own kit, whose
 * fields set the stored accounts, the connection and the SDK's answers before the bloc is built.
 * The first-visit suite instead puts the real repository over a test phone, so that failed, hung
 * and malformed channel replies travel the whole way up. Expected states are copies of the initial
 * one, so a field that is not named must still hold its initial value.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { AccountPrivacyRepository } from '@app/repository/account_privacy/account_privacy_repository';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { AccountPrivacyStorageService } from '@app/services/phone_storage/account_privacy_storage_service';
import {
  type AccountPrivacyKit,
  HOUR_MS,
  listReply,
  NOW,
  openAccountPrivacyKit,
} from '@app/test_support/account_privacy_test_kit';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { untilState } from '@app/test_support/until_state';
import { warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { OnAccountPrivacyScanCompletedEvent } from '@zenta/models/events/account_privacy_zenta_event';
import { EventContainerModel } from '@zenta/models/events/event_container_model';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { NEVER } from 'rxjs';
import {
  DisposeAccountPrivacyEventsStream,
  FetchData,
  type FetchDataFlags,
  ResetAccountPrivacy,
  SetTextFieldInput,
  StartManualScan,
  SubscribeToAccountPrivacyEvents,
} from './account_privacy_event';
import { AccountPrivacyState } from './account_privacy_state';
import type { AccountPrivacyDataStatus } from './account_privacy_types';

let kit: AccountPrivacyKit;
// Vitest runs the function returned from `beforeEach` as a cleanup after each test, so the
// database is closed even when the test fails.
beforeEach(async () => {
  kit = await openAccountPrivacyKit();
  return () => kit.database.close();
});

const initial = AccountPrivacyState.initial();
/**
 * `stored` stands for an account that has been scanned and `fresh` for one that has not. The cases
 * tell them apart by the card status: 'safe' with the first, still the initial one with the
 * second.
 */
const stored = account('a@example.com', { scanned: true });
const fresh = account('b@example.com', { scanned: false });

/**
 * The flags start out false and the given ones are spread last, so each case names only what it
 * turns on.
 */
const fetch = (flags: Partial<FetchDataFlags> = {}) =>
  new FetchData({
    isSilentFetch: false,
    forceRemoteFetch: false,
    listenForInternetChanges: false,
    isFromCloudScanCompletedEvent: false,
    ...flags,
  });

describe('AccountPrivacyBloc', () => {
  describe('FetchData', () => {
    // Fields left out of a row mean an empty store, a working connection, no seeded state and the
    // kit's usual SDK answer. `listed` says whether the SDK's list must have been asked for.
    it.each([
      {
        name: 'changes nothing while the card shows a scan',
        cached: [stored],
        seed: initial.copyWith({ accountPrivacyStatusCardStatus: 'scanning' }),
        event: fetch({ forceRemoteFetch: true }),
        expected: [],
        listed: false,
      },
      {
        name: 'emits noInternetConnection offline with an empty store and asks the SDK nothing',
        offline: true,
        event: fetch({ forceRemoteFetch: true }),
        expected: [initial.copyWith({ accountPrivacyDataStatus: 'noInternetConnection' })],
        listed: false,
      },
      {
        name: 'shows the stored list without asking the SDK when no remote load is forced',
        cached: [stored],
        event: fetch(),
        expected: [
          initial.copyWith({
            accountsPrivacyData: [stored],
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'safe',
          }),
        ],
        listed: false,
      },
      {
        name: 'emits [loading, success] with the SDK list when nothing is stored',
        reply: listReply([account('b@example.com', { leaks: null })], 5),
        event: fetch(),
        expected: [
          initial.copyWith({ accountPrivacyDataStatus: 'loading' }),
          initial.copyWith({
            accountsPrivacyData: [fresh],
            accountPrivacyDataStatus: 'success',
            inventoryLimit: 5,
          }),
        ],
        listed: true,
      },
      {
        name: 'emits [loading, error] when the first remote load fails',
        reply: new Error('timeout'),
        event: fetch(),
        expected: [
          initial.copyWith({ accountPrivacyDataStatus: 'loading' }),
          initial.copyWith({ accountPrivacyDataStatus: 'error' }),
        ],
        listed: true,
      },
      {
        name: 'keeps the stored list when a forced remote load fails',
        cached: [stored],
        reply: new Error('timeout'),
        event: fetch({ forceRemoteFetch: true }),
        expected: [
          initial.copyWith({
            accountsPrivacyData: [stored],
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'safe',
          }),
        ],
        listed: true,
      },
      {
        name: 'leaves the status alone when a silent first load fails',
        reply: new Error('timeout'),
        event: fetch({ isSilentFetch: true }),
        expected: [initial.copyWith({ accountPrivacyDataStatus: 'loading' })],
        listed: true,
      },
    ])('$name', async ({ cached = [], seed, offline = false, reply, event, expected, listed }) => {
      // The store, the connection and the answer are set before `build`, so the bloc meets them
      // from its first event on.
      await kit.seedStore(cached);
      if (offline) kit.connection = 'none';
      // A row may give an `Error` as its reply, which makes the list call fail. Without a reply,
      // the kit's own answer stays.
      if (reply !== undefined) kit.answers.list = reply;
      await blocTest({
        build: () => kit.build(),
        ...(seed === undefined ? {} : { seed: () => seed }),
        act: (bloc) => bloc.add(event),
        wait: 20,
        expect: () => expected,
        // The states alone cannot separate some rows. 'Shows the stored list' and 'keeps the
        // stored list' expect the same single state, and only the count, 0 against 1, shows that
        // the second one tried the SDK and fell back.
        verify: () => expect(kit.sdk.listAccountsPrivacy).toHaveBeenCalledTimes(listed ? 1 : 0),
      });
    });

    it('registers for connection changes when asked to listen', () =>
      blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(fetch({ listenForInternetChanges: true })),
        wait: 20,
        skip: 2,
        // The emitted states are not the subject here: two are skipped, and only the request for a
        // connection listener is checked.
        verify: () => expect(kit.internetConnection.setListener).toHaveBeenCalledWith(true),
      }));

    it('a cloud-reported scan marks every confirmed account scanned', async () => {
      await kit.seedStore([account('a@example.com')], false);
      kit.answers.list = listReply([
        account('a@example.com'),
        account('c@example.com', { confirmed: false }),
      ]);
      await blocTest({
        build: () => kit.build(),
        act: (bloc) =>
          bloc.add(
            fetch({ isSilentFetch: true, forceRemoteFetch: true, isFromCloudScanCompletedEvent: true }),
          ),
        wait: 20,
        skip: 1,
        // The order of the list is part of the expectation: the SDK answers a then c, and the
        // state holds c, the unconfirmed one, first. The card is 'initial', not 'safe' as it is
        // with the scanned account alone.
        expect: () => [
          initial.copyWith({
            accountsPrivacyData: [account('c@example.com', { confirmed: false, scanned: false }), stored],
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'initial',
          }),
        ],
      });
    });
  });

  describe('FetchData, the first visit to a phone that watches an account the store lacks', () => {
    // The phone watches this address while the kit's store is left empty, so an empty list on
    // screen would be false.
    const WATCHED = 'kept@example.com';
    /** Later than every read's deadline, so a hung call has ended. */
    const PAST_READ_DEADLINES_MS = 20_000;
    // None of its platform calls ever settles, so a connection check made through this service can
    // end only by a deadline.
    const silentConnectivity = new ConnectivityService(async () => ({
      checkConnectivity: () => new Promise<never>(() => {}),
      watchConnectivity: () => NEVER,
      head: () => new Promise<never>(() => {}),
    }));

    /** The phone's list call answers `reply` as it stands, as an SDK with another reply format would. */
    const answerList = ({ messenger }: TestPhone, reply: string) =>
      setPlatformMessenger({
        // Only the list call is replaced. Other methods, and the event streams below, still reach
        // the test phone's own messenger, so the rest of the phone behaves as usual.
        invokeMethod: (channel, method, args) =>
          method === 'listAPAndroid' ? Promise.resolve(reply) : messenger.invokeMethod(channel, method, args),
        listen: (channel, args, onEvent, onError) => messenger.listen(channel, args, onEvent, onError),
      });

    warmLazyImports(() => import('@zenta/feature_modules/account_privacy/account_privacy_method_channel'));
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so short timers
    // fire on their own and only the long deadlines need skipping.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    // The real clock comes back after each test, so the suites that follow do not run on a fake
    // one.
    afterEach(() => vi.useRealTimers());

    // Each row spoils one step through `jam`. Trouble with the list call must end in 'error', and
    // trouble with the connection check in 'noInternetConnection'; only a list that arrived may
    // end in 'success'.
    it.each<{
      name: string;
      jam: (phone: TestPhone) => void;
      status: AccountPrivacyDataStatus;
      shown: string[];
    }>([
      { name: 'the list arrives', jam: () => {}, status: 'success', shown: [WATCHED] },
      {
        name: '"listAPAndroid" fails',
        jam: ({ control }) =>
          control.failMethod('zenta', 'listAPAndroid', { code: 'NETWORK_ERROR', message: 'unreachable' }),
        status: 'error',
        shown: [],
      },
      {
        name: '"listAPAndroid" gets no answer',
        // The call neither succeeds nor fails, so the 'error' status can come only from a deadline
        // on the read.
        jam: ({ control }) => control.hangMethod('zenta', 'listAPAndroid'),
        status: 'error',
        shown: [],
      },
      {
        name: 'the list is malformed',
        // This reply is valid JSON, but `inventory` is a string where a list belongs. It must
        // count as a failure, not as a phone without accounts.
        jam: (testPhone) => answerList(testPhone, '{"inventory": "none"}'),
        status: 'error',
        shown: [],
      },
      {
        name: 'the reply is no JSON',
        // Here the parsing itself fails, one step earlier than in the row above, and the result
        // must be the same.
        jam: (testPhone) => answerList(testPhone, '<html>'),
        status: 'error',
        shown: [],
      },
      {
        name: 'the phone is offline',
        jam: () => {
          kit.connection = 'none';
        },
        status: 'noInternetConnection',
        shown: [],
      },
      {
        name: 'the connection check fails',
        // A check that rejects is treated like being offline, so the list is not asked for.
        jam: () => {
          kit.checkConnectivity = () => Promise.reject(new Error('Network plugin unavailable'));
        },
        status: 'noInternetConnection',
        shown: [],
      },
      {
        name: 'the connection check gets no answer',
        // The check is handed to the silent service above, which tests the deadline rather than a
        // rejection.
        jam: () => {
          kit.checkConnectivity = () => silentConnectivity.checkConnectivity();
        },
        status: 'noInternetConnection',
        shown: [],
      },
    ])('ends in $status, never a guessed empty list, when $name', async ({ jam, status, shown }) => {
      // The order matters: `answerList` wraps the messenger of the phone it is given, so the phone
      // must be installed before `jam` runs, and `jam` must run before the bloc is built.
      const testPhone = installTestPhone();
      testPhone.control.accountPrivacy.watchConfirmed(WATCHED);
      jam(testPhone);
      const ended = initial.copyWith({ accountPrivacyDataStatus: status });
      // The connection is checked first: without one the list is never asked for, so nothing loads.
      const states =
        status === 'noInternetConnection'
          ? [ended]
          : [
              initial.copyWith({ accountPrivacyDataStatus: 'loading' }),
              shown.length === 0
                ? ended
                : ended.copyWith({
                    accountsPrivacyData: shown.map((email) => account(email, { scanned: false })),
                    inventoryLimit: 5,
                  }),
            ];
      // The wait outlasts the read deadlines, so a hung call has turned into a state by the time
      // the lists are compared.
      await blocTest({
        build: () => kit.buildOver(new AccountPrivacyRepository(ZentaSdk.init())),
        act: (bloc) => bloc.add(fetch({ forceRemoteFetch: true, listenForInternetChanges: true })),
        wait: PAST_READ_DEADLINES_MS,
        expect: () => states,
      });
      // Calls still hanging are let go after the comparison, so that none stays pending beyond its
      // test.
      testPhone.control.releaseHangs();
    });

    it('the retry after a failed first load shows the watched account', async () => {
      const { control } = installTestPhone();
      control.accountPrivacy.watchConfirmed(WATCHED);
      // `times: 1` spoils only the first list call, so the retry reaches a phone that answers
      // normally.
      control.failMethod('zenta', 'listAPAndroid', {
        code: 'NETWORK_ERROR',
        message: 'unreachable',
        times: 1,
      });
      await blocTest({
        build: () => kit.buildOver(new AccountPrivacyRepository(ZentaSdk.init())),
        // The second fetch is sent only once 'error' has been seen. Sent at once, it could overlap
        // the first load, and the test would no longer show a retry after a failure.
        act: async (bloc) => {
          bloc.add(fetch({ forceRemoteFetch: true }));
          await untilState(bloc, (state) => state.accountPrivacyDataStatus === 'error');
          bloc.add(fetch({ forceRemoteFetch: true }));
          await untilState(bloc, (state) => state.accountPrivacyDataStatus === 'success');
        },
        // 'loading' must appear twice: a failed first load leaves nothing to show, so the retry
        // counts as a first load again.
        expect: () => [
          initial.copyWith({ accountPrivacyDataStatus: 'loading' }),
          initial.copyWith({ accountPrivacyDataStatus: 'error' }),
          initial.copyWith({ accountPrivacyDataStatus: 'loading' }),
          initial.copyWith({
            accountPrivacyDataStatus: 'success',
            accountsPrivacyData: [account(WATCHED, { scanned: false })],
            inventoryLimit: 5,
          }),
        ],
      });
    });
  });

  describe('SetTextFieldInput', () => {
    it('takes the typed text and clears a shown error', () =>
      blocTest({
        build: () => kit.build(),
        seed: () => initial.copyWith({ textFieldErrorType: 'invalidEmail' }),
        act: (bloc) => bloc.add(new SetTextFieldInput('a@')),
        // The expected state is built from `initial`, which has no error, so this also checks that
        // 'invalidEmail' is gone. The unfinished 'a@' raises no new error, because the format is
        // checked only when the account is added.
        expect: () => [initial.copyWith({ textFieldInput: 'a@' })],
      }));
  });

  describe('ResetAccountPrivacy', () => {
    it('empties the store and the settings, emits the initial state and cancels the notifications', async () => {
      // The account is stored with a leak so that the check on the leaks below has something to
      // lose; with an empty store it would pass without any reset.
      await kit.seedStore([account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0)] })]);
      // The flag is set first for the same reason: reading false afterwards then proves that the
      // reset cleared it.
      await AccountPrivacyStorageService.setPeriodicCheckAsCalledPerLoginSession();
      await blocTest({
        build: () => kit.build(),
        seed: () => initial.copyWith({ accountsPrivacyData: [stored], inventoryLimit: 4 }),
        act: (bloc) => bloc.add(new ResetAccountPrivacy()),
        wait: 20,
        // A single state is expected, equal to the initial one, so the seeded account and the
        // limit of 4 must both go in the same step.
        expect: () => [initial],
        verify: async () => {
          expect(await kit.store.readAccountsPrivacy()).toEqual([]);
          expect(await kit.store.getAllAccountsPrivacyLeaks()).toEqual([]);
          expect(await AccountPrivacyStorageService.isPeriodicCheckAlreadySetPerLoginSession()).toBe(false);
          expect(kit.notifications.stopAccountPrivacyScanCompletedNotification).toHaveBeenCalledOnce();
        },
      });
    });

    it('during a manual scan: the scan, once its list arrives, writes nothing more', async () => {
      await kit.seedStore([account('a@example.com')]);
      // A time is stored beforehand, so the null read at the end shows that the reset removed it
      // and that the scan did not write it again.
      await AccountPrivacyStorageService.saveAccountPrivacyLastRemoteScanTimestamp(NOW - 3 * HOUR_MS);
      let arrive: (value: ReturnType<typeof listReply>) => void = () => {};
      let asked = () => {};
      // Two promises steer the race: `listAsked` resolves when the scan calls the SDK, and
      // `arrive` answers that call when the test chooses. This puts the reset between question and
      // answer without relying on timing.
      const listAsked = new Promise<void>((resolve) => (asked = resolve));
      kit.sdk.listAccountsPrivacy.mockImplementationOnce(() => {
        asked();
        return new Promise((resolve) => (arrive = resolve));
      });
      const loaded = initial.copyWith({
        accountsPrivacyData: [stored],
        accountPrivacyStatusCardStatus: 'safe',
      });
      await blocTest({
        build: () => kit.build(),
        seed: () => loaded,
        act: async (bloc) => {
          // The steps are fixed: the scan starts and asks for its list, the reset runs to its end,
          // and only then does the list arrive. Answering earlier would test an ordinary scan.
          bloc.add(new StartManualScan(false));
          await listAsked;
          bloc.add(new ResetAccountPrivacy());
          await untilState(bloc, (state) => state.equals(initial));
          arrive(listReply([account('a@example.com'), account('z@example.com')]));
        },
        wait: 50,
        // Nothing may follow the initial state: a third one would mean that the late list still
        // reached the screens.
        expect: () => [loaded.copyWith({ accountPrivacyStatusCardStatus: 'scanning' }), initial],
        verify: async () => {
          // The states cannot show a silent write, so the store and both scan times are read as
          // well.
          expect(await kit.store.readAccountsPrivacy()).toEqual([]);
          expect(await AccountPrivacyStorageService.getAccountPrivacyLastScanAttemptTimestamp()).toBeNull();
          expect(await AccountPrivacyStorageService.getAccountPrivacyLastRemoteScanTimestamp()).toBeNull();
        },
      });
    });
  });

  describe('SubscribeToAccountPrivacyEvents', () => {
    it('refreshes from the SDK once per cloud scan, subscribed once, until disposed', async () => {
      await kit.seedStore([stored]);
      const completed = {
        kind: 'event' as const,
        container: new EventContainerModel({
          handledByNative: false,
          timestamp: NOW,
          event: new OnAccountPrivacyScanCompletedEvent({
            zentaEvent: 'OnAccountPrivacyScanCompletedEvent',
            newLeaksFound: true,
          }),
        }),
      };
      await blocTest({
        build: () => kit.build(),
        act: async (bloc) => {
          // Subscribing twice must leave one subscription. With two, the single event that follows
          // would be handled twice and could ask the SDK for its list twice.
          bloc.add(new SubscribeToAccountPrivacyEvents());
          bloc.add(new SubscribeToAccountPrivacyEvents());
          kit.events.next(completed);
          // The refresh has to be seen before disposing; otherwise the stream could be closed
          // before the first event was handled, and the count would prove nothing.
          await vi.waitFor(() => expect(kit.sdk.listAccountsPrivacy).toHaveBeenCalledOnce());
          bloc.add(new DisposeAccountPrivacyEventsStream());
          // The same event is sent again after disposing, and the count in `verify` must still be
          // one.
          kit.events.next(completed);
        },
        wait: 20,
        verify: async () => {
          expect(kit.sdk.listAccountsPrivacy).toHaveBeenCalledOnce();
          // The handled event also leaves its mark in the settings: the time of the last remote
          // scan is `NOW`.
          expect(await AccountPrivacyStorageService.getAccountPrivacyLastRemoteScanTimestamp()).toBe(NOW);
        },
      });
    });
  });
});
