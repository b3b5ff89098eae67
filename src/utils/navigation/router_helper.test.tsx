import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import type { GlobalAppCubitDelegate } from '@app/business_logic/cubits/global_app/global_app_cubit_delegate';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import { pageRoute } from '@app/router/route';
import { usePopScope } from '@app/router/use_pop_scope';
import { act, render } from '@testing-library/react';
import { RouterHelper } from './router_helper';
import { ServicesNavigation } from './services_navigation';

function Refusing() {
  usePopScope({ canPop: false });
  return null;
}

function setUp(modules: string[], { mountRoot = true } = {}) {
  const delegate = {
    closeDrawer: vi.fn(),
    popTabNavigatorToFirst: vi.fn(),
    resetServicesTabToInitialPage: vi.fn(),
  } as unknown as GlobalAppCubitDelegate;
  const globalApp = new GlobalAppCubit(delegate, new DateTimeProvider(), async () => {});
  globalApp.syncActiveSubscriptions(modules);
  const changePage = vi.fn(async () => {});
  const unbind = ServicesNavigation.bind({ changePage, attemptPop: async () => false });
  onTestFinished(unbind);
  if (mountRoot) {
    render(
      <Navigator
        navigatorKey={NavigatorKeys.appNav}
        onGenerateRoute={(settings) => pageRoute(settings, () => null)}
      />,
    );
  }
  return { globalApp, changePage };
}

describe('RouterHelper', () => {
  describe('handleRedirectToFeatureBasedOnSubscription', () => {
    it.each([
      {
        name: 'three modules: "vpn" opens the services tab on its VPN entry',
        modules: ['security', 'vpn', 'kiv'],
        featureId: 'vpn',
        tab: 'services',
        entry: 'vpn',
      },
      {
        name: 'two modules: "vpn" opens the VPN tab and leaves the services entry',
        modules: ['security', 'vpn'],
        featureId: 'vpn',
        tab: 'vpn',
        entry: null,
      },
      {
        name: 'two modules: "applock" opens the security tab on its app lock entry',
        modules: ['security', 'vpn'],
        featureId: 'applock',
        tab: 'security',
        entry: 'appLock',
      },
      {
        name: 'below three modules an id without a destination opens the home tab',
        modules: ['security', 'vpn'],
        featureId: 'chat_protection',
        tab: 'home',
        entry: null,
      },
      {
        name: 'three modules: an id without a services entry only opens the services tab',
        modules: ['security', 'vpn', 'kiv'],
        featureId: 'chat_protection',
        tab: 'services',
        entry: null,
      },
    ])('$name', async ({ modules, featureId, tab, entry }) => {
      const { globalApp, changePage } = setUp(modules);
      globalApp.changeBottomBarPage(globalApp.state.mainDestinationTypes.length - 1);

      await act(() => RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureId));

      expect(globalApp.state.selectedDestination).toBe(tab);
      expect(changePage.mock.calls).toEqual(
        entry === null ? [] : [[entry, { appRoutes: null, shouldPopToRootPath: false }]],
      );
    });

    it('with only "vpn", opening "kiv" does nothing at all', async () => {
      const { globalApp, changePage } = setUp(['vpn']);
      globalApp.changeBottomBarPage(1);

      await RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'kiv');

      expect(globalApp.state.selectedBottomBarIndex).toBe(1);
      expect(changePage).not.toHaveBeenCalled();
    });

    it('passes a feature page and the pop-to-root option to the services entry', async () => {
      const { globalApp, changePage } = setUp(['security', 'vpn', 'kiv']);

      await RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'scan', {
        specificFeaturePagePath: '/security/deviceScanner/scanResultIssues',
        shouldPopToInnerNavRootPath: true,
      });

      expect(changePage).toHaveBeenCalledExactlyOnceWith('deviceScanner', {
        appRoutes: ['/security/deviceScanner/scanResultIssues'],
        shouldPopToRootPath: true,
      });
    });

    it.each([
      { shouldHandleWizard: true, wizardAsked: 1, entered: false },
      { shouldHandleWizard: false, wizardAsked: 0, entered: true },
    ])(
      'a feature still needing its wizard (handle wizard $shouldHandleWizard) enters the feature: $entered',
      async ({ shouldHandleWizard, wizardAsked, entered }) => {
        const { globalApp, changePage } = setUp(['security', 'applock', 'vpn']);
        globalApp.changeBottomBarPage(2);
        const wizard = vi.fn(async () => true);
        onTestFinished(RouterHelper.bindFeatureWizardRedirect('applock', wizard));

        await RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'applock', {
          shouldHandleWizard,
        });

        expect(wizard).toHaveBeenCalledTimes(wizardAsked);
        expect(globalApp.state.selectedDestination).toBe(entered ? 'security' : 'vpn');
        expect(changePage).toHaveBeenCalledTimes(entered ? 1 : 0);
      },
    );

    it('does nothing after the wizard check when the root navigator is not mounted', async () => {
      const { globalApp, changePage } = setUp(['security', 'vpn'], { mountRoot: false });

      await RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'vpn');

      expect(globalApp.state.selectedBottomBarIndex).toBe(0);
      expect(changePage).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['passwordManager', NavigatorKeys.passwordManagerTabNav],
    ['parental', NavigatorKeys.parentalTabNav],
    ['vpn', NavigatorKeys.vpnTabNav],
    ['home', NavigatorKeys.homeTabNav],
    ['services', NavigatorKeys.homeTabNav],
    ['notifications', NavigatorKeys.homeTabNav],
  ] as const)('retrieveNavigatorKey gives %s the key %o', (destination, key) => {
    expect(RouterHelper.retrieveNavigatorKey(destination)).toBe(key);
  });

  describe('attemptPop and getCurrentPath', () => {
    function mountVpnTab() {
      render(
        <Navigator
          navigatorKey={NavigatorKeys.vpnTabNav}
          onGenerateRoute={(settings) =>
            pageRoute(settings, () => (settings.name === '/refusing' ? <Refusing /> : null))
          }
        />,
      );
      const navigator = NavigatorKeys.vpnTabNav.currentState;
      if (navigator === null) throw new Error('not mounted');
      return navigator;
    }

    it('answers false and no path for a tab that is not built', async () => {
      await expect(RouterHelper.attemptPop(NavigatorKeys.parentalTabNav)).resolves.toBe(false);
      expect(RouterHelper.getCurrentPath(NavigatorKeys.parentalTabNav)).toBeNull();
    });

    it('answers false at the first route and pops the page above it', async () => {
      const navigator = mountVpnTab();
      await expect(RouterHelper.attemptPop(NavigatorKeys.vpnTabNav)).resolves.toBe(false);

      act(() => void navigator.push('/vpn/killSwitchArticle'));
      expect(RouterHelper.getCurrentPath(NavigatorKeys.vpnTabNav)).toBe('/vpn/killSwitchArticle');
      await act(async () => expect(await RouterHelper.attemptPop(NavigatorKeys.vpnTabNav)).toBe(true));

      expect(RouterHelper.getCurrentPath(NavigatorKeys.vpnTabNav)).toBe('/');
    });

    it('answers true and keeps a page that refuses its pop', async () => {
      const navigator = mountVpnTab();
      act(() => void (navigator as NavigatorState).push('/refusing'));

      await act(async () => expect(await RouterHelper.attemptPop(NavigatorKeys.vpnTabNav)).toBe(true));

      expect(RouterHelper.getCurrentPath(NavigatorKeys.vpnTabNav)).toBe('/refusing');
    });
  });
});
