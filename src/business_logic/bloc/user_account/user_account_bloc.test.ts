/*
 * Checks which states UserAccountBloc emits for account reads, and when the SDK's account events
 * make it sign the user out. The first group runs on hand-made fakes with a subject as the event
 * stream, the second on a simulated phone with the real repositories. As sign-outs leave no trace
 * in the state, those tests expect an empty list of states and count the calls to signOutAndReset.
 * A test must let the subscription open, by awaiting settled, before it pushes an event, because a
 * subject does not replay what it sent earlier.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { AccountRepository } from '@app/repository/user_account/account_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { installTestPhone } from '@app/test_support/test_phone';
import { untilState } from '@app/test_support/until_state';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { AccountInfo } from '@zenta/models/common/account_info';
import { WrongCredentialsEvent } from '@zenta/models/events/account_zenta_event';
import { EventContainerModel } from '@zenta/models/events/event_container_model';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { WrongCredentialsReason } from '@zenta/models/events/wrong_credentials_reason';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { Subject } from 'rxjs';
import { UserAccountBloc } from './user_account_bloc';
import {
  DisposeAccountEventsStream,
  FetchAccountInfo,
  ResetUserAccountState,
  SubscribeToAccountEvent,
} from './user_account_event';
import { UserAccountState } from './user_account_state';

const robin = new AccountInfo({ name: 'Robin Vale', email: 'robin.vale@example.com' });

/**
 * Builds the bloc on fakes and returns them for inspection. By default the SDK reports no
 * signed-in user, the answer with which a wrong-credentials event leads to a sign-out. Each call
 * has its own subject and spies, so call counts do not leak between tests.
 */
function harness(
  accountInfo: () => Promise<AccountInfo>,
  isLoggedIn: () => Promise<boolean> = async () => false,
) {
  const events = new Subject<EventStreamItem>();
  const accountRepository = { getAccountInfo: vi.fn(accountInfo) };
  const eventsRepository = { getAccountEventsStream: vi.fn(() => events.asObservable()) };
  const authenticationRepository = { isLoggedIn: vi.fn(isLoggedIn) };
  const delegate = { signOutAndReset: vi.fn(async () => {}) };
  const bloc = new UserAccountBloc(accountRepository, eventsRepository, authenticationRepository, delegate);
  return { bloc, events, eventsRepository, authenticationRepository, delegate };
}

/**
 * Wraps the reason the way the SDK stream delivers it, as an item of kind 'event' around a
 * container.
 */
function wrongCredentials(reason: WrongCredentialsReason | null): EventStreamItem {
  return {
    kind: 'event',
    container: new EventContainerModel({
      handledByNative: false,
      timestamp: 0,
      event: new WrongCredentialsEvent({ zentaEvent: 'EVT_WRONG_CREDENTIALS', reason }),
    }),
  };
}

/**
 * Expected states shared by several tests. They are compared by value, so they need not be the
 * objects the bloc emits.
 */
const loading = UserAccountState.initial().copyWith({ accountInfoStatus: 'loading' });
const loaded = new UserAccountState({ accountInfo: robin, accountInfoStatus: 'loaded' });

