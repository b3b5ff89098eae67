import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { LoginUser } from '@app/business_logic/bloc/authentication/authentication_event';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import {
  CheckAndUpdateInternetConnectionStatus,
  RegisterInternetConnectionListenerEvent,
} from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { type ShellTestRegistry, shellTestRegistry } from '@app/test_support/shell_test_registry';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonMethodChannel } from '@zenta/feature_modules/common/common_method_channel';
import { MainPageShell } from './main_page_shell';

// The shell's mechanics are under test: the notifications tab's page, which needs the notification
// centre's state holder, stands in as a heading.
vi.mock('@app/feature_modules/notifications/pages/notifications_page_shell', () => ({
  NotificationsPageShell: () => <h1>Notifications</h1>,
}));

function renderShell(t: ShellTestRegistry, internetConnection = { add: vi.fn() }) {
  t.registry
    .register(InternetConnectionBloc, () => internetConnection as unknown as InternetConnectionBloc, {
      group: 'stateHolder',
    })
    .register(DrawerSelectionCubit, () => new DrawerSelectionCubit(), { group: 'stateHolder' });
  renderPage(() => <p>page /</p>, {
    provide: t.registry,
    navigatorKey: NavigatorKeys.appNav,
    initialRoute: '/mainPage',
    routes: { '/mainPage': () => <MainPageShell /> },
    otherwise: (settings) => <p>{`page ${settings.name}`}</p>,
  });
  return internetConnection;
}

const sentEvents = (mock: { add: ReturnType<typeof vi.fn> }) =>
  mock.add.mock.calls.map(([event]) => (event as object).constructor.name);

async function signIn(t: ShellTestRegistry): Promise<void> {
  const authentication = t.registry.lookup(AuthenticationBloc);
  await act(async () => authentication.add(new LoginUser('robin')));
  await vi.waitFor(() => expect(authentication.state.authStatus).toBe('authenticated'));
}

const ACCOUNT_INFO_DEADLINE_MS = new CommonMethodChannel().methodChannel.deadlineOf('getAccountInfo');

describe('MainPageShell', () => {
  afterEach(() => vi.useRealTimers());

  it('waits on the loading page, starts once signed in and shows the main page with its tabs', async () => {
    const t = shellTestRegistry(['vpn']);
    const internet = renderShell(t);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(t.control.calls('zenta', 'getAccountInfo')).toHaveLength(0);

    await signIn(t);

    expect(await screen.findByRole('navigation')).toHaveTextContent(/VPN/i);
    expect(t.control.calls('zenta', 'getAccountInfo')).toHaveLength(1);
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
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const t = shellTestRegistry();
      jam(t);
      renderShell(t);
      await signIn(t);
      await act(() => vi.advanceTimersByTimeAsync(ACCOUNT_INFO_DEADLINE_MS));

      expect(await screen.findByText('There was an error fetching the account info')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

      expect(await screen.findByText('page /loginPage')).toBeInTheDocument();
      await vi.waitFor(() => expect(t.control.calls('zenta', 'logout')).toHaveLength(1));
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
    act(() => t.registry.lookup(AuthenticationBloc).add(new LoginUser('robin')));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('');

    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(status).toHaveTextContent('Still signing you in...');

    // The failed sign-in's error: a new login page (the delegate's redirect) with its message.
    await act(() => vi.advanceTimersByTimeAsync(30_000 - 5_000));
    expect(t.redirects).toEqual(['/loginPage']);
    expect(t.registry.lookup(AuthenticationBloc).state.authStatus).toBe('error');
    t.control.releaseHangs();
  });

  it('re-checks connectivity on resume and restores the SDK, driven by the phone', async () => {
    const t = shellTestRegistry();
    const internet = renderShell(t);
    await signIn(t);
    await screen.findByRole('navigation');

    act(() => t.control.events.pauseApp());
    expect(sentEvents(internet)).not.toContain('CheckAndUpdateInternetConnectionStatus');
    act(() => t.control.events.resumeApp());

    expect(internet.add.mock.calls.at(-1)?.[0]).toBeInstanceOf(CheckAndUpdateInternetConnectionStatus);
    await vi.waitFor(() =>
      expect(t.appConfigCubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded).toHaveBeenCalledWith(
        expect.objectContaining({ isSignedIn: true }),
      ),
    );
  });
});
