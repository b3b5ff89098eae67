// The login page's answers to its web view: takes the user token from the sign-in page's redirect,
// refuses what must not open, and keeps the loading page up only until the first page has loaded.
import type {
  LoginWebViewListener,
  NavigationDecision,
  WebResourceError,
} from '@app/models/login_web_view/login_web_view';
import { debugPrint } from '@zenta/foundation/debug_print';
import { judgeLoginNavigation, type LoginUrlRules, urlForLog } from './login_url_rules';

export interface LoginNavigationActions {
  /** Whether the root navigator is still there; without it nothing is decided. */
  readonly isGlobalContextMounted: () => boolean;
  /** The page's loading flag. */
  readonly setLoading: (loading: boolean) => void;
  /** Hands the token to the authentication state (`LoginUser`). */
  readonly loginUser: (token: string) => void;
  /** The error content (`LoginWebPageError`). */
  readonly webPageError: () => void;
  /** Replaces the root navigator's top route with the main page. */
  readonly openMainPage: () => void;
}

type Capture = 'none' | 'captured' | 'refused';

export class LoginNavigationHandler implements LoginWebViewListener {
  private pageFinished = false;
  private captured = false;

  constructor(
    private readonly rules: LoginUrlRules,
    private readonly actions: LoginNavigationActions,
  ) {}

  // Fails closed: a navigation that cannot be judged (no navigator to act on, an address that does
  // not parse) is prevented, so a token page can never open unchecked.
  onNavigationRequest(url: string): NavigationDecision {
    debugPrint('Login - Web View onNavigationRequest');
    if (!this.actions.isGlobalContextMounted()) {
      debugPrint('Login - Web View onNavigationRequest - global context not mounted - use prevent');
      return 'prevent';
    }
    this.updateLoading(true);
    try {
      const capture = this.capture(url);
      if (capture === 'none') {
        debugPrint('Login - Web View onNavigationRequest - not a token page - use navigate');
        return 'navigate';
      }
      debugPrint(
        capture === 'captured'
          ? 'Login - Web View onNavigationRequest - user token found - use prevent'
          : 'Login - Web View onNavigationRequest - refused - use prevent',
      );
      return 'prevent';
    } catch (error) {
      debugPrint(`Login - Web View onNavigationRequest - use prevent for error: ${String(error)}`);
      this.actions.webPageError();
      return 'prevent';
    }
  }

  onPageFinished(url: string | null): void {
    debugPrint(`Login - Web View onPageFinished with url: ${urlForLog(url)}`);
    this.pageFinished = true;
    this.updateLoading(false);
  }

  // A page may put the token into its address itself (history or fragment changes), which is no
  // navigation request; it is taken from there as well, under the same rules.
  onUrlChange(url: string): void {
    debugPrint(`Login - Web View onUrlChange with url: ${urlForLog(url)}`);
    if (!this.actions.isGlobalContextMounted()) return;
    try {
      this.capture(url);
    } catch (error) {
      debugPrint(`Login - Web View onUrlChange - unreadable address: ${String(error)}`);
    }
  }

  onWebResourceError(error: WebResourceError): void {
    debugPrint(`Login - Web View access error type: ${error.type}`);
    this.updateLoading(false);
    if (this.actions.isGlobalContextMounted()) {
      this.actions.webPageError();
    } else {
      debugPrint('Login - Web View onWebResourceError - global context not mounted - do nothing');
    }
  }

  private capture(url: string): Capture {
    const verdict = judgeLoginNavigation(url, this.rules);
    switch (verdict.kind) {
      case 'noToken':
        return 'none';
      case 'notWeb':
        debugPrint('Login - Web View navigation to a non-web address refused');
        return 'refused';
      case 'untrustedToken':
        // Only the sign-in page's own origin may hand over a session; another one never signs in.
        debugPrint('Login - Web View user token from an untrusted origin refused');
        return 'refused';
      case 'token':
        // After the first capture the page is on its way out; a second redirect changes nothing.
        if (this.captured) return 'refused';
        if (verdict.token === '') {
          // An empty token is no sign-in: the SDK is not asked, the page shows its error content.
          debugPrint('Login - Web View empty user token refused');
          this.actions.webPageError();
          return 'refused';
        }
        this.captured = true;
        this.actions.loginUser(verdict.token);
        this.actions.openMainPage();
        return 'captured';
    }
  }

  private updateLoading(on: boolean): void {
    this.actions.setLoading(on ? !this.pageFinished : false);
  }
}