describe('UserAccountBloc', () => {
  it('loads the account information', () =>
    blocTest({
      build: () => harness(async () => robin).bloc,
      act: (bloc) => bloc.add(new FetchAccountInfo()),
      expect: () => [loading, loaded],
    }));

  it('keeps the earlier account information when a later request fails', () =>
    blocTest({
      build: () =>
        harness(async () => {
          throw new PlatformException('NOT_LOGGED_IN', 'no user');
        }).bloc,
      seed: () => loaded,
      act: (bloc) => bloc.add(new FetchAccountInfo()),
      // Both states are copied from loaded, so they still hold robin: a bloc that cleared the
      // account on 'loading' or 'error' would fail here.
      expect: () => [
        loaded.copyWith({ accountInfoStatus: 'loading' }),
        loaded.copyWith({ accountInfoStatus: 'error' }),
      ],
    }));

  it('holds an account without a name as loaded', () =>
    blocTest({
      build: () => harness(async () => new AccountInfo({ name: null, email: 'a@b.c' })).bloc,
      act: (bloc) => bloc.add(new FetchAccountInfo()),
      skip: 1,
      // The 'loading' state is skipped, which leaves this one. The null name must come through
      // unchanged and must not count as an error.
      expect: () => [
        new UserAccountState({
          accountInfo: new AccountInfo({ name: null, email: 'a@b.c' }),
          accountInfoStatus: 'loaded',
        }),
      ],
    }));

  it('resets to the initial state', () =>
    blocTest({
      build: () => harness(async () => robin).bloc,
      seed: () => loaded,
      act: (bloc) => bloc.add(new ResetUserAccountState()),
      expect: () => [UserAccountState.initial()],
    }));

  // The account's events emit no state: the rows check the subscription and the sign-out they cause.
  it('subscribes once, and again after the subscription was disposed', async () => {
    // Created outside build because the test also needs the subject and the spies, not just the
    // bloc.
    const h = harness(async () => robin);
    const observed: boolean[] = [];
    await blocTest({
      build: () => h.bloc,
      act: async (bloc) => {
        bloc.add(new SubscribeToAccountEvent());
        // Added before the first has settled, so two requests in a row are covered, not just one
        // that finds a subscription long open.
        bloc.add(new SubscribeToAccountEvent());
        // settled is a const declared further down; this works because test bodies run after the
        // whole module has been evaluated.
        await settled();
        // observed is true while the subject has at least one subscriber, so the three samples
        // show open, closed and open again.
        observed.push(h.events.observed);
        bloc.add(new DisposeAccountEventsStream());
        await settled();
        observed.push(h.events.observed);
        bloc.add(new SubscribeToAccountEvent());
        await settled();
        observed.push(h.events.observed);
      },
      expect: () => [],
      verify: () => {
        expect(observed).toEqual([true, false, true]);
        // Three subscribe events ask for the stream twice: the second finds a subscription open,
        // the third comes after the disposal.
        expect(h.eventsRepository.getAccountEventsStream).toHaveBeenCalledTimes(2);
        // Closing the holder ends the subscription too.
        expect(h.events.observed).toBe(false);
      },
    });
  });

  // Any end of the sign-in is checked against the SDK, not only a removed device.
  it.each<WrongCredentialsReason | null>([
    'deviceRemoved',
    'logout',
    'invalidateMany',
    'eulaBroken',
    'accountDeleted',
    null,
  ])('signs out on a wrong-credentials event (%s) when the SDK has no signed-in user', async (reason) => {
    const h = harness(
      async () => robin,
      async () => false,
    );
    await blocTest({
      build: () => h.bloc,
      act: async (bloc) => {
        bloc.add(new SubscribeToAccountEvent());
        await settled();
        h.events.next(wrongCredentials(reason));
      },
      expect: () => [],
      verify: () => expect(h.delegate.signOutAndReset).toHaveBeenCalledTimes(1),
    });
  });

  it('does nothing while the SDK still has a signed-in user, or when it cannot tell', async () => {
    // The harness gets a function that reads this variable on each call, so the answer can be
    // replaced while the bloc is running.
    let answer: () => Promise<boolean> = async () => true;
    const h = harness(
      async () => robin,
      () => answer(),
    );
    await blocTest({
      build: () => h.bloc,
      act: async (bloc) => {
        bloc.add(new SubscribeToAccountEvent());
        await settled();
        h.events.next(wrongCredentials('deviceRemoved'));
        answer = async () => {
          throw new PlatformException('SDK_DOWN', 'no service');
        };
        h.events.next(wrongCredentials('deviceRemoved'));
        // An error item carries no account event, so it must not lead to a question about the
        // sign-in.
        h.events.next({ kind: 'error', error: new Error('bad item') });
      },
      expect: () => [],
      verify: () => {
        // Two wrong-credentials events give two questions, and the error item adds none. A failed
        // question must not be taken for a missing user.
        expect(h.authenticationRepository.isLoggedIn).toHaveBeenCalledTimes(2);
        expect(h.delegate.signOutAndReset).not.toHaveBeenCalled();
      },
    });
  });

  it('signs out once for a burst of events', async () => {
    const h = harness(
      async () => robin,
      async () => false,
    );
    // Holds the resolver of the pending sign-out. It is set when the fake is called, so finish()
    // before that would do nothing and the sign-out would stay pending.
    let finish = () => {};
    h.delegate.signOutAndReset.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const whileSigningOut: number[] = [];
    await blocTest({
      build: () => h.bloc,
      act: async (bloc) => {
        bloc.add(new SubscribeToAccountEvent());
        await settled();
        h.events.next(wrongCredentials('deviceRemoved'));
        h.events.next(wrongCredentials('logout'));
        // Both events must be handled while the first sign-out is still pending; that is the
        // overlap under test.
        await settled();
        whileSigningOut.push(h.delegate.signOutAndReset.mock.calls.length);
        finish();
      },
      expect: () => [],
      verify: () => {
        // The first check covers the time during the sign-out, the second that no postponed
        // sign-out follows once it has finished.
        expect(whileSigningOut).toEqual([1]);
        expect(h.delegate.signOutAndReset).toHaveBeenCalledTimes(1);
      },
    });
  });
});

