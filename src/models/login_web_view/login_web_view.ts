// The embedded browser the login page shows the maker's sign-in page in, as the page sees it: it reports
// every navigation before it happens (and may refuse it), each finished page, URL changes and failed
// resources. The two implementations and their factory are in `src/services/login_web_view/`.

/** What a navigation request is answered with. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebResourceError {
  /** The kind of failure ("hostLookup", "timeout", "connect", "unknown", …). */
  readonly type: string;
  readonly description: string;
}

/** The four notifications of a web view. Handlers must not throw. */
export interface LoginWebViewListener {
  /**
   * Called before the web view opens `url` (a link, a redirect, a form, a script's navigation, or a URL
   * change the page makes itself). `prevent` keeps the current page.
   */
  onNavigationRequest(url: string): NavigationDecision;
  /** A page finished loading; `url` is null when the page's address cannot be read. */
  onPageFinished(url: string | null): void;
  /** The address shown changed without a new page (history and fragment changes). */
  onUrlChange(url: string): void;
  /** A page or one of its resources failed to load. */
  onWebResourceError(error: WebResourceError): void;
}

export interface LoginWebView {
  /**
   * Draws the web view in `host` and keeps it there (over the element's box on a phone); `title` names
   * it for assistive technology.
   */
  attach(host: HTMLElement, title: string): void;
  setListener(listener: LoginWebViewListener): void;
  /** Hidden while the caller covers it (a loading page); it keeps loading. */
  setVisible(visible: boolean): void;
  clearCache(): Promise<void>;
  clearLocalStorage(): Promise<void>;
  clearCookies(): Promise<void>;
  /** Loads `url` (absolute, or relative to the app) as a plain request without extra headers. */
  loadUrl(url: string): Promise<void>;
  /** Removes the web view; it reports nothing afterwards. */
  dispose(): void;
}
