import { Cubit } from '@app/business_logic/core/cubit';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { AppMetadataState } from '@app/business_logic/cubits/app_metadata/app_metadata_state';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppCubitDelegate } from '@app/business_logic/cubits/global_app/global_app_cubit_delegate';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import {
  rootScaffoldMessengerKey,
  SNACK_BAR_EXIT_MS,
} from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { backDispatcher } from '@app/router/back_dispatcher';
import { ErrorRoutePage } from '@app/router/error_route_page';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { testAppConfig } from '@app/test_support/test_app_config';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import { IN_HOUSE_BUNDLE_ID } from '../widgets/app_metadata_item';
import { MainPage } from './main_page';

// The tabs' mechanics are under test, not the VPN page (which needs the VPN's state holders): it stands
// in as the missing-page fallback with the menu button, as the tabs without a first page show.
vi.mock('@app/feature_modules/vpn/vpn_main/pages/vpn_page', async () => {
  // Imported inside the factory because Vitest hoists vi.mock above the file's imports, so the
  // bindings imported at the top can't be relied on here.
  const { ErrorRoutePage } = await import('@app/router/error_route_page');
  const { ScaffoldKeys } = await import('@app/router/scaffold_keys');
  return {
    VpnPage: () => (
      <ErrorRoutePage
        name="/"
        leading={<button type="button" aria-label="Menu" onClick={ScaffoldKeys.openDrawer} />}
      />
    ),
  };
});

// The notification centre needs its state holder; it stands in the same way.
vi.mock('@app/feature_modules/notifications/pages/notifications_page_shell', async () => {
  const { ErrorRoutePage } = await import('@app/router/error_route_page');
  const { ScaffoldKeys } = await import('@app/router/scaffold_keys');
  return {
    NotificationsPageShell: () => (
      <ErrorRoutePage
        name="/"
        leading={<button type="button" aria-label="Menu" onClick={ScaffoldKeys.openDrawer} />}
      />
    ),
  };
});

// The home page needs the dashboard's state holders; it stands in the same way.
vi.mock('@app/feature_modules/home/pages/home_page_page_shell', async () => {
  const { ErrorRoutePage } = await import('@app/router/error_route_page');
  const { ScaffoldKeys } = await import('@app/router/scaffold_keys');
  return {
    HomePagePageShell: () => (
      <ErrorRoutePage
        name="/"
        leading={<button type="button" aria-label="Menu" onClick={ScaffoldKeys.openDrawer} />}
      />
    ),
  };
});

/**
 * An empty subclass that holds just the state given to its constructor. It is provided under the
 * type AppConfigCubit, which is how the page looks it up.
 */
class FakeAppConfigCubit extends Cubit<AppConfigState> {}
class FakeAppMetadataCubit extends Cubit<AppMetadataState> {}

/**
 * Renders the page for the given active modules. The default account address is not blank and the
 * default bundle id is not the in-house one, so a test that depends on either has to pass its own
 * value.
 */
