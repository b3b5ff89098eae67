/*
 * Drives the login navigation handler with mocked actions and checks the decision returned to the
 * web view, which actions ran and what reached the debug log. makeHandler gives each test a fresh
 * handler, because a handler remembers a captured token and a finished page between calls. The log
 * is collected in a shared array that is renewed before each test, and several cases search it to
 * prove that the token's text did not get there.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { LoginNavigationHandler } from './login_navigation_handler';

const APP = 'http://127.0.0.1:4173';
const LOGIN = `${APP}/__phone/login`;

function makeHandler(mounted = true) {
  const actions = {
    isGlobalContextMounted: vi.fn(() => mounted),
    setLoading: vi.fn((_loading: boolean) => {}),
    loginUser: vi.fn((_token: string) => {}),
    webPageError: vi.fn(() => {}),
    openMainPage: vi.fn(() => {}),
  };
  // APP is the sole trusted origin. Origins are compared as exact strings, so it must be written
  // without a trailing slash.
  const handler = new LoginNavigationHandler({ tokenKey: 'user_token', trustedOrigins: [APP] }, actions);
  return { handler, actions };
}

let lines: string[];
let previous: (line: string) => void;
beforeEach(() => {
  lines = [];
  // setDebugPrinter hands back the printer it replaces; keeping it lets afterEach restore it, so
  // later output does not land in this array.
  previous = setDebugPrinter((line) => lines.push(line));
});
afterEach(() => setDebugPrinter(previous));

describe('LoginNavigationHandler', () => {
  describe('onNavigationRequest', () => {
    it('hands a token of the login origin over, opens the main page and keeps the token page closed', () => {
      const { handler, actions } = makeHandler();
      expect(handler.onNavigationRequest(`${APP}/done/?user_token=tok-1`)).toBe('prevent');
      expect(actions.loginUser).toHaveBeenCalledWith('tok-1');
      expect(actions.openMainPage).toHaveBeenCalledOnce();
      expect(actions.webPageError).not.toHaveBeenCalled();
      expect(lines.join('\n')).not.toContain('tok-1');
    });

    it.each([
      ['another origin', 'http://localhost:4173/done?user_token=tok-1'],
      ['a non-web scheme', 'javascript:location="/?user_token=tok-1"'],
    ])('refuses a token from %s without signing in', (_name, url) => {
      const { handler, actions } = makeHandler();
      expect(handler.onNavigationRequest(url)).toBe('prevent');
      expect(actions.loginUser).not.toHaveBeenCalled();
      expect(actions.openMainPage).not.toHaveBeenCalled();
      expect(lines.join('\n')).not.toContain('tok-1');
    });

    // The empty check comes before the captured flag is set, so a refused empty token does not
    // block a real one that arrives later.
    it('treats an empty token as no sign-in: the error content, no login', () => {
      const { handler, actions } = makeHandler();
      expect(handler.onNavigationRequest(`${APP}/done?user_token=`)).toBe('prevent');
      expect(actions.loginUser).not.toHaveBeenCalled();
      expect(actions.openMainPage).not.toHaveBeenCalled();
      expect(actions.webPageError).toHaveBeenCalledOnce();
    });

    it('lets a page without the token open and changes nothing', () => {
      const { handler, actions } = makeHandler();
      expect(handler.onNavigationRequest(`${LOGIN}/help?lang=en`)).toBe('navigate');
      expect(actions.loginUser).not.toHaveBeenCalled();
      expect(actions.webPageError).not.toHaveBeenCalled();
    });

    // The unclosed bracket makes the URL constructor throw, so the error content comes from the
    // handler's catch branch and not from a verdict.
    it.each([
      ['an address that does not parse', 'http://[::1'],
      ['an unreadable address carrying a token', 'http://[::1/done?user_token=tok-1'],
    ])('keeps %s closed and shows the error content', (_name, url) => {
      const { handler, actions } = makeHandler();
      expect(handler.onNavigationRequest(url)).toBe('prevent');
      expect(actions.webPageError).toHaveBeenCalledOnce();
      expect(actions.loginUser).not.toHaveBeenCalled();
    });

    it.each([
      ['a token page', `${APP}/done?user_token=tok-1`],
      ['a page without a token', `${LOGIN}/help`],
    ])('keeps %s closed while the root navigator is gone, deciding nothing', (_name, url) => {
      const { handler, actions } = makeHandler(false);
      expect(handler.onNavigationRequest(url)).toBe('prevent');
      expect(actions.loginUser).not.toHaveBeenCalled();
      expect(actions.setLoading).not.toHaveBeenCalled();
      expect(actions.webPageError).not.toHaveBeenCalled();
    });

    // tok-1 sets the captured flag. tok-2 is then refused before loginUser is reached, yet the
    // answer is still prevent, so its page does not open either.
    it('signs in once when the page redirects with a token twice', () => {
      const { handler, actions } = makeHandler();
      handler.onNavigationRequest(`${APP}/done?user_token=tok-1`);
      expect(handler.onNavigationRequest(`${APP}/done?user_token=tok-2`)).toBe('prevent');
      expect(actions.loginUser).toHaveBeenCalledTimes(1);
    });
  });

  describe('loading state', () => {
    it('covers the web view until the first page has loaded, not for later navigations', () => {
      const { handler, actions } = makeHandler();
      handler.onNavigationRequest(LOGIN);
      handler.onPageFinished(LOGIN);
      handler.onNavigationRequest(`${LOGIN}/step-2`);
      // The first request gives true because no page has finished, the finish gives false, and the
      // request for step-2 gives false again because the finished flag is never reset.
      expect(actions.setLoading.mock.calls.map(([loading]) => loading)).toEqual([true, false, false]);
    });

    it('takes the cover off and shows the error content when a resource fails', () => {
      const { handler, actions } = makeHandler();
      handler.onWebResourceError({ type: 'hostLookup', description: 'no host' });
      expect(actions.setLoading).toHaveBeenLastCalledWith(false);
      expect(actions.webPageError).toHaveBeenCalledOnce();
    });
  });

  describe('onUrlChange', () => {
    it('takes a token the page puts into its own address', () => {
      const { handler, actions } = makeHandler();
      handler.onUrlChange(`${APP}/__phone/login?user_token=tok-3`);
      expect(actions.loginUser).toHaveBeenCalledWith('tok-3');
      expect(actions.openMainPage).toHaveBeenCalledOnce();
      // onUrlChange logs the address it was given, so the token stays out of the log only because
      // urlForLog cuts the query off.
      expect(lines.join('\n')).not.toContain('tok-3');
    });

    it('ignores a token put into an address of another origin', () => {
      const { handler, actions } = makeHandler();
      handler.onUrlChange('https://evil.example/?user_token=tok-3');
      expect(actions.loginUser).not.toHaveBeenCalled();
    });
  });
});
