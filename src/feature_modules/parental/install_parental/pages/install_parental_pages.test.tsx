/*
 * Drives the parental install flow through real pages: the tests click and read what is rendered,
 * then check the calls, routes and usage events that result. `setUp` builds a registry around a
 * fake devices repository, with Mia as the child in focus, and hands back the pieces a test steers
 * or inspects. `openOnTab` renders an application navigator holding the parental one and pushes a
 * route by name, so the route arguments are parsed as in the application. It hands that inner
 * navigator on through the module variable `tab`, which makes the helpers depend on one render at
 * a time. Answers and seeded states must be in place before the page or sheet that reads them
 * opens.
 */
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { ResetProfileLimitReached } from '@app/business_logic/bloc/parental/parental_event';
import { seedState } from '@app/business_logic/core/bloc_base';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DevicesRefreshCubit } from '@app/business_logic/cubits/devices_refresh/devices_refresh_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ShareLinkPageShell } from '@app/feature_modules/parental/devices/pages/share_link_page_shell';
import {
  ShareLinkPageDelegate,
  type ShareResultKind,
} from '@app/feature_modules/parental/devices/share_link_page_delegate';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { pageRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { fakeDevicesRepository, protectionLink, testDevice } from '@app/test_support/devices_test_kit';
import { renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { StandInIntersectionObserver } from '@app/test_support/stand_in_intersection_observer';
import { testAppConfig } from '@app/test_support/test_app_config';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountDeviceApps } from '@zenta/models/cloud/connect/account_device_apps';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { InstallParentalRoutePage } from './install_parental_route_pages';

// Vitest lifts this call above the imports, so the modules loaded below already get the silent
// `debugPrint`.
vi.mock('@zenta/foundation/debug_print', () => ({ debugPrint: vi.fn() }));

/**
 * Holds a state and nothing more. The registry hands it out as an `AppConfigCubit` through a cast,
 * so a page that starts calling a method which `Cubit` lacks would still compile and fail only at
 * run time.
 */
class FixedAppConfigCubit extends Cubit<AppConfigState> {}

/**
 * A promise that never settles: a load started through it stays pending, and so can't overwrite
 * the profile that `setUp` seeds.
 */
const never = () => new Promise<never>(() => {});
const profile = (id: string, name: string) => ProfileInfo.fromJson({ profile_id: id, first_name: name });
const MIA = profile('p-mia', 'Mia');
const EMMA = profile('p-emma', 'Emma');

/**
 * One device for each ownership case: the laptop is given no profile, the Galaxy belongs to Emma,
 * the tablet to Mia herself, and "Old phone" to `p-gone`, a profile that isn't in the list the
 * repository answers with. The expected radio rows follow this order, so adding or moving a device
 * changes the first test.
 */
const DEVICES = [
  testDevice('laptop', {
    displayName: 'DESKTOP-7KQ2M',
    deviceOs: 'windows',
    agentStatus: 2,
    deviceType: 'laptop',
  }),
  testDevice('emma-phone', {
    displayName: 'Galaxy A54',
    profileId: 'p-emma',
    apps: [
      new AccountDeviceApps({
        appId: 'torlane.kivparental',
        state: 1,
        enable: 1,
        installedVersion: null,
        lastOpResult: null,
      }),
    ],
  }),
  testDevice('mia-tablet', { displayName: 'Tab S9', profileId: 'p-mia' }),
  testDevice('stray', { displayName: 'Old phone', profileId: 'p-gone' }),
];

/**
 * Builds fresh holders for one test. `answers` replaces the fake repository's defaults by name,
 * for example `{ setProfileActive: new Error('down') }` for a server that refuses the assignment.
 */
function setUp(answers: Parameters<typeof fakeDevicesRepository>[0] = {}) {
  // `answers` is spread last so that a test's own devices, profiles or errors win over the
  // defaults.
  const repository = fakeDevicesRepository({ devices: DEVICES, profiles: [EMMA, MIA], ...answers });
  const shares: [string, string][] = [];
  // Read when a share happens, not when the delegate is made, so `answerShares` takes effect at
  // any time before the click on "Share".
  let shareResult: ShareResultKind = 'success';
  const info = new ProfileInfoCubit({ getChildProfileInfoWithDevice: never, getDevicesStatus: never });
  // The pages take the child in focus from this holder, which is why the assignments below go to
  // `p-mia`. Neither of its loaders ever answers, so the state has to be seeded.
  seedState(info, info.state.copyWith({ status: 'success', profileInfo: MIA }));
  // Made outside its factory, like `info`, so that the test and the pages hold the same instance.
  const refresh = new DevicesRefreshCubit();
  const registry = new InstanceRegistry()
    .register(AppLocaleCubit, () => new AppLocaleCubit())
    .register(
      AppConfigCubit,
      () =>
        new FixedAppConfigCubit(
          AppConfigState.initial().copyWith({ appConfig: testAppConfig({ partnerId: 'torlane' }) }),
        ) as unknown as AppConfigCubit,
    )
    .register(
      DevicesBloc,
      () => new DevicesBloc(repository, new DevicesBlocDelegate(new GlobalNavContextProvider())),
    )
    .register(ProfileInfoCubit, () => info)
    .register(DevicesRefreshCubit, () => refresh)
    // The success page only sends to it, on "Create profile".
    .register(ParentalBloc, () => ({ add: vi.fn() }) as unknown as ParentalBloc)
    .register(
      ShareLinkPageDelegate,
      () =>
        new ShareLinkPageDelegate((subject, text, onResult) => {
          // Records the share before answering it, and answers within the same call, so `shares`
          // is filled even where the result is "unavailable".
          shares.push([subject, text]);
          onResult(shareResult);
        }),
    );
  return {
    repository,
    registry,
    refresh,
    shares,
    events: recordUsageEvents(),
    answerShares: (result: ShareResultKind) => {
      shareResult = result;
    },
  };
}

/**
 * The parental navigator of the latest render, set by `ChildrenList` as it renders, because the
 * navigator is only reachable through a hook inside its own tree.
 */
let tab: NavigatorState | null = null;

/**
 * The root page of the parental navigator. Its "Children" heading shows that a test is back at the
 * bottom of the stack.
 */
function ChildrenList() {
  tab = useNavigator();
  return <h1>Children</h1>;
}

/**
 * Routes that lead out of the install flow, shown as a heading with the route's name. Without this
 * set they would fall to the default case of `InstallParentalRoutePage` and show the install
 * success page instead.
 */
const OUTSIDE_THE_FLOW: ReadonlySet<string> = new Set([
  ParentalRouteNames.childProfileDevices,
  ParentalRouteNames.newProfilePage,
]);

/** The application navigator holding the parental one, `name` pushed on that. */
async function openOnTab(registry: InstanceRegistry, name: string, args: unknown): Promise<NavigatorState> {
  // Clears the navigator of an earlier test; otherwise the wait below would pass at once with a
  // navigator that is no longer mounted.
  tab = null;
  renderPage(
    () => (
      <Navigator
        navigatorKey={NavigatorKeys.parentalTabNav}
        onGenerateRoute={(inner) =>
          pageRoute(inner, () => {
            // The root is answered before anything else, since `InstallParentalRoutePage` would
            // take '/' for an unlisted name and show its success page.
            if (inner.name === '/') return <ChildrenList />;
            if (OUTSIDE_THE_FLOW.has(inner.name)) return <h1>{inner.name}</h1>;
            return <InstallParentalRoutePage settings={inner} />;
          })
        }
      />
    ),
    { provide: registry, wrapper: RootScaffoldMessenger },
  );
  await waitFor(() => expect(tab).not.toBeNull());
  // After the assignment of null above, the compiler still takes `tab` for null, as it doesn't see
  // that rendering `ChildrenList` set it; hence the cast through `unknown`.
  const shown = tab as unknown as NavigatorState;
  // `void` drops what `push` returns, so `act` gets a callback without a result and stays
  // synchronous.
  act(() => void shown.push(name, args));
  return shown;
}

/**
 * Opens the flow with `createProfile` as the bare route argument. That start point comes back as
 * the source `create_profile` in the usage events.
 */
async function openDevicesPage(registry: InstanceRegistry): Promise<NavigatorState> {
  const shown = await openOnTab(
    registry,
    ParentalRouteNames.installParentalControlDevicesPage,
    'createProfile',
  );
  await screen.findByRole('heading', { name: 'Devices', level: 1 });
  return shown;
}

/**
 * Reduces the recorded events to [method, source] pairs of device assignments, so that unrelated
 * usage events can't break an exact comparison.
 */
const assignUsage = (events: ReturnType<typeof recordUsageEvents>) =>
  events
    .filter(([name, params]) => name === 'm_feature_used' && params.features_used === 'assign_device')
    .map(([, params]) => [params.method, params.source]);

describe('DevicesListPageShell', () => {
  it("offers every device but Mia's own, with the owner's name where the profile is known", async () => {
    const { registry } = setUp();
    await openDevicesPage(registry);
    // The tablet is missing because it is already Mia's. "Old phone" has an owner id but no
    // matching profile, so its label carries no name after a comma.
    expect((await screen.findAllByRole('radio')).map((row) => row.getAttribute('aria-label'))).toEqual([
      'DESKTOP-7KQ2M',
      'Galaxy A54, Emma',
      'Old phone',
    ]);
    // Nothing is selected yet, and the button stays disabled until a row is.
    expect(screen.getByRole('button', { name: 'Assign device' })).toBeDisabled();
  });

  it('switches the child app on for the ready laptop, tracked as an existing device, and says so', async () => {
    const { registry, repository, events } = setUp();
    await openDevicesPage(registry);
    await userEvent.click(await screen.findByRole('radio', { name: 'DESKTOP-7KQ2M' }));
    await userEvent.click(screen.getByRole('button', { name: 'Assign device' }));
    const sheet = await screen.findByRole('dialog', { name: 'Success' });
    expect(within(sheet).getByText('DESKTOP-7KQ2M was successfully reassigned to Mia.')).toBeVisible();
    // One call to each endpoint with exact arguments: the profile is assigned to the device, and
    // the app is enabled on it. The comparison covers the whole call list, so a duplicate request
    // would fail here too.
    expect(repository.setProfileActive.mock.calls).toEqual([['laptop', 'p-mia']]);
    expect(repository.enableApp.mock.calls).toEqual([['torlane.kivparental', 'laptop']]);
    expect(assignUsage(events)).toEqual([['existing_device', 'create_profile']]);
  });

  it('asks before taking a device of a profile it does not know, naming no owner', async () => {
    const { registry, repository } = setUp();
    await openDevicesPage(registry);
    await userEvent.click(await screen.findByRole('radio', { name: 'Old phone' }));
    await userEvent.click(screen.getByRole('button', { name: 'Assign device' }));
    // The stray device still counts as assigned, because it has a profile id, even though that
    // profile is unknown.
    await screen.findByRole('heading', { name: 'Reassign device', level: 1 });
    expect(screen.getByText('This Old phone is already assigned to .')).toBeVisible();
    // Choosing the device and pressing "Assign device" sends nothing; the request waits for
    // "Confirm" on this page.
    expect(repository.setProfileActive).not.toHaveBeenCalled();
  });

  it("reassigns Emma's phone from its page; a failure closes the page and offers a retry that leaves the success sheet alone", async () => {
    // An error given as the answer holds for every call, until a test puts a one-time answer in
    // front of it.
    const { registry, repository } = setUp({ setProfileActive: new Error('down') });
    const parental = await openDevicesPage(registry);
    await userEvent.click(await screen.findByRole('radio', { name: 'Galaxy A54, Emma' }));
    await userEvent.click(screen.getByRole('button', { name: 'Assign device' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    // The error sheet is open and the reassign page is already gone: the devices page is the top
    // route again.
    expect(parental.currentRouteName).toBe(ParentalRouteNames.installParentalControlDevicesPage);

    // Only the next call succeeds, which is the one "Retry" makes; a further call would fail
    // again.
    repository.setProfileActive.mockResolvedValueOnce(true);
    await userEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    expect(
      within(await screen.findByRole('dialog', { name: 'Success' })).getByText(
        'Galaxy A54 was successfully reassigned to Mia.',
      ),
    ).toBeVisible();
    // The error sheet may still be on its way out when the success sheet appears, hence the wait.
    // The list must end with "Success" alone: a retry that closed whichever sheet is on top would
    // remove the wrong one.
    await waitFor(() =>
      expect(screen.getAllByRole('dialog').map((sheet) => sheet.getAttribute('aria-label'))).toEqual([
        'Success',
      ]),
    );
    // The retry repeats the assignment with the same device and child as the failed attempt.
    expect(repository.setProfileActive.mock.calls).toEqual([
      ['emma-phone', 'p-mia'],
      ['emma-phone', 'p-mia'],
    ]);
  });

  it('shows the list error with a retry that loads the devices', async () => {
    const { registry, repository } = setUp();
    // Rejects the first load only, so the load started by "Retry" gets the usual devices.
    repository.fetchDevices.mockRejectedValueOnce(new Error('down'));
    await openDevicesPage(registry);
    expect(await screen.findByText('Error fetching devices')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radio', { name: 'DESKTOP-7KQ2M' })).toBeVisible();
  });
});

describe('InstallParentalShareLinkPageShell', () => {
  // A dismissed share sheet counts as done, just like a successful share. Only "unavailable",
  // where no sharing took place, keeps the parent on the link page.
  it.each([
    ['success', true],
    ['dismissed', true],
    ['unavailable', false],
  ] as const)('a share left as %s opens the success page: %s', async (result, opensSuccess) => {
    const { registry, shares, events, answerShares, refresh } = setUp();
    answerShares(result);
    await openDevicesPage(registry);
    await userEvent.click(await screen.findByRole('button', { name: 'Install on a new device' }));
    await screen.findByRole('heading', { name: 'Installation', level: 1 });
    // The refresh is already requested when the link page shows, before any share, so leaving
    // without sharing still refreshes.
    expect(refresh.state.shouldRefresh).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shares).toEqual([['Parental Control App', 'https://get.test/protection/1']]);
    // Holds for all three results: the usage is tracked even when sharing was unavailable.
    expect(assignUsage(events)).toEqual([['new_device', 'create_profile']]);
    if (opensSuccess)
      expect(
        await screen.findByText('You have successfully completed the installation process'),
      ).toBeVisible();
    else expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
  });

  it('shows nothing while the link is on its way, then its error page leads back to the family', async () => {
    const { registry, repository } = setUp();
    // The executor of a promise runs at once, so `fail` is the real reject function as soon as the
    // promise below exists. The empty function only gives the variable a value before that.
    let fail: (error: Error) => void = () => {};
    repository.getShareLink.mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    const parental = await openDevicesPage(registry);
    await userEvent.click(await screen.findByRole('button', { name: 'Install on a new device' }));
    // The asynchronous form of `act` lets the rejection travel through the holder and the page
    // render before the next query.
    await act(async () => fail(new Error('down')));
    await userEvent.click(await screen.findByRole('button', { name: 'Back to My family' }));
    await screen.findByRole('heading', { name: 'Children', level: 1 });
    // One route left means that the devices page and the link page were both removed, not merely
    // covered by the children list.
    expect(parental.routes).toHaveLength(1);
  });
});

describe('AddProfileSuccessPage', () => {
  // The route's guard asks for a `Uint8Array` instance and doesn't look at the content, so a few
  // bytes are enough.
  const PICTURE = new Uint8Array([137, 80, 78, 71]);
  // Passes the arguments in the order the route page reads them: the profile first, then the
  // picture.
  const openSuccess = async (registry: InstanceRegistry) => {
    const shown = await openOnTab(registry, ParentalRouteNames.newProfileSuccessPage, [MIA, PICTURE]);
    await screen.findByRole('heading', { name: 'New profile', level: 1 });
    return shown;
  };
  // Route names from the bottom of the stack to the top, so '/' comes first.
  const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings?.name);

  // The capital inside "McKenzie" has to survive, which it wouldn't if the page recased the name.
  it("shows the child's name as the parent wrote it", async () => {
    const { registry } = setUp();
    await openOnTab(registry, ParentalRouteNames.newProfileSuccessPage, [
      profile('p-mk', 'McKenzie'),
      PICTURE,
    ]);
    expect(await screen.findByText("McKenzie's")).toBeVisible();
  });

  // Both ways out must end in the same place. `leave` receives the navigator because the system
  // back has no button to click; the "Exit" row ignores it.
  it.each([
    ['the system back', (navigator: NavigatorState) => act(() => void navigator.maybePop())],
    ['Exit', () => userEvent.click(screen.getByRole('button', { name: 'Exit' }))],
  ])("%s leads to the new child's dashboard, not back into the editor", async (_name, leave) => {
    const { registry } = setUp();
    const navigator = await openSuccess(registry);
    await leave(navigator);
    await screen.findByRole('heading', { name: ParentalRouteNames.childProfileDevices });
    // The dashboard sits directly on the root, so going back from it can't reach the success page
    // again.
    expect(names(navigator)).toEqual(['/', ParentalRouteNames.childProfileDevices]);
    // The dashboard expects the profile id and the profile itself, in that order.
    expect(navigator.currentRoute.settings?.arguments).toEqual(['p-mia', MIA]);
  });

  it('"New profile" resets the profile limit and leaves no success page under the add page', async () => {
    const { registry } = setUp();
    const navigator = await openSuccess(registry);
    await userEvent.click(screen.getByRole('button', { name: 'New profile' }));
    await screen.findByRole('heading', { name: ParentalRouteNames.newProfilePage });
    expect(names(navigator)).toEqual(['/', ParentalRouteNames.newProfilePage]);
    // Exactly one event went to the bloc, compared by its content rather than by identity.
    expect(vi.mocked(registry.lookup(ParentalBloc).add).mock.calls).toEqual([
      [new ResetProfileLimitReached(false)],
    ]);
  });

  it('without a child held, "Install Parental Control" shows an error and stays', async () => {
    const { registry } = setUp();
    const info = registry.lookup(ProfileInfoCubit);
    // The page still receives Mia as its route argument; only the holder is emptied. The install
    // action depends on the holder, so it ends in the error message and no route is pushed.
    seedState(info, info.state.copyWith({ profileInfo: null }));
    const navigator = await openSuccess(registry);
    await userEvent.click(screen.getByRole('button', { name: 'Install Parental Control' }));
    expect(
      await screen.findByText('Oops! Something went wrong with your request. Try again later.'),
    ).toBeVisible();
    expect(names(navigator)).toEqual(['/', ParentalRouteNames.newProfileSuccessPage]);
  });
});

/** Opens the child app's link sheet over the devices page of the dashboard's install flow. */
async function openLinkSheet(registry: InstanceRegistry) {
  const parental = await openOnTab(
    registry,
    ParentalRouteNames.installParentalControlDevicesPage,
    'childDashboard',
  );
  // The sheet goes on the application navigator, one level above the parental one, so opening and
  // closing it leaves the parental stack untouched.
  const app = parental.parent as NavigatorState;
  // The sheet's content gets its own `RegistryProvider`, which makes it use the same holders that
  // the test seeds and inspects.
  act(
    () =>
      void BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <RegistryProvider registry={registry}>
            <ShareLinkPageShell isBottomModal isNewDevice isChildAppLink startPoint="childDashboard" />
          </RegistryProvider>
        ),
        app,
        { label: 'Installation' },
      ),
  );
  return { parental, sheet: await screen.findByRole('dialog', { name: 'Installation' }) };
}

describe('ShareLinkPageShell as a sheet', () => {
  describe('watched by the browser as it slides in and out', () => {
    // The stub must be in place before the sheet opens, because the observer is created by then;
    // it is removed afterwards so that other tests aren't affected.
    beforeEach(() => vi.stubGlobal('IntersectionObserver', StandInIntersectionObserver));
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      { status: 'loadedForNewDevice' as const, button: 'Share' },
      { status: 'error' as const, button: 'Back to My family' },
    ])(
      'keeps the $status page while sliding in, and clears the status only once shown and hidden',
      async ({ status, button }) => {
        const { registry, refresh } = setUp();
        const devicesBloc = registry.lookup(DevicesBloc);
        // Answers at once without loading anything, and records whether and how the child's data
        // was asked for.
        const reload = vi.spyOn(registry.lookup(ProfileInfoCubit), 'getProfileData').mockResolvedValue();
        // Seeded before the sheet opens, so that it starts on the page under test without fetching
        // a link.
        seedState(
          devicesBloc,
          devicesBloc.state.copyWith({ getShareLinkStatus: status, shareLink: protectionLink }),
        );
        const { sheet } = await openLinkSheet(registry);
        // Read after the sheet is open, since only then does the latest observer belong to it.
        const observer = StandInIntersectionObserver.latest;
        // Below the screen's edge at first, then coming up.
        for (const ratio of [0, 0.5, 1]) observer?.show(ratio);
        expect(within(sheet).getByRole('button', { name: button })).toBeVisible();
        expect(devicesBloc.state.getShareLinkStatus).toBe(status);
        // The first ratio was 0, just as when the sheet is gone. It must not count as hidden, or
        // the status would be cleared while the sheet is still sliding in.
        expect(reload).not.toHaveBeenCalled();
        expect(refresh.state.shouldRefresh).toBe(true);

        // Now the sheet has been fully visible, so falling to 0 means it was closed: the link
        // status returns to `initial` and the child's data is reloaded once.
        for (const ratio of [0.5, 0]) observer?.show(ratio);
        await waitFor(() => expect(devicesBloc.state.getShareLinkStatus).toBe('initial'));
        expect(reload.mock.calls).toEqual([['p-mia', { isRefreshData: true }]]);
      },
    );
  });

  it('closes before the share sheet opens, never opens the success page, and clears the link status once gone', async () => {
    const { registry, shares, events } = setUp();
    const devicesBloc = registry.lookup(DevicesBloc);
    const profileInfo = registry.lookup(ProfileInfoCubit);
    const reload = vi.spyOn(profileInfo, 'getProfileData').mockResolvedValue();
    seedState(
      devicesBloc,
      devicesBloc.state.copyWith({ getShareLinkStatus: 'loadedForNewDevice', shareLink: protectionLink }),
    );
    const { parental, sheet } = await openLinkSheet(registry);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Share' }));
    // The sheet has to be gone entirely, not just covered.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(shares).toEqual([['Parental Control App', protectionLink.link]]);
    expect(assignUsage(events)).toEqual([['new_device', 'child_dashboard']]);
    // The share result is "success" by default here, which would open the success page in the
    // full-page flow; from a sheet, the parent stays on the devices page.
    expect(parental.currentRouteName).toBe(ParentalRouteNames.installParentalControlDevicesPage);
    // Clearing follows the closing of the sheet and not the click, hence the wait.
    await waitFor(() => expect(devicesBloc.state.getShareLinkStatus).toBe('initial'));
    expect(reload.mock.calls).toEqual([['p-mia', { isRefreshData: true }]]);
  });
});
