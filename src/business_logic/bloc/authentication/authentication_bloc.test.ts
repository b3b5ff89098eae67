import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import type { ConnectivityResult } from '@app/services/connectivity/connectivity_service';
import { memoryPendingSignOutStore } from '@app/test_support/memory_pending_sign_out_store';
import { untilState } from '@app/test_support/until_state';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { AuthenticationBloc } from './authentication_bloc';
import type { AuthenticationBlocDelegate } from './authentication_bloc_delegate';
import {
  FetchLoginStatus,
  LoginUser,
  LoginWebPageError,
  ReadyToLoadInitialUrl,
  RetryLoginWebPageLoad,
  SignOut,
} from './authentication_event';
import { AuthenticationState } from './authentication_state';

type Reply = boolean | Error;

const answer = (reply: Reply) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));

function harness(
  replies: {
    isLoggedIn?: Reply;
    login?: Reply;
    logout?: Reply;
    connectivity?: ConnectivityResult | Error;
    signOutPending?: boolean;
  } = {},
) {
  const repository = {
    isLoggedIn: vi.fn(() => answer(replies.isLoggedIn ?? true)),
    login: vi.fn((_token: string) => answer(replies.login ?? true)),
    signOut: vi.fn(() => answer(replies.logout ?? true)),
  } satisfies Pick<AuthenticationRepository, 'isLoggedIn' | 'login' | 'signOut'>;
  const connectivity = {
    checkConnectivity: vi.fn(() => {
      const result = replies.connectivity ?? 'wifi';
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    }),
  };
  const delegate = {
    handleRedirectToLogin: vi.fn(async () => {}),
    showGenericLoginErrorToast: vi.fn(),
    recordErrorWithFirebaseCrashlytics: vi.fn(),
  } satisfies Partial<AuthenticationBlocDelegate>;
  const pendingSignOut = memoryPendingSignOutStore(replies.signOutPending);
  const bloc = new AuthenticationBloc(
    repository as unknown as AuthenticationRepository,
    connectivity,
    delegate as unknown as AuthenticationBlocDelegate,
    pendingSignOut,
  );
  return { bloc, repository, delegate, connectivity, pendingSignOut };
}

const initial = AuthenticationState.initial();
const loading = initial.copyWith({ authStatus: 'loading' });
const sdkError = new PlatformException('SDK_DOWN', 'no service');