function renderMainPage(
  modules: string[],
  { accountUrl = 'https://account.example', bundleId = 'com.torlane.skyvane' } = {},
) {
  const exitApp = vi.fn(async () => {});
  const onSignOut = vi.fn();
  const delegate = new GlobalAppCubitDelegate(new GlobalNavContextProvider(), {
    // Passed as a function so that the key is read when the messenger is asked for: at this point
    // renderPage has not mounted RootScaffoldMessenger yet.
    messenger: () => rootScaffoldMessengerKey.currentState,
    texts: () => lookupAppLocalizations(new Locale('en')),
    exitApp,
  });
  const globalApp = new GlobalAppCubit(delegate, new DateTimeProvider(), async () => {});
  // Done before the render, so that the first frame already has the tabs of these modules.
  globalApp.syncActiveSubscriptions(modules);
  const drawerSelection = new DrawerSelectionCubit();
  // Made before the test binds its own services navigation: the cubit binds itself when it is made.
  const services = new ServicesNavigatorCubit({ isAndroid: async () => true });
  const config = new FakeAppConfigCubit(
    AppConfigState.initial().copyWith({
      appConfig: testAppConfig({ appName: 'Skyvane', accountUrl, bundleId }),
    }),
  );
  // Only the build information is marked as loaded. That is enough for the drawer's foot to count
  // as loaded, and so for the plug-in text to show as well.
  const metadata = new FakeAppMetadataCubit(
    AppMetadataState.initial().copyWith({
      version: '3.2.1',
      statusBuildInfo: 'success',
      pluginInfo: 'zenta 9',
    }),
  );
  renderPage(() => <MainPage onSignOut={onSignOut} />, {
    navigatorKey: NavigatorKeys.appNav,
    wrapper: RootScaffoldMessenger,
    // Root routes without a page of their own print their name, so a test can read on the screen
    // where a tap led, for example "No route with this name: /devicesPage".
    otherwise: (settings) => <ErrorRoutePage name={settings.name} />,
    provide: [
      { type: AppConfigCubit, holder: config },
      { type: AppMetadataCubit, holder: metadata },
      { type: GlobalAppCubit, holder: globalApp },
      { type: DrawerSelectionCubit, holder: drawerSelection },
      { type: ServicesNavigatorCubit, holder: services },
    ],
  });
  return { globalApp, drawerSelection, exitApp, onSignOut };
}

const bar = () => screen.getByRole('navigation');
const tabNames = () =>
  within(bar())
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * Text queries also find what is inside hidden tabs, so pages under a hidden ancestor are filtered
 * out here. While no page has arrived getAllByText throws instead of returning an empty list,
 * which makes waitFor try again.
 */
const visibleTabPages = () =>
  screen.getAllByText('No route with this name: /').filter((page) => page.closest('[hidden]') === null);
const drawer = () => screen.getByRole('dialog', { name: 'Menu' });
const openDrawer = async () => {
  // Hidden tabs' buttons are not in the accessibility tree, so this is the visible tab's one.
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  return drawer();
};
/**
 * The labels in the order of the document, so comparing them with a list checks the order of the
 * rows too. Role queries leave out hidden buttons, so the menu has to be open.
 */
const entries = (within_: HTMLElement) =>
  within(within_)
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * To be awaited: a press may be answered through a promise, as attemptPop of the services
 * navigation does, and the outcome is rendered only after that.
 */
const back = () => act(() => backDispatcher.dispatch());