/** Lets the holder's queued handlers and the fakes' answers run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Real repositories share one SDK on the simulated phone, and only the delegate is a fake. The
 * returned control plays the part of the phone and the account server.
 */
function blocOnPhone() {
  const { control } = installTestPhone();
  const sdk = ZentaSdk.init();
  const delegate = { signOutAndReset: vi.fn(async () => {}) };
  const bloc = new UserAccountBloc(
    new AccountRepository(sdk),
    new ZentaMainEventsRepository(sdk),
    new AuthenticationRepository(sdk),
    delegate,
  );
  return { control, bloc, delegate };
}

describe('UserAccountBloc on the simulated phone', () => {
  it('reads the account the SDK is signed in to', async () => {
    const { control, bloc } = blocOnPhone();
    // The account is set up and signed in before the bloc asks for it, so the read has something
    // to return.
    control.common.useAccount({ name: null, email: 'sam@example.com' });
    control.common.signIn();
    await blocTest({
      build: () => bloc,
      act: async (holder) => {
        holder.add(new FetchAccountInfo());
        await untilState(holder, (state) => state.accountInfoStatus !== 'loading');
      },
      expect: () => [
        loading,
        new UserAccountState({
          accountInfo: new AccountInfo({ name: null, email: 'sam@example.com' }),
          accountInfoStatus: 'loaded',
        }),
      ],
    });
  });

  it.each([
    ['the device is removed', 'removeDeviceFromAccount'],
    ['the account is deleted', 'deleteAccount'],
  ] as const)('signs out when %s', async (_name, action) => {
    // The action names in the table are kept as literal types by 'as const'; as plain strings they
    // could not index control.common.
    const { control, bloc, delegate } = blocOnPhone();
    control.common.signIn();
    let signedOut = () => {};
    // Resolves when the fake sign-out is called. The event travels through the SDK and the
    // repositories first, so the test waits for the call itself, not for a fixed time; without a
    // sign-out it would time out.
    const signOut = new Promise<void>((resolve) => (signedOut = resolve));
    delegate.signOutAndReset.mockImplementation(async () => signedOut());
    await blocTest({
      build: () => bloc,
      act: async (holder) => {
        holder.add(new SubscribeToAccountEvent());
        // Let the subscription reach the phone before it speaks.
        await settled();
        control.common[action]();
        await signOut;
      },
      expect: () => [],
      verify: () => expect(delegate.signOutAndReset).toHaveBeenCalledTimes(1),
    });
  });
});
