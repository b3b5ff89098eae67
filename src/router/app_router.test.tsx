import { act, render, screen } from '@testing-library/react';
import { AppRouter } from './app_router';
import { Navigator, PageRoute } from './navigator';

vi.mock('@app/presentation/splash_page/pages/splash_page', () => ({
  SplashPage: () => <main aria-label="Splash" />,
}));

const tables = [
  'generateAppNavigatorRoutes',
  'generateHomeNavigatorRoutes',
  'generateNotificationsNavigatorRoutes',
  'generateParentalNavigatorRoutes',
  'generatePasswordManagerNavigatorRoutes',
  'generateVpnNavigatorRoutes',
  'generateAccountPrivacyNavigatorRoutes',
  'generateAntiTheftNavigatorRoutes',
  'generateAppLockNavigatorRoutes',
  'generateDeviceScannerNavigatorRoutes',
  'generateMalwareScannerNavigatorRoutes',
  'generateScamAlertNavigatorRoutes',
  'generateWebProtectionNavigatorRoutes',
] as const;

describe('AppRouter', () => {
  it.each(tables.flatMap((table) => ['/nowhere', 'constructor'].map((name) => ({ table, name }))))(
    '$table answers ErrorRoutePage for "$name", keeping the settings',
    ({ table, name }) => {
      const settings = { name, arguments: 3 };
      const route = AppRouter[table](settings);
      render(route.build());

      expect(route).toBeInstanceOf(PageRoute);
      expect(route.settings).toEqual(settings);
      expect(screen.getByText(`No route with this name: ${name}`)).toBeVisible();
      expect(screen.getByRole('banner')).toBeEmptyDOMElement();
    },
  );

  it('starts the root navigator on the splash page', () => {
    render(
      <Navigator navigatorKey={AppRouter.appNav} onGenerateRoute={AppRouter.generateAppNavigatorRoutes} />,
    );

    expect(screen.getByRole('main', { name: 'Splash' })).toBeVisible();
  });

  it.each([
    {
      navigator: 'the root navigator',
      key: AppRouter.appNav,
      tree: (
        <Navigator navigatorKey={AppRouter.appNav} onGenerateRoute={AppRouter.generateAppNavigatorRoutes} />
      ),
    },
    {
      navigator: 'a nested navigator',
      key: AppRouter.homeTabNav,
      tree: (
        <Navigator
          onGenerateRoute={(settings) =>
            AppRouter.goToPage(settings, () => (
              <Navigator
                navigatorKey={AppRouter.homeTabNav}
                onGenerateRoute={AppRouter.generateHomeNavigatorRoutes}
              />
            ))
          }
        />
      ),
    },
  ])('pushing an unknown name on $navigator shows the error page', ({ key, tree }) => {
    render(tree);

    act(() => void key.currentState?.push('/security/nowhere'));

    expect(screen.getByText('No route with this name: /security/nowhere')).toBeVisible();
    expect(key.currentState?.currentRouteName).toBe('/security/nowhere');
  });

  it('lists only its own rows', () => {
    expect(AppRouter.generateAppNavigatorRoutes.has('/')).toBe(true);
    expect(AppRouter.generateAppNavigatorRoutes.has('/nowhere')).toBe(false);
    expect(AppRouter.generateHomeNavigatorRoutes.has('constructor')).toBe(false);
  });
});