describe('MainPage', () => {
  // The cases cover how modules turn into tabs: none leaves Home and Notifications, vpn alone puts
  // its own tab in the place of Home, and three modules are gathered under one Services tab
  // instead of getting a tab each.
  it.each([
    { modules: [], tabs: ['Home', 'Notifications'] },
    { modules: ['vpn'], tabs: ['VPN', 'Notifications'] },
    { modules: ['security', 'vpn', 'kiv'], tabs: ['Home', 'Services', 'Notifications'] },
  ])('shows the tabs $tabs for modules $modules, the first one selected', async ({ modules, tabs }) => {
    renderMainPage(modules);

    expect(tabNames()).toEqual(tabs);
    expect(within(bar()).getByRole('button', { current: 'page' })).toHaveTextContent(tabs[0] ?? '');
    // The VPN tab's page comes with its own chunk.
    await waitFor(() => expect(visibleTabPages()).toHaveLength(1));
  });

  it('switches tabs from the bar, each tab keeping its own navigator', async () => {
    const { globalApp } = renderMainPage(['security', 'vpn']);

    await userEvent.click(within(bar()).getByRole('button', { name: 'VPN' }));

    expect(globalApp.state.selectedDestination).toBe('vpn');
    expect(within(bar()).getByRole('button', { current: 'page' })).toHaveTextContent('VPN');
    expect(visibleTabPages()).toHaveLength(1);
    // Both navigators are checked after the switch: Home is hidden by now, yet its key still has a
    // state, so the tab was hidden and not unmounted.
    expect(NavigatorKeys.vpnTabNav.currentState).not.toBeNull();
    expect(NavigatorKeys.homeTabNav.currentState).not.toBeNull();
  });

  describe('drawer', () => {
    // The rows do not follow the order of the modules: passmanager comes before vpn in the third
    // case, yet VPN is listed above Password manager. With vpn alone there is no Home row, just as
    // there is no Home tab.
    it.each([
      {
        modules: ['security', 'applock', 'vpn', 'kiv'],
        shown: ['Home', 'My account', 'Security', 'Privacy', 'Parental Control', 'VPN'],
        caption: true,
      },
      { modules: ['vpn'], shown: ['My account', 'VPN'], caption: false },
      {
        modules: ['passmanager', 'vpn'],
        shown: ['Home', 'My account', 'VPN', 'Password manager'],
        caption: false,
      },
    ])('lists the entries of modules $modules', async ({ modules, shown, caption }) => {
      renderMainPage(modules);

      const menu = await openDrawer();

      expect(within(menu).getByText('Skyvane')).toBeVisible();
      // An exact comparison, so an extra, missing or misplaced row fails. The seven rows after the
      // spread are the same for each set of modules.
      expect(entries(menu)).toEqual([
        ...shown,
        'Devices',
        'Reports',
        'Notifications',
        'Settings',
        'About us',
        'Support',
        'Sign Out',
      ]);
      // The caption is expected with four modules but not with one or two.
      expect(within(menu).queryByText('SERVICES') !== null).toBe(caption);
    });

    it('keeps its menu between openings, off the page while closed and up to date when shown', async () => {
      renderMainPage(['security', 'vpn']);
      const first = await openDrawer();
      const firstEntries = entries(first);
      // The element itself is held on to, so that the checks below can tell a kept menu from one
      // rendered anew with the same labels.
      const signOut = within(first).getByRole('button', { name: 'Sign Out' });

      await userEvent.keyboard('{Escape}');
      expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
      // Kept in place, out of the tab order and the accessibility tree, rather than taken off and put back.
      expect(signOut.isConnected).toBe(true);
      expect(signOut.closest('[hidden]')).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
      // Changes the highlight while the drawer is closed: a kept menu that had stopped following
      // its state would still mark Home at the next opening.
      await userEvent.click(within(bar()).getByRole('button', { name: 'VPN' }));
      const again = await openDrawer();

      expect(entries(again)).toEqual(firstEntries);
      // Compares identity, not content: the same button element has to come back, which fails if
      // the menu was rebuilt for the second opening.
      expect(within(again).getByRole('button', { name: 'Sign Out' })).toBe(signOut);
      expect(within(again).getByRole('button', { current: true })).toHaveTextContent('VPN');
    });

    // A sign-out replaces the page on the root navigator, which stays: a kept menu would stay with it.
    it.each([
      { drawer: 'closed', beforeSignOut: () => userEvent.keyboard('{Escape}') },
      { drawer: 'open', beforeSignOut: async () => {} },
    ])('goes with the page at each sign-out, left $drawer', async ({ beforeSignOut }) => {
      renderMainPage(['security', 'vpn']);
      // The predicate answers false for each route below, so none is kept and the main page
      // unmounts, as at a sign-out.
      const replaceRoot = (name: string) =>
        act(
          () =>
            void (NavigatorKeys.appNav as GlobalNavigatorKey).currentState?.pushNamedAndRemoveUntil(
              name,
              () => false,
            ),
        );
      // Repeated because the navigator lives on from one cycle to the next: something left behind
      // by one page would still be there when the following page opens its drawer.
      for (let cycle = 0; cycle < 3; cycle += 1) {
        // The tab's page (with the menu button) comes with its own chunk.
        await screen.findByRole('button', { name: 'Menu' });
        const menu = await openDrawer();
        // In the "open" case this does nothing, so the drawer's route is still on the navigator
        // when the page under it is replaced.
        await beforeSignOut();

        replaceRoot('/signInPage');

        expect(menu.isConnected).toBe(false);
        // A plain selector, because role queries would pass over a menu that was left in the
        // document but hidden.
        expect(document.querySelector('[aria-label="Menu"]')).toBeNull();
        // The drawer parks its route on the navigator once the page is idle. The list is empty
        // only if the hook's cleanup released the drawer's slot.
        expect(NavigatorKeys.appNav.currentState?.parkedRoutes).toEqual([]);
        replaceRoot('/');
      }
    });

    it('highlights the entry of the visible tab', async () => {
      renderMainPage(['security', 'vpn']);
      await userEvent.click(within(bar()).getByRole('button', { name: 'VPN' }));

      const menu = await openDrawer();

      expect(within(menu).getByRole('button', { current: true })).toHaveTextContent('VPN');
    });

    // Each case begins on another tab than the one its row opens, so that the selected destination
    // has to change.
    it.each([
      { name: 'Notifications', modules: [], tab: 'notifications' },
      { name: 'Home', modules: ['security'], tab: 'home' },
    ])('"$name" closes the drawer and shows its tab', async ({ name, modules, tab }) => {
      const { globalApp, drawerSelection } = renderMainPage(modules);
      // Home is the first tab and selected from the start. Without leaving it first, the
      // expectation on the destination would hold even if the row did nothing.
      if (tab === 'home') await userEvent.click(within(bar()).getByRole('button', { name: 'Notifications' }));
      const menu = await openDrawer();

      await userEvent.click(within(menu).getByRole('button', { name }));

      expect(screen.queryByRole('dialog')).toBeNull();
      // The tab is drawn in the frame after the one that closes the drawer.
      await waitFor(() => expect(globalApp.state.selectedDestination).toBe(tab));
      expect(drawerSelection.state.selectedItem).toBe(tab);
    });

    // Support and My account leave the highlight on Home, the tab under the opened page, while the
    // other four take it themselves. The opened pages are fallbacks here, without
    // DrawerMenuSelectorScreenContainer around them, so the highlight does not come from that
    // wrapper.
    it.each([
      { name: 'Devices', route: '/devicesPage', highlighted: 'devices' },
      { name: 'Reports', route: '/reportsPage', highlighted: 'reports' },
      { name: 'Settings', route: '/settingsPage', highlighted: 'settings' },
      { name: 'About us', route: '/settings/aboutUsPage', highlighted: 'aboutUs' },
      { name: 'Support', route: '/supportPage', highlighted: 'home' },
      { name: 'My account', route: '/myAccountPage', highlighted: 'home' },
    ])('"$name" closes the drawer and opens $route', async ({ name, route, highlighted }) => {
      const { drawerSelection } = renderMainPage([]);
      const menu = await openDrawer();

      await userEvent.click(within(menu).getByRole('button', { name }));

      expect(screen.queryByRole('dialog')).toBeNull();
      // Read from the root navigator: these pages cover the whole main page with its bar and are
      // not pushed inside the visible tab.
      expect(NavigatorKeys.appNav.currentState?.currentRouteName).toBe(route);
      expect(screen.getByText(`No route with this name: ${route}`)).toBeVisible();
      expect(drawerSelection.state.selectedItem).toBe(highlighted);
    });

    it.each(['Security', 'VPN'])(
      'marks "%s" while the services tab shows it, and no entry once back on the services list',
      async (name) => {
        // Three modules, so that Security and VPN are shown inside the Services tab and have no
        // tab of their own on the bar.
        renderMainPage(['security', 'vpn', 'kiv']);
        // The tabs' pages are not under test here, nor their menu buttons.
        const menu = () => {
          act(() => ScaffoldKeys.openDrawer());
          return drawer();
        };
        await userEvent.click(within(menu()).getByRole('button', { name }));
        await waitFor(() =>
          expect(within(bar()).getByRole('button', { current: 'page' })).toHaveTextContent('Services'),
        );
        expect(within(menu()).getByRole('button', { current: true })).toHaveTextContent(name);
        // The drawer has to be closed before the back press: an open drawer would take that press
        // itself, and the services tab would stay on the feature's page.
        await userEvent.keyboard('{Escape}');

        await back();

        expect(within(menu()).queryByRole('button', { current: true })).toBeNull();
      },
    );

    it('returning to the main page highlights the visible tab again', async () => {
      // With vpn as the only module its tab is the first one, so vpn is the highlight to come back
      // to after Settings.
      const { drawerSelection } = renderMainPage(['vpn']);
      const menu = await openDrawer();
      await userEvent.click(within(menu).getByRole('button', { name: 'Settings' }));
      expect(drawerSelection.state.selectedItem).toBe('settings');

      // Popping Settings makes the main page fully visible again. The selected tab has not changed
      // in between, so it is the visibility alone that brings the highlight back.
      act(() => NavigatorKeys.appNav.currentState?.pop());

      expect(drawerSelection.state.selectedItem).toBe('vpn');
    });

    it('a feature entry opens its tab and closes the drawer', async () => {
      const { globalApp } = renderMainPage(['security', 'vpn']);
      const menu = await openDrawer();

      await userEvent.click(within(menu).getByRole('button', { name: 'VPN' }));

      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(() => expect(globalApp.state.selectedDestination).toBe('vpn'));
    });

    it("an entry that switches the tab hands the focus to the shown tab's heading", async () => {
      renderMainPage(['security', 'vpn']);
      const menu = await openDrawer();

      await userEvent.click(within(menu).getByRole('button', { name: 'Notifications' }));

      // The focus went back to the menu button, which the tab left hides.
      await waitFor(() =>
        expect(within(bar()).getByRole('button', { current: 'page' })).toHaveTextContent('Notifications'),
      );
      // Waited for apart from the bar's mark, since the focus may move later than the mark does.
      await waitFor(() => expect(visibleTabPages()[0]).toHaveFocus());
    });

    it('a tab switched from the bar keeps the focus on the bar', async () => {
      renderMainPage(['security', 'vpn']);
      const vpnTab = within(bar()).getByRole('button', { name: 'VPN' });

      await userEvent.click(vpnTab);
      // A real pause, because waitFor would pass at its first check, while the focus is still
      // where the click put it. The pause leaves time for a late move of the focus to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(vpnTab).toHaveFocus();
    });

    it('"Sign Out" asks first, and signs out from the dialog', async () => {
      const { onSignOut } = renderMainPage([]);
      const menu = await openDrawer();

      await userEvent.click(within(menu).getByRole('button', { name: 'Sign Out' }));
      // Looked up by name, which tells it from the drawer, a dialog named "Menu". The button is
      // then searched inside it, as the menu's own row has the same label.
      const dialog = screen.getByRole('dialog', { name: 'Sign Out' });
      expect(onSignOut).not.toHaveBeenCalled();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Sign Out' }));

      expect(onSignOut).toHaveBeenCalledOnce();
    });

    it('divides the home entry only when there is no account address', async () => {
      // A single space instead of an empty address: DrawerMenuView tests it with isBlankOrNull, so
      // a blank text counts as no account portal too.
      renderMainPage([], { accountUrl: ' ' });
      const menu = await openDrawer();

      expect(within(menu).getByRole('button', { name: 'Home' }).closest('li')).toHaveClass(
        'drawer-menu__row--divided',
      );
    });

    // The metadata is the same in both cases and already loaded, so the bundle id alone decides
    // whether the foot is shown.
    it.each([
      { bundleId: IN_HOUSE_BUNDLE_ID, shown: true },
      { bundleId: 'com.torlane.skyvane', shown: false },
    ])('shows the build information at its foot for $bundleId: $shown', async ({ bundleId, shown }) => {
      renderMainPage([], { bundleId });
      const menu = await openDrawer();

      expect(within(menu).queryByText('Db Ver: 24') !== null).toBe(shown);
      expect(within(menu).queryByText('zenta 9') !== null).toBe(shown);
    });
  });

  it('tapping the visible tab again takes it back to its first page', async () => {
    renderMainPage(['vpn']);
    // Gives the tab a second route, so that the length of 1 below proves something was popped. The
    // void keeps what push returns away from act, which would otherwise turn asynchronous if it
    // were given a promise.
    act(() => void NavigatorKeys.vpnTabNav.currentState?.push('/vpn/killSwitchArticle'));

    await userEvent.click(within(bar()).getByRole('button', { name: 'VPN' }));

    expect(NavigatorKeys.vpnTabNav.currentState?.routes).toHaveLength(1);
  });

  describe('back', () => {
    beforeEach(() => {
      // The fake clock also advances along with real time, so that user events and findBy queries,
      // which wait on timers, do not hang. The tests can still jump ahead by hand.
      vi.useFakeTimers({ shouldAdvanceTime: true });
    });
    // The other tests wait on real timers, so the fake clock must not outlast this group.
    afterEach(() => vi.useRealTimers());

    it('pops the tab, then goes to the first tab, then asks before leaving, then leaves', async () => {
      const { globalApp, exitApp } = renderMainPage(['security', 'vpn']);
      await userEvent.click(within(bar()).getByRole('button', { name: 'VPN' }));
      // A second route in the VPN tab, so that the first press has something to pop before the
      // rules about tabs and leaving come into play.
      act(() => void (NavigatorKeys.vpnTabNav as GlobalNavigatorKey).currentState?.push('/vpn/noSuchPage'));
      expect(screen.getByText('No route with this name: /vpn/noSuchPage')).toBeVisible();

      await back();
      expect(NavigatorKeys.vpnTabNav.currentState?.currentRouteName).toBe('/');
      expect(globalApp.state.selectedDestination).toBe('vpn');

      // The tab is down to its first route but is not the first tab, so this press selects Home
      // and does not ask about leaving yet.
      await back();
      expect(globalApp.state.selectedDestination).toBe('home');

      await back();
      expect(await screen.findByText('Tap back again to leave app')).toBeVisible();
      expect(exitApp).not.toHaveBeenCalled();

      // The confirming press comes 2000 ms after the question and still has to count as the second
      // one.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      await back();
      expect(exitApp).toHaveBeenCalledOnce();
    });

    it('opening the drawer hides "Tap back again to leave app"', async () => {
      renderMainPage(['vpn']);
      // With vpn alone the page starts on its first tab with nothing to pop, so a single press
      // already brings up the question.
      await back();
      const snackBar = await screen.findByText('Tap back again to leave app');

      act(() => ScaffoldKeys.openDrawer());
      // The snack bar stays in the document while it animates out, so the clock is moved past its
      // exit before its absence is checked.
      await act(() => vi.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS));

      expect(drawer()).toBeVisible();
      expect(snackBar).not.toBeInTheDocument();
    });

    it('in the services tab asks the services navigation first', async () => {
      const { globalApp } = renderMainPage(['security', 'vpn', 'kiv']);
      // Answering true means that the services navigation took the press, so the page must leave
      // the selected tab alone.
      const attemptPop = vi.fn(async () => true);
      // Bound after renderMainPage, whose ServicesNavigatorCubit binds itself when it is made. The
      // other way round, the cubit's binding would come last.
      const unbind = ServicesNavigation.bind({ changePage: async () => {}, attemptPop });
      await userEvent.click(within(bar()).getByRole('button', { name: 'Services' }));

      await back();
      expect(attemptPop).toHaveBeenCalledOnce();
      expect(globalApp.state.selectedDestination).toBe('services');

      // With the fake no longer answering true, the next press goes on to the rule for a tab that
      // is not the first one, and selects Home.
      unbind();
      await back();
      expect(globalApp.state.selectedDestination).toBe('home');
    });

    it('closes an open drawer before anything in the tab', async () => {
      renderMainPage(['vpn']);
      // Gives the tab a route that a press could pop. That it is still the current one at the end
      // shows that the drawer alone took the press.
      act(() => void NavigatorKeys.vpnTabNav.currentState?.push('/vpn/adBlockerArticle'));
      act(() => ScaffoldKeys.openDrawer());
      expect(drawer()).toBeVisible();

      await back();

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(NavigatorKeys.vpnTabNav.currentState?.currentRouteName).toBe('/vpn/adBlockerArticle');
    });
  });
});
