/*
 * Checks how the route tables answer, first by calling each generator directly and then through
 * mounted navigators. The direct part gives the root table and the nested ones names they have no
 * row for, and renders the resulting route's page on its own. The mounted part pushes such a name
 * through a navigator key and returns with the page's button. Lazily loaded pages appear late, so
 * the checks wait for the error page's text.
 */
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from './app_router';
import { Navigator } from './navigator';
import { NavigatorKeys } from './navigator_keys';
import { NestedNavigatorRoutes } from './nested_navigator_routes';
import { PageRoute } from './route';
import { goToPage, type RouteTableGenerator } from './route_table';

// Vitest hoists this mock above the imports, so the root table, which imports the splash page
// statically, already gets the stub.
vi.mock('@app/presentation/splash_page/pages/splash_page', () => ({
  SplashPage: () => <main aria-label="Splash" />,
}));

const tables: readonly { table: string; generate: RouteTableGenerator }[] = [
  { table: 'generateAppNavigatorRoutes', generate: AppRouter.generateAppNavigatorRoutes },
  ...Object.entries(NestedNavigatorRoutes).map(([table, generate]) => ({ table, generate })),
];

describe('AppRouter', () => {
  // Two cases per table. Plain objects inherit "constructor" from Object.prototype, so a lookup
  // that did not ask for own keys would find a function there instead of a missing row.
  it.each(tables.flatMap((row) => ['/nowhere', 'constructor'].map((name) => ({ ...row, name }))))(
    '$table answers ErrorRoutePage for "$name", keeping the settings',
    async ({ generate, name }) => {
      const settings = { name, arguments: 3 };
      const route = generate(settings);
      render(route.build());

      expect(route).toBeInstanceOf(PageRoute);
      expect(route.settings).toEqual(settings);
      // The root table looks further in the signed-in pages' chunk before it gives up.
      expect(await screen.findByText(`No route with this name: ${name}`)).toBeVisible();
      expect(screen.getByRole('banner')).toBeEmptyDOMElement();
    },
  );

  it('starts the root navigator on the splash page', () => {
    render(
      <Navigator
        navigatorKey={NavigatorKeys.appNav}
        onGenerateRoute={AppRouter.generateAppNavigatorRoutes}
      />,
    );

    expect(screen.getByRole('main', { name: 'Splash' })).toBeVisible();
  });

  it.each([
    {
      navigator: 'the root navigator',
      key: NavigatorKeys.appNav,
      tree: (
        <Navigator
          navigatorKey={NavigatorKeys.appNav}
          onGenerateRoute={AppRouter.generateAppNavigatorRoutes}
        />
      ),
    },
    {
      navigator: 'a nested navigator',
      key: NavigatorKeys.homeTabNav,
      tree: (
        <Navigator
          onGenerateRoute={(settings) =>
            goToPage(settings, () => (
              <Navigator
                navigatorKey={NavigatorKeys.homeTabNav}
                onGenerateRoute={NestedNavigatorRoutes.generateHomeNavigatorRoutes}
              />
            ))
          }
        />
      ),
    },
  ])(
    'pushing an unknown name on $navigator shows the error page, whose back returns to the page below',
    async ({ key, tree }) => {
      const user = userEvent.setup();
      render(tree);

      // `void` drops what push returns, so that act sees a synchronous callback; a returned
      // promise would make act wait for it.
      act(() => void (key as GlobalNavigatorKey).currentState?.push('/security/nowhere'));

      expect(await screen.findByText('No route with this name: /security/nowhere')).toBeVisible();
      expect(key.currentState?.currentRouteName).toBe('/security/nowhere');

      await user.click(screen.getByRole('button', { name: 'Back' }));

      await waitFor(() => expect(key.currentState?.currentRouteName).toBe('/'));
      expect(screen.queryByText('No route with this name: /security/nowhere')).toBeNull();
    },
  );

  // The generator returns a route for "/nowhere" as well, so only `has` tells whether a table
  // holds the row itself.
  it('lists only its own rows', () => {
    expect(AppRouter.generateAppNavigatorRoutes.has('/')).toBe(true);
    expect(AppRouter.generateAppNavigatorRoutes.has('/nowhere')).toBe(false);
    expect(NestedNavigatorRoutes.generateHomeNavigatorRoutes.has('constructor')).toBe(false);
  });
});
