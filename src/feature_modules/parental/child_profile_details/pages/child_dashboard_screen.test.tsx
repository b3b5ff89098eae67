import { seedState } from '@app/business_logic/core/bloc_base';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import type { AppConfig } from '@app/models/app_config/app_config';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { generateParentalNavigatorRoutes } from '@app/router/parental_routes';
import { renderPage } from '@app/test_support/render_page';
import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone } from '@app/test_support/test_phone';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// The frame after now, held back at will: the dashboard's loads wait for it (and so does the focus).
const paint = vi.hoisted(() => {
  const waiting: Array<() => void> = [];
  return {
    held: false,
    waiting,
    release: () => {
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
});
vi.mock('@app/utils/ui/after_next_paint', async (original) => {
  const actual = await original<typeof import('@app/utils/ui/after_next_paint')>();
  return {
    afterNextPaint: () =>
      paint.held
        ? new Promise<void>((resolve) => {
            paint.waiting.push(resolve);
          })
        : actual.afterNextPaint(),
  };
});

const preloads = vi.hoisted(() => ({ childDashboard: 0 }));
vi.mock('@app/router/parental_routes', async (original) => {
  const actual = await original<typeof import('@app/router/parental_routes')>();
  return {
    ...actual,
    preloadChildDashboard: () => {
      preloads.childDashboard += 1;
      return actual.preloadChildDashboard();
    },
  };
});

warmLazyImports(
  loadCloudOperations,
  () => import('@app/feature_modules/parental/pages/parental_page_shell_page'),
  () => import('./child_profile_info_page_shell'),
  () => import('../devices_list/pages/profile_devices_page_shell'),
);

const EMMA = 'sim-profile-emma';
const WAIT = { timeout: 8000 };

/** The parental tab on its own navigator below an application navigator, over a fresh phone and partner. */
async function openTab(
  plant: (control: PhoneControl) => void = () => {},
  configured: Partial<AppConfig> = {},
) {
  const testPhone = installTestPhone();
  plant(testPhone.control);
  const app = await signedInTestRegistry(testPhone);
  const config = app.lookup(AppConfigCubit);
  seedState(
    config,
    config.state.copyWith({
      appConfig: testAppConfig({ partnerId: 'torlane', partnerName: 'Torlane', ...configured }),
    }),
  );
  const scope = app.lookup(ParentalScope).open(app);
  renderPage(
    () => (
      <Navigator
        navigatorKey={NavigatorKeys.parentalTabNav}
        initialRoute="/"
        onGenerateRoute={generateParentalNavigatorRoutes}
      />
    ),
    { provide: scope.registry, wrapper: QuenScaffoldMessenger },
  );
  return testPhone.control;
}

/** Taps the child and waits for the dashboard (its actions), past the loading page of the same heading. */
async function openChild(name: RegExp) {
  await userEvent.click(await screen.findByRole('button', { name }, WAIT));
  await screen.findByRole('heading', { name: 'Profile Details', level: 1 }, WAIT);
  await screen.findByRole('button', { name: 'Actions' }, WAIT);
}

const unscheduleRoutines = (control: PhoneControl) => {
  for (const routine of ['focustime', 'dinnertime', 'bedtime'] as const)
    control.cloud.setRoutine(EMMA, routine, { schedule: {} });
};

const cardHeadings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('the child dashboard', () => {
  it('shows the time-limit card then the routine card when no routine is scheduled, and the location', async () => {
    await openTab(unscheduleRoutines);
    await openChild(/Emma/);
    await screen.findByRole('button', { name: 'Create routine' }, WAIT);
    expect(cardHeadings().slice(0, 2)).toEqual(['Daily time limit', 'Routines']);
    expect(await screen.findByText('Bahnhofstrasse 12, Zurich', {}, WAIT)).toBeInTheDocument();
    expect(screen.getByText(/Last seen on:/)).toBeInTheDocument();
  });

  it('locates another phone chosen: "Searching for" it at once, then its place', async () => {
    await openTab((control) => {
      control.cloud.addDevice({
        device_id: 'emma-pixel',
        display_name: 'Pixel 8',
        profile_id: EMMA,
        last_seen: 1,
      });
      control.cloud.setDeviceLocation('emma-pixel', {
        lat: 47.3686,
        lng: 8.5392,
        time: 0,
        location: 'Paradeplatz 1, Zurich',
      });
    });
    await openChild(/Emma/);
    const card = await screen.findByRole('region', { name: 'Last Location' }, WAIT);
    await within(card).findByText('Bahnhofstrasse 12, Zurich', {}, WAIT);
    await userEvent.click(within(card).getByRole('button', { name: 'Locate device: Galaxy A54' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Pixel 8' }, WAIT));
    expect(within(card).getByRole('status')).toHaveTextContent('Searching for Pixel 8...');
    expect(within(card).queryByText('Bahnhofstrasse 12, Zurich')).toBeNull();
    expect(await within(card).findByText('Paradeplatz 1, Zurich', {}, WAIT)).toBeInTheDocument();
    expect(within(card).queryByRole('status')).toBeNull();
  });

  it('cannot locate a child whose only device is a tablet, and offers no retry or device choice', async () => {
    await openTab((control) =>
      control.cloud.addDevice({
        device_id: 'leo-tablet',
        display_name: 'Galaxy Tab',
        device_type: 'tablet',
        profile_id: 'sim-profile-leo',
      }),
    );
    await openChild(/Leo/);
    const card = await screen.findByRole('region', { name: 'Last Location' }, WAIT);
    await waitFor(() => expect(within(card).queryByRole('status')).toBeNull(), WAIT);
    expect(card).toHaveTextContent('Couldn’t locate Galaxy Tab');
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('invites to install the child app for a child without devices, without any card', async () => {
    await openTab((control) => control.cloud.addProfile('Anna'));
    await openChild(/Anna/);
    expect(
      screen.getByRole('heading', { name: 'Install Parental Control on Anna’s devices' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Daily time limit' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Last Location' })).toBeNull();
  });

  it('reports failing statistics once and asks for no top blocked websites', async () => {
    const control = await openTab((phone) =>
      phone.cloud.failMethod('kiv/mgmt', 'get_profile_stats', { code: 'UNAVAILABLE', message: 'down' }),
    );
    await openChild(/Emma/);
    expect(await screen.findAllByText('Something went wrong, please try to refresh', {}, WAIT)).toHaveLength(
      1,
    );
    expect(control.cloud.requests('kiv/mgmt', 'get_top_blocked_apps_and_websites')).toEqual([]);
  });

  it('replaces the dashboard by the error dialog when the profile fails, and returns to the children', async () => {
    await openTab((control) =>
      control.failMethod('zenta', 'getProfile', { code: 'UNAVAILABLE', message: 'down' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: /Emma/ }, WAIT));
    const dialog = await screen.findByRole(
      'alertdialog',
      { name: 'There was an error fetching profile info' },
      WAIT,
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Return to Dashboard' }));
    expect(await screen.findByRole('button', { name: /Emma/ }, WAIT)).toBeInTheDocument();
  });

  it('names the child when stopping the internet fails', async () => {
    const control = await openTab();
    await openChild(/Emma/);
    control.cloud.failMethod('kiv/mgmt', 'set_block_all_internet', { code: 'UNAVAILABLE', message: 'down' });
    await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Stop internet' }));
    expect(await screen.findByText('Unable to stop internet for Emma.', {}, WAIT)).toBeInTheDocument();
  });

  it('sends one deletion however often Delete is tapped, then reports it and shows the children', async () => {
    const control = await openTab();
    await openChild(/Emma/);
    const events = recordUsageEvents();
    const deletionsTracked = () =>
      events
        .filter(([, params]) => params.subfeature === 'delete_profile')
        .map(([, params]) => params.result);
    control.hangMethod('zenta', 'deleteProfile');
    await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Profile' }));
    const remove = await screen.findByRole('button', { name: 'Delete' });
    await userEvent.click(remove);
    await userEvent.click(remove);
    await userEvent.click(remove);
    expect(control.calls('zenta', 'deleteProfile')).toHaveLength(1);
    expect(deletionsTracked()).toEqual([]);
    await act(() => control.releaseHangs());
    expect(await screen.findByText('Profile has been successfully deleted', {}, WAIT)).toBeInTheDocument();
    expect(deletionsTracked()).toEqual(['success']);
    await waitFor(() => expect(screen.queryByRole('button', { name: /Emma/ })).toBeNull(), WAIT);
    expect(control.calls('zenta', 'deleteProfile')).toHaveLength(1);
  });

  it.each([
    [
      'VPN off with location fine: the VPN sheet',
      {
        permissions: { location: 1, vpn: 'off' },
        capabilities: { location: true },
        software: { parental: 'installed' },
      },
      'Parental disabled',
      'VPN access is disabled',
      null,
    ],
    [
      'location switched off: the location sheet',
      {
        permissions: { location: 1, vpn: 'on' },
        capabilities: { location: 'off' },
        software: { parental: 'installed' },
      },
      'Location disabled',
      'Location access denied',
      null,
    ],
    [
      'the child app signed out, with a partner help page: the parental sheet and its help',
      {
        permissions: { location: 1, vpn: 'on' },
        capabilities: { location: true },
        software: { parental: 'logout' },
      },
      'Parental disabled',
      'Parental is disabled',
      'How to set-up permissions',
    ],
  ])(
    'opens the devices page and explains a problem chip: %s',
    async (_name, status, chip, headline, help) => {
      const knowledgeBaseUrl = help === null ? null : 'https://help.example/kb';
      const control = await openTab((phone) => phone.cloud.setDeviceStatus('sim-device-emma-phone', status), {
        knowledgeBaseUrl,
      });
      await openChild(/Emma/);
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`Emma's Galaxy A54.*${chip}`) }));
      await screen.findByRole('heading', { name: "Emma's devices", level: 1 }, WAIT);
      await userEvent.click(await screen.findByRole('button', { name: chip }, WAIT));
      expect(await screen.findByRole('heading', { name: headline }, WAIT)).toBeInTheDocument();
      if (help === null) {
        // A partner without help pages: no help button leads nowhere.
        expect(screen.queryByRole('button', { name: /^How to set/ })).toBeNull();
        return;
      }
      await userEvent.click(screen.getByRole('button', { name: help }));
      await waitFor(() =>
        expect(control.deviceFacilities.urlLaunches().map((launch) => launch.url)).toEqual([
          knowledgeBaseUrl,
        ]),
      );
    },
  );

  it('shows a child app switched on but not yet installed as pending, with "Unassign device"', async () => {
    await openTab((control) =>
      control.cloud.setDeviceApp('sim-device-emma-phone', 'torlane.kivparental', { enable: 1, state: 0 }),
    );
    await openChild(/Emma/);
    await userEvent.click(screen.getByRole('button', { name: /Emma's Galaxy A54/ }));
    const card = await screen.findByRole('article', { name: 'Galaxy A54' }, WAIT);
    expect(within(card).getByText('Pending installation')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Unassign device' })).toBeInTheDocument();
  });

  it('opened as a more-time notification opens it, after Leo, shows Emma alone and her request sheet once', async () => {
    // No routine may be running at the hour the test runs: a running routine holds the sheet back.
    const control = await openTab((phone) => {
      unscheduleRoutines(phone);
      phone.cloud.requestMoreTime(EMMA, 1800, 'sim-device-emma-phone');
    });
    await openChild(/Leo/);
    await screen.findByRole('heading', { name: 'Install Parental Control on Leo’s devices' }, WAIT);
    // What a tapped notification does on the parental navigator.
    act(() => {
      const parental = NavigatorKeys.parentalTabNav.currentState;
      const first = parental?.routes[0];
      parental?.popUntil((route) => route === first);
      void parental?.push('/parental/parentalTabChildProfileDevices', [EMMA, null, true]);
    });
    await screen.findByRole('button', { name: "Emma's Galaxy A54" }, WAIT);
    expect(await screen.findByRole('dialog', { name: 'Time extension request' }, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Leo/ })).toBeNull();
    expect(screen.getAllByRole('dialog', { name: 'Time extension request' })).toHaveLength(1);
    expect(control.cloud.requests('kiv/mgmt', 'grant_more_time')).toEqual([]);
  });
});

describe('the child dashboard opened by a tap', () => {
  beforeEach(() => {
    paint.held = true;
  });
  afterEach(() => {
    paint.held = false;
  });

  const profileLoads = (control: PhoneControl) => control.calls('zenta', 'getProfile').length;

  it('paints its loading page before it loads the child, then shows the dashboard', async () => {
    const control = await openTab();
    await userEvent.click(await screen.findByRole('button', { name: /Emma/ }, WAIT));
    await screen.findByRole('heading', { name: 'Profile Details', level: 1 }, WAIT);
    expect(profileLoads(control)).toBe(0);
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();

    act(() => paint.release());
    expect(await screen.findByRole('button', { name: 'Actions' }, WAIT)).toBeInTheDocument();
    expect(profileLoads(control)).toBe(1);
  });

  it('loads nothing when it is left before that frame', async () => {
    const control = await openTab();
    await userEvent.click(await screen.findByRole('button', { name: /Emma/ }, WAIT));
    await screen.findByRole('heading', { name: 'Profile Details', level: 1 }, WAIT);
    // Left as the system back would leave it: the loading page has no back button of its own.
    act(() => NavigatorKeys.parentalTabNav.currentState?.pop());
    await screen.findByRole('button', { name: /Emma/ }, WAIT);

    act(() => paint.release());
    await act(() => Promise.resolve());
    expect(profileLoads(control)).toBe(0);
  });
});

describe('the children list', () => {
  beforeEach(() => {
    preloads.childDashboard = 0;
  });

  it('fetches the child dashboard ahead once it shows the children and the page is idle', async () => {
    await openTab();
    await screen.findByRole('button', { name: /Emma/ }, WAIT);
    await waitFor(() => expect(preloads.childDashboard).toBe(1), WAIT);
  });

  it('fetches nothing ahead for an account without children', async () => {
    await openTab((control) => {
      control.cloud.removeProfile(EMMA);
      control.cloud.removeProfile('sim-profile-leo');
    });
    await screen.findByRole('button', { name: 'Get started' }, WAIT);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(preloads.childDashboard).toBe(0);
  });
});
