/*
 * Drives the login page through a fake web view: the tests play the sign-in page's part by calling
 * the listener or navigating the view, then look at what reached the repository and which route is
 * on the root navigator. The view exists before its first URL is requested, so tests that navigate
 * or report events wait for loadUrl first. By then the page has set its listener, as it does so
 * before it asks for the URL.
 */
import { NavigatorKeys } from '@app/router/navigator_keys';
import { type FakeLoginWebView, renderSignIn, rootRouteNames } from '@app/test_support/sign_in_screen';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginPage } from './login_page';

/**
 * Shares its origin with the configured relative login URL once that is resolved against the
 * document, so redirects built on this origin can deliver a token.
 */
const LOGIN = `${location.origin}/__phone/login`;

/**
 * Renders the page and waits for its web view, which arrives through a promise and is therefore
 * absent right after the render. Options given by a test override the default route.
 */
async function shownLoginPage(options: Parameters<typeof renderSignIn>[1] = {}) {
  const harness = renderSignIn(<LoginPage />, { initialRoute: '/loginPage', ...options });
  await waitFor(() => expect(harness.webViews).toHaveLength(1));
  return { ...harness, view: harness.webViews[0] as FakeLoginWebView };
}

describe('LoginPage', () => {
  it('loads the configured login page once connected and shows it after it finished loading', async () => {
    const { view } = await shownLoginPage();
    await waitFor(() => expect(view.loadUrl).toHaveBeenCalledWith('/__phone/login.html'));
    expect(view.clearCache).toHaveBeenCalled();
    expect(view.clearCookies).toHaveBeenCalled();
    // The URL has been requested but no load has finished, so the loading cover is still up and
    // the page reports itself busy.
    expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'true');
    act(() => view.listener?.onPageFinished(LOGIN));
    await waitFor(() => expect(view.visible).toBe(true));
    // The page passes undefined instead of false once the view shows, which removes the attribute
    // altogether.
    expect(screen.getByRole('main')).not.toHaveAttribute('aria-busy');
  });

  it('signs in with the token of the redirect and opens the main page at once', async () => {
    const { view, repository } = await shownLoginPage();
    await waitFor(() => expect(view.loadUrl).toHaveBeenCalled());
    let decision = '';
    act(() => {
      decision = view.navigate(`${location.origin}/__phone/login/done/?user_token=sim-123`);
    });
    // The redirect that carries the token is stopped, so the frame does not go on to load that
    // address.
    expect(decision).toBe('prevent');
    await waitFor(() => expect(repository.login).toHaveBeenCalledWith('sim-123'));
    expect(rootRouteNames()).toEqual(['/mainPage']);
  });

  it('does not sign in with a token sent to another origin', async () => {
    const { view, repository } = await shownLoginPage();
    await waitFor(() => expect(view.loadUrl).toHaveBeenCalled());
    act(() => {
      view.navigate('https://evil.example/collect?user_token=sim-123');
    });
    expect(repository.login).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['/loginPage']);
  });

  it('shows the error content for an empty token, without asking the SDK', async () => {
    const { view, repository } = await shownLoginPage();
    await waitFor(() => expect(view.loadUrl).toHaveBeenCalled());
    act(() => {
      view.navigate(`${location.origin}/__phone/login/done/?user_token=`);
    });
    // An empty token ends in the page's error state instead of a login attempt, and the route
    // stays where it was.
    expect(await screen.findByRole('heading', { name: 'Page could not be loaded' })).toBeInTheDocument();
    expect(repository.login).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['/loginPage']);
  });

  it('puts a fresh login page in place when the SDK refuses the token', async () => {
    const { view } = await shownLoginPage({ login: async () => false });
    await waitFor(() => expect(view.loadUrl).toHaveBeenCalled());
    act(() => {
      view.navigate(`${location.origin}/__phone/login/done/?user_token=sim-123`);
    });
    // The main page opens without waiting for the SDK's answer, so it is there for a moment even
    // though the login is about to be refused; the refusal then brings the login page back.
    expect(rootRouteNames()).toEqual(['/mainPage']);
    await waitFor(() => expect(rootRouteNames()).toEqual(['/loginPage']));
  });

  it('shows "Page could not be loaded" offline, and the web view after "Try again" online', async () => {
    let connected = false;
    // The callback reads the variable at each call, so setting it to true later changes what the
    // retry finds.
    const { webViews } = await shownLoginPage({ connectivity: async () => (connected ? 'wifi' : 'none') });
    expect(await screen.findByRole('heading', { name: 'Page could not be loaded' })).toBeInTheDocument();
    expect(webViews[0]?.loadUrl).not.toHaveBeenCalled();

    connected = true;
    // Both login pages have the same route name, so the route object itself is kept to tell the
    // new page from the old one.
    const first = NavigatorKeys.appNav.currentState?.currentRoute;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry puts a new login page alone on the root navigator; the table shows its name here.
    await waitFor(() => expect(NavigatorKeys.appNav.currentState?.currentRoute).not.toBe(first));
    expect(rootRouteNames()).toEqual(['/loginPage']);
    // Replacing the page unmounts the old one, and its effect clean-up disposes the web view it
    // had created.
    expect(webViews[0]?.disposed).toBe(true);
  });

  it('shows the error content when the page fails to load', async () => {
    const { view } = await shownLoginPage();
    await waitFor(() => expect(view.loadUrl).toHaveBeenCalled());
    act(() => view.listener?.onWebResourceError({ type: 'hostLookup', description: 'no host' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
