/*
 * Drives the connection bloc through its public events and checks both the states it emits and the
 * features it tells. The bloc, the service and the delegate are real; only the platform beneath
 * them is replaced, by a check whose answer can be switched and a subject that pushes changes.
 * Registration has to finish before a change is pushed, because a plain subject does not replay
 * values to later subscribers. What a change leads to depends on the check's answer at that
 * moment, so tests set the check first and push afterwards.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import {
  type ConnectivityPlatform,
  type ConnectivityResult,
  ConnectivityService,
} from '@app/services/connectivity/connectivity_service';
import { untilState } from '@app/test_support/until_state';
import { Subject } from 'rxjs';
import { InternetConnectionBloc } from './internet_connection_bloc';
import { InternetConnectionBlocDelegate } from './internet_connection_bloc_delegate';
import {
  AccountPrivacyBlocExternalListenerStateEvent,
  AntimalwareBlocExternalListenerStateEvent,
  AppLockBlocExternalListenerStateEvent,
  CheckAndUpdateInternetConnectionStatus,
  RegisterInternetConnectionListenerEvent,
  UnregisterExternalListenersEvent,
  UnregisterInternetConnectionListenerEvent,
} from './internet_connection_event';
import { InternetConnectionState } from './internet_connection_state';

/**
 * The bloc under test together with the handles that steer and observe it. `changes` and `check`
 * are separate on purpose, so a test can deliver one result while the check answers another.
 */
interface Harness {
  readonly bloc: InternetConnectionBloc;
  readonly changes: Subject<ConnectivityResult>;
  readonly check: ReturnType<typeof vi.fn<() => Promise<ConnectivityResult>>>;
  readonly told: string[];
  readonly subscriptions: () => number;
}

/**
 * Builds one isolated set-up per test. An `Error` as `current` makes the check reject, which
 * stands for a platform that cannot answer; any other value is what the check resolves with until
 * a test replaces it.
 */
function harness(current: ConnectivityResult | Error = 'wifi'): Harness {
  const changes = new Subject<ConnectivityResult>();
  let subscriptions = 0;
  const check = vi.fn<() => Promise<ConnectivityResult>>(() =>
    current instanceof Error ? Promise.reject(current) : Promise.resolve(current),
  );
  const platform: ConnectivityPlatform = {
    checkConnectivity: check,
    // Counts how often the platform stream is requested. Every request gets the same subject, so a
    // subscription made after an unsubscribe still receives what the test pushes.
    watchConnectivity: () => {
      subscriptions += 1;
      return changes;
    },
    head: async () => 204,
  };
  const nav = new GlobalNavContextProvider();
  // The delegate drops messages while the root navigator is not mounted. No navigator is rendered
  // here, so without this override `told` would stay empty and the tests that expect a message
  // would fail.
  vi.spyOn(nav, 'mounted', 'get').mockReturnValue(true);
  const delegate = new InternetConnectionBlocDelegate(nav);
  const told: string[] = [];
  // The three receivers share one list, so it records the order across features and not just who
  // was called.
  delegate.attach('antimalware', () => told.push('OnAntimalwareInternetConnectionLost'));
  delegate.attach('accountPrivacy', () => told.push('OnAccountPrivacyInternetConnectionLost'));
  delegate.attach('appLock', () => told.push('OnAppLockInternetConnectionAvailable'));
  const bloc = new InternetConnectionBloc(new ConnectivityService(async () => platform), delegate);
  // `subscriptions` is a function because the counter changes later; a plain number would stay at
  // the 0 it has here.
  return { bloc, changes, check, told, subscriptions: () => subscriptions };
}

const initial = InternetConnectionState.initial();
/**
 * The state after a registration that found a connection. Expected states are derived from it with
 * `copyWith`, which leaves the constant itself unchanged.
 */