describe('AuthenticationBloc', () => {
  describe('FetchLoginStatus', () => {
    it.each<{ name: string; reply: Reply; last: AuthenticationState }>([
      {
        name: 'authenticated when the SDK says yes',
        reply: true,
        last: initial.copyWith({ authStatus: 'authenticated', isLoggedIn: true }),
      },
      {
        name: 'unauthenticated when the SDK says no',
        reply: false,
        last: initial.copyWith({ authStatus: 'unauthenticated' }),
      },
      {
        name: 'the fetch error case, still loading, when the SDK fails',
        reply: sdkError,
        last: loading.copyWith({ errorCase: 'atFetchLoginStatus' }),
      },
    ])('emits [loading, $name]', async ({ reply, last }) => {
      const h = harness({ isLoggedIn: reply });
      await blocTest({
        build: () => h.bloc,
        act: (bloc) => bloc.add(new FetchLoginStatus()),
        expect: () => [loading, last],
        verify: () =>
          expect(h.delegate.recordErrorWithFirebaseCrashlytics.mock.calls).toEqual(
            reply instanceof Error ? [[reply]] : [],
          ),
      });
    });

    it.each<{ name: string; logout: Reply; last: AuthenticationState; asked: boolean; pending: boolean }>([
      {
        name: 'ends the pending sign-out, then trusts the SDK',
        logout: true,
        last: initial.copyWith({ authStatus: 'authenticated', isLoggedIn: true }),
        asked: true,
        pending: false,
      },
      {
        name: 'stays signed out, keeping it pending, when the SDK refuses it again',
        logout: false,
        last: initial.copyWith({ authStatus: 'unauthenticated' }),
        asked: false,
        pending: true,
      },
      {
        name: 'stays signed out, keeping it pending, when it fails again',
        logout: sdkError,
        last: initial.copyWith({ authStatus: 'unauthenticated' }),
        asked: false,
        pending: true,
      },
    ])('with a sign-out left pending: $name', async ({ logout, last, asked, pending }) => {
      // The SDK still says yes: the session the failed sign-out left open.
      const h = harness({ isLoggedIn: true, logout, signOutPending: true });
      await blocTest({
        build: () => h.bloc,
        act: (bloc) => bloc.add(new FetchLoginStatus()),
        expect: () => [loading, last],
        verify: () => {
          expect(h.repository.signOut).toHaveBeenCalledTimes(1);
          expect(h.repository.isLoggedIn).toHaveBeenCalledTimes(asked ? 1 : 0);
          expect(h.pendingSignOut.pending).toBe(pending);
        },
      });
    });

    it('keeps the fetch error case after a later successful sign-in', async () => {
      const fetchFailed = loading.copyWith({ errorCase: 'atFetchLoginStatus' });
      await blocTest({
        build: () => harness({ isLoggedIn: sdkError }).bloc,
        act: async (bloc) => {
          bloc.add(new FetchLoginStatus());
          await untilState(bloc, (state) => state.errorCase === 'atFetchLoginStatus');
          bloc.add(new LoginUser('token'));
        },
        expect: () => [
          loading,
          fetchFailed,
          fetchFailed.copyWith({ authStatus: 'authenticated', isLoggedIn: true }),
        ],
      });
    });
  });

  describe('LoginUser', () => {
    const failed = initial.copyWith({ authStatus: 'error', errorCase: 'atLogin' });

    it('emits [loading, authenticated] when the SDK accepts the token, and drops a pending sign-out', async () => {
      const h = harness({ login: true, signOutPending: true });
      await blocTest({
        build: () => h.bloc,
        act: (bloc) => bloc.add(new LoginUser('token-1')),
        expect: () => [loading, initial.copyWith({ authStatus: 'authenticated', isLoggedIn: true })],
        verify: () => {
          expect(h.repository.login).toHaveBeenCalledWith('token-1');
          expect(h.delegate.handleRedirectToLogin).not.toHaveBeenCalled();
          // The new session must survive the next start.
          expect(h.pendingSignOut.pending).toBe(false);
        },
      });
    });

    it.each<{ name: string; token: string; reply: Reply; asked: boolean }>([
      { name: 'the SDK fails', token: 'token-1', reply: sdkError, asked: true },
      { name: 'the SDK refuses the token', token: 'token-1', reply: false, asked: true },
      { name: 'the token is empty, without asking the SDK', token: '', reply: true, asked: false },
    ])(
      'emits [loading, error], shows the login error and a fresh login page when $name',
      async ({ token, reply, asked }) => {
        const h = harness({ login: reply });
        await blocTest({
          build: () => h.bloc,
          act: (bloc) => bloc.add(new LoginUser(token)),
          expect: () => [loading, failed],
          verify: () => {
            expect(h.repository.login).toHaveBeenCalledTimes(asked ? 1 : 0);
            expect(h.delegate.showGenericLoginErrorToast).toHaveBeenCalledTimes(1);
            expect(h.delegate.handleRedirectToLogin).toHaveBeenCalledTimes(1);
          },
        });
      },
    );
  });

  describe('SignOut', () => {
    it.each<{ name: string; reply: Reply; pending: boolean }>([
      { name: 'the SDK signs out', reply: true, pending: false },
      { name: 'the SDK refuses to sign out', reply: false, pending: true },
      { name: 'the SDK fails to sign out', reply: sdkError, pending: true },
    ])(
      'emits [loading, unauthenticated] and redirects to the login page when $name',
      async ({ reply, pending }) => {
        const h = harness({ logout: reply });
        await blocTest({
          build: () => h.bloc,
          seed: () =>
            initial.copyWith({
              authStatus: 'authenticated',
              isLoggedIn: true,
              loginWebPageAccessStatus: 'login',
            }),
          act: (bloc) => bloc.add(new SignOut()),
          expect: () => [
            initial.copyWith({ authStatus: 'loading', isLoggedIn: true, loginWebPageAccessStatus: 'login' }),
            initial.copyWith({ authStatus: 'unauthenticated', loginWebPageAccessStatus: 'login' }),
          ],
          verify: () => {
            expect(h.delegate.handleRedirectToLogin).toHaveBeenCalledTimes(1);
            // Only a confirmed "logout" settles it; otherwise the next start sends it again.
            expect(h.pendingSignOut.pending).toBe(pending);
          },
        });
      },
    );

    it.each<{
      name: string;
      settle: (late: { resolve: (ok: boolean) => void; reject: (e: Error) => void }) => void;
    }>([
      { name: 'answers', settle: (late) => late.resolve(true) },
      { name: 'fails', settle: (late) => late.reject(sdkError) },
    ])(
      'shows the login page within 10 s of a "logout" that hangs, and its late outcome ($name) leaves the next sign-in alone',
      async ({ settle }) => {
        vi.useFakeTimers();
        try {
          const h = harness();
          let late = { resolve: (_ok: boolean) => {}, reject: (_e: Error) => {} };
          h.repository.signOut.mockReturnValue(
            new Promise<boolean>((resolve, reject) => {
              late = { resolve, reject };
            }),
          );

          h.bloc.add(new SignOut());
          await vi.advanceTimersByTimeAsync(10_000);
          expect(h.bloc.state.authStatus).toBe('unauthenticated');
          expect(h.delegate.handleRedirectToLogin).toHaveBeenCalledTimes(1);

          h.bloc.add(new LoginUser('robin'));
          await vi.advanceTimersByTimeAsync(0);
          settle(late);
          await vi.advanceTimersByTimeAsync(60_000);

          expect(h.bloc.state).toEqual(initial.copyWith({ authStatus: 'authenticated', isLoggedIn: true }));
          expect(h.delegate.handleRedirectToLogin).toHaveBeenCalledTimes(1);
        } finally {
          vi.useRealTimers();
        }
      },
    );
  });

  describe('ReadyToLoadInitialUrl', () => {
    it.each<{ connectivity: ConnectivityResult | Error; status: 'login' | 'error' }>([
      { connectivity: 'mobile', status: 'login' },
      { connectivity: 'none', status: 'error' },
      { connectivity: new Error('platform'), status: 'error' },
    ])('passes through initial to $status for $connectivity', async ({ connectivity, status }) => {
      await blocTest({
        build: () => harness({ connectivity }).bloc,
        seed: () => initial.copyWith({ loginWebPageAccessStatus: 'login' }),
        act: (bloc) => bloc.add(new ReadyToLoadInitialUrl()),
        expect: () => [initial, initial.copyWith({ loginWebPageAccessStatus: status })],
      });
    });
  });

  it('LoginWebPageError emits the page access error', async () => {
    await blocTest({
      build: () => harness().bloc,
      act: (bloc) => bloc.add(new LoginWebPageError()),
      expect: () => [initial.copyWith({ loginWebPageAccessStatus: 'error' })],
    });
  });

  it('RetryLoginWebPageLoad leaves the state and puts a fresh login page in place', async () => {
    const h = harness();
    await blocTest({
      build: () => h.bloc,
      act: (bloc) => bloc.add(new RetryLoginWebPageLoad()),
      expect: () => [],
      verify: () => expect(h.delegate.handleRedirectToLogin).toHaveBeenCalledTimes(1),
    });
  });

  it('never prints the token', () => {
    expect(String(new LoginUser('secret-token'))).not.toContain('secret-token');
  });
});
