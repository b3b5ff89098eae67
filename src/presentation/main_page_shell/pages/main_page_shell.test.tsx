/*
 * Renders the shell over a test registry with a scripted platform channel and checks which page
 * shows as the sign-in, the account and the wizard move on. A test sets up the channel's answers,
 * renders the shell, signs in and then lets a call answer, fail or hang. Failures and hangs have
 * to be set before the step that makes the call. Cases about deadlines run on a fake clock, and
 * the navigator is read through the shared `NavigatorKeys.appNav`.
 */
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { LoginUser } from '@app/business_logic/bloc/authentication/authentication_event';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import {
  CheckAndUpdateInternetConnectionStatus,
  RegisterInternetConnectionListenerEvent,
} from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import {
  DashboardWizardCubitDelegate,
  type DashboardWizardCubitDelegateDeps,
} from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit_delegate';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { type ShellTestRegistry, shellTestRegistry } from '@app/test_support/shell_test_registry';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LOGIN_DEADLINE_MS } from '@zenta/feature_modules/common/common_deadlines';
import { CommonMethodChannel } from '@zenta/feature_modules/common/common_method_channel';
import { DASHBOARD_WIZARD_START_DELAY_MS } from '../hooks/use_dashboard_wizard_start';
import { MainPageShell } from './main_page_shell';

// The shell's mechanics are under test: the notifications tab's page, which needs the notification
// centre's state holder, stands in as a heading.
vi.mock('@app/feature_modules/notifications/pages/notifications_page_shell', () => ({
  NotificationsPageShell: () => <h1>Notifications</h1>,
}));

/**
 * The connectivity holder is a bare `add` spy, returned so that a test can read which events the
 * shell sent it.
 */
function renderShell(t: ShellTestRegistry, internetConnection = { add: vi.fn() }) {
  t.registry
    .register(InternetConnectionBloc, () => internetConnection as unknown as InternetConnectionBloc, {
      group: 'stateHolder',
    })
    .register(DrawerSelectionCubit, () => new DrawerSelectionCubit(), { group: 'stateHolder' })
    .register(ServicesNavigatorCubit, () => new ServicesNavigatorCubit({ isAndroid: async () => true }), {
      group: 'stateHolder',
    });
  renderPage(() => <p>page /</p>, {
    provide: t.registry,
    navigatorKey: NavigatorKeys.appNav,
    initialRoute: '/mainPage',
    routes: { '/mainPage': () => <MainPageShell /> },
    // Any other route shows just its name, so a test can see that the login page or the wizard was
    // opened without rendering either.
    otherwise: (settings) => <p>{`page ${settings.name}`}</p>,
  });
  return internetConnection;
}

const sentEvents = (mock: { add: ReturnType<typeof vi.fn> }) =>
  mock.add.mock.calls.map(([event]) => (event as object).constructor.name);

/**
 * Adding the event only starts the sign-in; the wait makes sure that callers go on with an
 * authenticated user. It can't be used where the login hangs.
 */
async function signIn(t: ShellTestRegistry): Promise<void> {
  const authentication = t.registry.lookup(AuthenticationBloc);
  await act(async () => authentication.add(new LoginUser('robin')));
  await vi.waitFor(() => expect(authentication.state.authStatus).toBe('authenticated'));
}

/** The stored completed flag, answered (or failed) when the test says. */
interface StoredFlag {
  readonly promise: Promise<boolean | null>;
  resolve(value: boolean | null): void;
  reject(error: Error): void;
}