const registered = initial.copyWith({ registrationStatus: 'registered', internetStatus: 'available' });
/**
 * Same rule as the bloc: only 'none' means no connection, so 'mobile' and 'ethernet' both map to
 * 'available'.
 */
const statusOf = (result: ConnectivityResult) => (result === 'none' ? 'error' : 'available');
const isRegistered = (state: InternetConnectionState) => state.registrationStatus === 'registered';

describe('InternetConnectionBloc', () => {
  describe('RegisterInternetConnectionListenerEvent', () => {
    // One state is expected per row: registration and status arrive together, with no 'registered'
    // and 'unknown' state in between. The rejected check ends in the same state as 'none'.
    it.each<{ name: string; current: ConnectivityResult | Error; status: 'available' | 'error' }>([
      { name: 'available when connected', current: 'mobile', status: 'available' },
      { name: 'error when there is no connection', current: 'none', status: 'error' },
      { name: 'error when the check fails', current: new Error('platform'), status: 'error' },
    ])('emits registered with $name', async ({ current, status }) => {
      await blocTest({
        build: () => harness(current).bloc,
        act: (bloc) => bloc.add(new RegisterInternetConnectionListenerEvent()),
        expect: () => [initial.copyWith({ registrationStatus: 'registered', internetStatus: status })],
      });
    });

    it('ignores a second registration and attaches no second listener', async () => {
      const h = harness();
      await blocTest({
        build: () => h.bloc,
        act: async (bloc) => {
          bloc.add(new RegisterInternetConnectionListenerEvent());
          // Waiting for 'registered' makes the second event meet the handler's status guard, which
          // returns before it subscribes or emits.
          await untilState(bloc, (state) => state.registrationStatus === 'registered');
          bloc.add(new RegisterInternetConnectionListenerEvent());
        },
        expect: () => [registered],
        // The state list alone would not reveal a duplicate listener, so the number of stream
        // requests is checked as well.
        verify: () => expect(h.subscriptions()).toBe(1),
      });
    });
  });

  describe('connectivity changes', () => {
    /** The states of a registration, the seed's flags set one by one, then the status the change finds. */
    function statesAfterChanges(seed: InternetConnectionState, current: ConnectivityResult) {
      // Registration reads the opposite status, so the change has something to correct.
      let state = initial.copyWith({
        registrationStatus: 'registered',
        internetStatus: current === 'none' ? 'available' : 'error',
      });
      // With all three flags in the seed and 'none' as the current result, the list grows to five
      // states: registered and available, one for each flag, then the same with 'error'.
      const states = [state];
      for (const flags of [
        { isAntimalwareBlocRegistered: seed.isAntimalwareBlocRegistered },
        { isAccountPrivacyBlocRegistered: seed.isAccountPrivacyBlocRegistered },
        { isAppLockBlocRegistered: seed.isAppLockBlocRegistered },
      ]) {
        const next = state.copyWith(flags);
        // A flag event with `false` leaves the state equal to the one before, and no separate
        // state is expected for it. A seed with only the app lock flag therefore adds one state,
        // not three.
        if (next.equals(state)) continue;
        state = next;
        states.push(state);
      }
      // One closing state is enough for several changes: after 'wifi' has set 'available',
      // 'mobile' yields an equal state. The repeated message to app lock shows up in `told`
      // instead.
      return [...states, state.copyWith({ internetStatus: statusOf(current) })];
    }

    // `current` is what the check answers and `delivered` what the stream pushes. They differ in
    // the row with 'none' and 'wifi', where the lost connection must win: the malware scanner is
    // told and app lock is not, although both are registered.
    it.each<{
      name: string;
      seed: InternetConnectionState;
      current: ConnectivityResult;
      delivered: ConnectivityResult[];
      told: string[];
    }>([
      {
        name: 'tells the malware scanner first and account privacy second when the connection is lost',
        seed: initial.copyWith({
          isAntimalwareBlocRegistered: true,
          isAccountPrivacyBlocRegistered: true,
          isAppLockBlocRegistered: true,
        }),
        current: 'none',
        delivered: ['none'],
        told: ['OnAntimalwareInternetConnectionLost', 'OnAccountPrivacyInternetConnectionLost'],
      },
      {
        name: 'tells only app lock when the connection is available',
        seed: initial.copyWith({ isAppLockBlocRegistered: true }),
        current: 'wifi',
        delivered: ['wifi'],
        told: ['OnAppLockInternetConnectionAvailable'],
      },
      {
        name: 'tells app lock again on every change that reports a connection',
        seed: initial.copyWith({ isAppLockBlocRegistered: true }),
        current: 'wifi',
        delivered: ['wifi', 'mobile'],
        told: ['OnAppLockInternetConnectionAvailable', 'OnAppLockInternetConnectionAvailable'],
      },
      {
        name: 'decides by the instant check, not by the delivered result',
        seed: initial.copyWith({ isAntimalwareBlocRegistered: true, isAppLockBlocRegistered: true }),
        current: 'none',
        delivered: ['wifi'],
        told: ['OnAntimalwareInternetConnectionLost'],
      },
      {
        name: 'tells nobody that is not registered',
        seed: initial,
        current: 'none',
        delivered: ['none'],
        told: [],
      },
    ])('$name', async ({ seed, current, delivered, told }) => {
      // Starts with the opposite of the row's result. If registration already found the final
      // status, the change would produce an equal state and the expected last step would be
      // missing.
      const h = harness(current === 'none' ? 'wifi' : 'none');
      await blocTest({
        build: () => h.bloc,
        act: async (bloc) => {
          bloc.add(new RegisterInternetConnectionListenerEvent());
          await untilState(bloc, isRegistered);
          // Switched only after registration has read its own answer, and before any change is
          // pushed, so each change's check sees the row's result.
          h.check.mockResolvedValue(current);
          bloc.add(new AntimalwareBlocExternalListenerStateEvent(seed.isAntimalwareBlocRegistered));
          bloc.add(new AccountPrivacyBlocExternalListenerStateEvent(seed.isAccountPrivacyBlocRegistered));
          bloc.add(new AppLockBlocExternalListenerStateEvent(seed.isAppLockBlocRegistered));
          // Yields one microtask between the flag events and the first change. The bloc reads the
          // flags from its state once the check has answered, so they must be set by then.
          await Promise.resolve();
          for (const result of delivered) h.changes.next(result);
        },
        expect: () => statesAfterChanges(seed, current),
        verify: () => expect(h.told).toEqual(told),
      });
    });

    // Sign-out clears only the feature flags, not the subscription. The status must go on
    // following both directions, while `told` stays empty because no flag is set any more.
    it('keeps updating the status after sign-out cleared the flags', async () => {
      const h = harness('none');
      const offline = registered.copyWith({ internetStatus: 'error' });
      await blocTest({
        build: () => h.bloc,
        act: async (bloc) => {
          bloc.add(new RegisterInternetConnectionListenerEvent());
          await untilState(bloc, isRegistered);
          bloc.add(new AntimalwareBlocExternalListenerStateEvent(true));
          bloc.add(new UnregisterExternalListenersEvent());
          h.check.mockResolvedValue('wifi');
          h.changes.next('wifi');
          // Lets the first change finish before the check's answer is switched. Otherwise its
          // check could already read 'none', and the 'available' state in the middle would be
          // lost.
          await untilState(bloc, (state) => state.internetStatus === 'available');
          h.check.mockResolvedValue('none');
          h.changes.next('none');
        },
        expect: () => [
          offline,
          offline.copyWith({ isAntimalwareBlocRegistered: true }),
          offline,
          registered,
          offline,
        ],
        verify: () => expect(h.told).toEqual([]),
      });
    });
  });

  describe('UnregisterInternetConnectionListenerEvent', () => {
    it('emits initial without a registration', async () => {
      await blocTest({
        build: () => harness().bloc,
        // The seed claims a registration although this bloc never subscribed, so the handler runs
        // with no subscription to end. Only the registration status goes back; 'error' is kept.
        seed: () => initial.copyWith({ registrationStatus: 'registered', internetStatus: 'error' }),
        act: (bloc) => bloc.add(new UnregisterInternetConnectionListenerEvent()),
        expect: () => [initial.copyWith({ internetStatus: 'error' })],
      });
    });

    it('stops listening, and a new registration listens again', async () => {
      const h = harness();
      const listening: boolean[] = [];
      await blocTest({
        build: () => h.bloc,
        act: async (bloc) => {
          bloc.add(new RegisterInternetConnectionListenerEvent());
          await untilState(bloc, isRegistered);
          bloc.add(new UnregisterInternetConnectionListenerEvent());
          // Read directly after `add`, with nothing awaited between: the expected `false` requires
          // the handler to unsubscribe synchronously.
          listening.push(h.changes.observed);
          bloc.add(new RegisterInternetConnectionListenerEvent());
          await untilState(bloc, isRegistered);
          listening.push(h.changes.observed);
        },
        expect: () => [registered, initial.copyWith({ internetStatus: 'available' }), registered],
        verify: () => {
          expect(listening).toEqual([false, true]);
          // Two requests for the stream prove that the second registration subscribed afresh
          // instead of relying on the ended subscription.
          expect(h.subscriptions()).toBe(2);
        },
      });
    });
  });

  describe('CheckAndUpdateInternetConnectionStatus', () => {
    it.each<{ current: ConnectivityResult | Error; status: 'available' | 'error' }>([
      { current: 'ethernet', status: 'available' },
      { current: 'none', status: 'error' },
      { current: new Error('platform'), status: 'error' },
    ])('emits $status for $current and keeps the rest', async ({ current, status }) => {
      // The app lock flag is set so that the 'ethernet' row has someone to tell. An empty `told`
      // then shows that this event updates the status without messaging features, and the flag's
      // survival shows the other fields are kept.
      const seed = initial.copyWith({ isAppLockBlocRegistered: true, internetStatus: 'unknown' });
      const h = harness(current);
      await blocTest({
        build: () => h.bloc,
        seed: () => seed,
        act: (bloc) => bloc.add(new CheckAndUpdateInternetConnectionStatus()),
        expect: () => [seed.copyWith({ internetStatus: status })],
        verify: () => expect(h.told).toEqual([]),
      });
    });
  });

  describe('listener flags', () => {
    // Each expected state sets one flag on top of the initial state, so an event wired to the
    // wrong flag fails its row.
    it.each([
      {
        event: new AntimalwareBlocExternalListenerStateEvent(true),
        state: initial.copyWith({ isAntimalwareBlocRegistered: true }),
      },
      {
        event: new AccountPrivacyBlocExternalListenerStateEvent(true),
        state: initial.copyWith({ isAccountPrivacyBlocRegistered: true }),
      },
      {
        event: new AppLockBlocExternalListenerStateEvent(true),
        state: initial.copyWith({ isAppLockBlocRegistered: true }),
      },
    ])('sets the flag of $event.constructor.name', async ({ event, state }) => {
      await blocTest({ build: () => harness().bloc, act: (bloc) => bloc.add(event), expect: () => [state] });
    });

    // The expected result is exactly `registered`: dropping the flags must not touch the
    // registration, or a later sign-in would start from a different state.
    it('clears all three flags at sign-out and keeps registration and status', async () => {
      const seed = registered.copyWith({
        isAntimalwareBlocRegistered: true,
        isAccountPrivacyBlocRegistered: true,
        isAppLockBlocRegistered: true,
      });
      await blocTest({
        build: () => harness().bloc,
        seed: () => seed,
        act: (bloc) => bloc.add(new UnregisterExternalListenersEvent()),
        expect: () => [registered],
      });
    });
  });
});
