/*
 * Signs a user in and out against a simulated phone and checks that a session ends the same way
 * whether the SDK ends it or the app asks for it. The shared signIn helper brings a session to the
 * point where its event stream is open, and expectSignedOut polls until logout count, both states
 * and subscriptions agree. Every test gets its own registry, attached to SignOutHolders for as
 * long as the test runs.
 */
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { LoginUser } from '@app/business_logic/bloc/authentication/authentication_event';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { UserAccountBlocDelegate } from '@app/business_logic/bloc/user_account/user_account_bloc_delegate';
import { SignOutHolders, signOutAndReset } from '@app/business_logic/bloc_helper/sign_out';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { type ShellTestRegistry, shellTestRegistry } from '@app/test_support/shell_test_registry';
import { warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { WRONG_CREDENTIALS_REASONS, type WrongCredentialsReasonText } from '@simulator/events/events_control';
import { runShellStartUp } from './main_page_shell_start_up';

/**
 * Summed over all four channels, so a subscription left open on any of them keeps the total above
 * zero.
 */
const EVENT_CHANNELS = [
  'zenta_events',
  'zenta_events_antimalware',
  'zenta_events_scam_alert',
  'zenta_events_vpn',
];

// The SDK's event models load with the first subscribed event stream.
warmLazyImports(() => import('@zenta/feature_modules/common/zenta_event_decoder'));

let t: ShellTestRegistry;
let detach: () => void;

beforeEach(() => {
  t = shellTestRegistry(['security', 'vpn']);
  detach = SignOutHolders.attach(t.registry);
});

afterEach(() => detach());

const openListeners = () => EVENT_CHANNELS.reduce((sum, channel) => sum + t.openListeners(channel), 0);
/**
 * Counts the logout calls recorded since this test's phone was set up, so the number grows with
 * each sign-out.
 */
const logouts = () => t.control.calls('zenta', 'logout').length;

/**
 * The order matters: start-up runs only after authentication has succeeded, and the account must
 * be loaded before a test acts on the session.
 */
async function signIn(token: string): Promise<void> {
  const authentication = t.registry.lookup(AuthenticationBloc);
  authentication.add(new LoginUser(token));
  await vi.waitFor(() => expect(authentication.state.authStatus).toBe('authenticated'));
  await runShellStartUp(t.registry);
  await vi.waitFor(() => expect(t.registry.lookup(UserAccountBloc).state.accountInfoStatus).toBe('loaded'));
  // An event sent before this stream is open would have no listener, so the helper returns only
  // once it is.
  await vi.waitFor(() => expect(t.openListeners('zenta_events')).toBe(1));
}

/**
 * The argument is the running total of logouts, not those of one sign-out: the third round expects
 * 3. All four checks share one wait because they may settle at different moments and must hold
 * together.
 */
async function expectSignedOut(times: number): Promise<void> {
  await vi.waitFor(() => {
    expect(logouts()).toBe(times);
    expect(t.registry.lookup(AuthenticationBloc).state.authStatus).toBe('unauthenticated');
    expect(t.registry.lookup(UserAccountBloc).state.accountInfoStatus).toBe('initial');
    expect(openListeners()).toBe(0);
  });
}

describe('when the SDK ends the sign-in', () => {
  it.each<WrongCredentialsReasonText | null>([...WRONG_CREDENTIALS_REASONS, null])(
    'with reason %s while it has no signed-in user, the app signs out and resets',
    async (reason) => {
      await signIn('robin');
      // Shows that there were modules to lose, so the empty list at the end is the work of the
      // reset.
      expect(t.registry.lookup(GlobalAppCubit).state.activeSubscriptions).toEqual(['security', 'vpn']);

      t.control.events.endSignIn(reason);

      await expectSignedOut(1);
      expect(t.redirects).toEqual(['/loginPage']);
      expect(t.registry.lookup(GlobalAppCubit).state.activeSubscriptions).toEqual([]);
    },
  );

  it('with "DEVICE_REMOVED" while the SDK still has the user signed in, nothing happens', async () => {
    await signIn('robin');
    // Both spies still call the real methods, and they are set up after the sign-in so that its
    // own calls don't count towards the single one expected below.
    const isLoggedIn = vi.spyOn(AuthenticationRepository.prototype, 'isLoggedIn');
    const signOutAndReset = vi.spyOn(UserAccountBlocDelegate.prototype, 'signOutAndReset');

    t.control.events.endSignIn('DEVICE_REMOVED', { keepSession: true });

    await vi.waitFor(() => expect(isLoggedIn).toHaveBeenCalledOnce());
    // The account state awaited this answer first, so it has made its choice once the answer is here.
    await expect(isLoggedIn.mock.results[0]?.value).resolves.toBe(true);
    expect(signOutAndReset).not.toHaveBeenCalled();
    expect(logouts()).toBe(0);
    expect(t.registry.lookup(UserAccountBloc).state.accountInfoStatus).toBe('loaded');
    expect(t.openListeners('zenta_events')).toBe(1);
  });
});

describe('signing in and out', () => {
  it('50 times leaves no event subscription open after a sign-out and opens the same ones each time', async () => {
    const afterSignIn: number[] = [];
    for (let round = 1; round <= 50; round += 1) {
      await signIn(`token-${round}`);
      // Recorded while still signed in, because the sign-out brings the sum back to 0.
      afterSignIn.push(openListeners());
      signOutAndReset(t.registry);
      await expectSignedOut(round);
    }
    // The set folds 50 counts into their distinct values, so one round that opened a second stream
    // would add a 2 and fail.
    expect(new Set(afterSignIn)).toEqual(new Set([1]));
    expect(t.control.events.activity('zenta_events')).toEqual({ listening: false, listens: 50, cancels: 50 });
  }, 30_000);
});