function storedFlag(): StoredFlag {
  // The promise's executor runs at once, so both functions are set before they are returned; the
  // `!` tells the compiler so.
  let resolve!: (value: boolean | null) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<boolean | null>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The set-up wizard over that storage, with every permission refused. */
function registerWizard(t: ShellTestRegistry, completed: () => Promise<boolean | null>): void {
  // Stands in for the notification, overlay and VPN permissions and for the installed profile.
  const refused = async () => false;
  const deps: DashboardWizardCubitDelegateDeps = {
    activeModules: () => ['security'],
    isNotificationPermissionGranted: refused,
    isManageOverlayPermissionGranted: refused,
    isDashboardWizardCompleted: completed,
    // The writes and reports do nothing, which leaves the completed flag as the one answer a test
    // controls.
    markDashboardWizardAsCompleted: async () => {},
    deleteDashboardWizardCompletedState: async () => {},
    getHasPreviouslyLoggedIn: async () => null,
    setHasPreviouslyLoggedIn: async () => {},
    updateNotificationsDependencies: () => {},
    reportWebProtectionStateForIssuesMgmt: () => {},
    reportAntimalwareFirstScanStateForIssuesMgmt: () => {},
  };
  const delegate = new DashboardWizardCubitDelegate({ mounted: true } as GlobalNavContextProvider, deps);
  t.registry.register(
    DashboardWizardCubit,
    () => new DashboardWizardCubit(delegate, { profileInstalled: refused }, { checkVpnPermission: refused }),
    { group: 'stateHolder' },
  );
}

/**
 * Route names from the bottom of the stack up, or undefined while no navigator is mounted.
 */
const routeNames = () => NavigatorKeys.appNav.currentState?.routes.map((route) => route.settings?.name);

/**
 * Taken from the real channel, so the tests follow if the deadline for this call changes.
 */
const ACCOUNT_INFO_DEADLINE_MS = new CommonMethodChannel().methodChannel.deadlineOf('getAccountInfo');

describe('MainPageShell', () => {
  // A fake clock left in place would stall the next test that waits in real time.
  afterEach(() => vi.useRealTimers());

  it('waits on the loading page, starts once signed in and shows the main page with its tabs', async () => {
    const t = shellTestRegistry(['vpn']);
    const internet = renderShell(t);
    // Without a signed-in user the start-up hasn't run, so the account hasn't been asked for.
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(t.control.calls('zenta', 'getAccountInfo')).toHaveLength(0);

    await signIn(t);

    expect(await screen.findByRole('navigation')).toHaveTextContent(/VPN/i);
    expect(t.control.calls('zenta', 'getAccountInfo')).toHaveLength(1);
    // The full list is compared: a start-up that ran twice would show here as a second
    // registration.
    expect(sentEvents(internet)).toEqual(['RegisterInternetConnectionListenerEvent']);
    expect(internet.add.mock.calls[0]?.[0]).toBeInstanceOf(RegisterInternetConnectionListenerEvent);
  });

  it.each([
    {
      name: 'fails',
      jam: (t: ShellTestRegistry) =>
        t.control.failMethod('zenta', 'getAccountInfo', { code: 'NOT_LOGGED_IN', message: 'no session' }),
    },
    {
      name: 'gets no answer',
      jam: (t: ShellTestRegistry) => t.control.hangMethod('zenta', 'getAccountInfo'),
    },
  ])(
    'shows the account error with a retry that signs out to the login page when "getAccountInfo" $name',
    async ({ jam }) => {
      // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling of
      // `findBy` and `waitFor` goes on between the jumps.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const t = shellTestRegistry();
      jam(t);
      renderShell(t);
      await signIn(t);
      // Needed for the call that gets no answer: its error comes when the deadline runs out.
      await act(() => vi.advanceTimersByTimeAsync(ACCOUNT_INFO_DEADLINE_MS));

      expect(await screen.findByText('There was an error fetching the account info')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

      expect(await screen.findByText('page /loginPage')).toBeInTheDocument();
      await vi.waitFor(() => expect(t.control.calls('zenta', 'logout')).toHaveLength(1));
      // The login page is the sole route left, so going back can't lead to the shell of the ended
      // session.
      expect(NavigatorKeys.appNav.currentState?.routes.map((route) => route.settings?.name)).toEqual([
        '/loginPage',
      ]);
    },
  );

  it('says a sign-in that gets no answer is still under way, then gives its error within 30 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const t = shellTestRegistry();
    t.control.hangMethod('zenta', 'login');
    renderShell(t);
    // `signIn` would wait here for an 'authenticated' that doesn't come, so the event is added
    // directly.
    act(() => t.registry.lookup(AuthenticationBloc).add(new LoginUser('robin')));
    const status = screen.getByRole('status');
    // The status region is in place while still empty; screen readers announce text put into an
    // existing region more reliably than a region that arrives with its text.
    expect(status).toHaveTextContent('');

    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(status).toHaveTextContent('Still signing you in...');

    // The failed sign-in's error: a new login page (the delegate's redirect) with its message.
    await act(() => vi.advanceTimersByTimeAsync(30_000 - 5_000));
    expect(t.redirects).toEqual(['/loginPage']);
    expect(t.registry.lookup(AuthenticationBloc).state.authStatus).toBe('error');
    // Lets the hanging login finish, so that no open call is left behind by this test.
    t.control.releaseHangs();
  });

  it('gives the error within 30 s of the sign-in when "login" answers late and the account check never does', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const t = shellTestRegistry();
    t.control.hangMethod('zenta', 'login');
    renderShell(t);
    act(() => t.registry.lookup(AuthenticationBloc).add(new LoginUser('robin')));

    // Stops 100 ms short of the login's deadline. The later jump adds 30,000 - LOGIN_DEADLINE_MS +
    // 100, so the two come to exactly 30,000 ms from the start of the sign-in.
    await act(() => vi.advanceTimersByTimeAsync(LOGIN_DEADLINE_MS - 100));
    // The sign-in's answer comes just in time; the account check after it gets none.
    await act(async () => {
      // The release has to come first: the hang for the account check is set after it and so stays
      // in force.
      t.control.releaseHangs();
      t.control.hangMethod('zenta', 'getAccountInfo');
    });
    await vi.waitFor(() =>
      expect(t.registry.lookup(AuthenticationBloc).state.authStatus).toBe('authenticated'),
    );
    await act(() => vi.advanceTimersByTimeAsync(30_000 - LOGIN_DEADLINE_MS + 100));

    // This is the start-up's error, shown while the account is still loading once the budget has
    // run out; a failed account fetch has a different text.
    expect(screen.getByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it.each<{ name: string; answer: (storage: StoredFlag) => void; wizard: boolean }>([
    {
      name: 'a returning user (wizard completed)',
      answer: (storage) => storage.resolve(true),
      wizard: false,
    },
    {
      name: 'a storage that cannot say',
      answer: (storage) => storage.reject(new Error('storage closed')),
      wizard: false,
    },
    { name: 'a first sign-in (wizard to run)', answer: (storage) => storage.resolve(null), wizard: true },
  ])('keeps the loading page until the wizard is known, for $name', async ({ answer, wizard }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const t = shellTestRegistry();
    // The storage's answer is held back, which makes the time between a loaded account and a known
    // wizard last as long as the test needs.
    const storage = storedFlag();
    registerWizard(t, () => storage.promise);
    renderShell(t);
    await signIn(t);
    const account = t.registry.lookup(UserAccountBloc);
    await vi.waitFor(() => expect(account.state.accountInfoStatus).toBe('loaded'));

    // The account is in, the wizard evaluated but its flag not read yet: nothing to tap or focus.
    await act(() => vi.advanceTimersByTimeAsync(DASHBOARD_WIZARD_START_DELAY_MS));
    expect(screen.queryByRole('navigation')).toBeNull();
    // `true` means completed and a failed read counts as no wizard, so both lead to the main page;
    // `null` means the wizard hasn't been completed and opens it.
    await act(async () => answer(storage));

    if (wizard) {
      expect(await screen.findByText('page /dashboardWizardPageView')).toBeInTheDocument();
      expect(routeNames()).toEqual(['/mainPage', '/dashboardWizardPageView']);
      // The wizard lies over '/mainPage', and the page beneath it is still the loading page, so
      // there are no tabs to reach.
      expect(screen.queryByRole('navigation')).toBeNull();
      // Its end brings the main page in under it, which its pages then leave for.
      await act(() => t.registry.lookup(DashboardWizardCubit).onExitWizard());
      // The wizard has to have ended before the pop, because the shell goes by its status and not
      // by the route on top.
      act(() => NavigatorKeys.appNav.currentState?.pop());
      expect(await screen.findByRole('navigation')).toBeInTheDocument();
    } else {
      expect(await screen.findByRole('navigation')).toBeInTheDocument();
      expect(routeNames()).toEqual(['/mainPage']);
    }
  });

  it('re-checks connectivity on resume and restores the SDK, driven by the phone', async () => {
    const t = shellTestRegistry();
    const internet = renderShell(t);
    await signIn(t);
    await screen.findByRole('navigation');

    act(() => t.control.events.pauseApp());
    // Leaving the foreground must not trigger a check; that belongs to the steps for 'resumed'.
    expect(sentEvents(internet)).not.toContain('CheckAndUpdateInternetConnectionStatus');
    act(() => t.control.events.resumeApp());

    // The check is sent before the shell awaits the restore, so it is already there without
    // waiting. It is the last event, after the registration made at sign-in.
    expect(internet.add.mock.calls.at(-1)?.[0]).toBeInstanceOf(CheckAndUpdateInternetConnectionStatus);
    // The restore is called with the user's signed-in state; the wait allows for it coming after
    // the resume event has been handled.
    await vi.waitFor(() =>
      expect(t.appConfigCubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded).toHaveBeenCalledWith(
        expect.objectContaining({ isSignedIn: true }),
      ),
    );
  });
});
