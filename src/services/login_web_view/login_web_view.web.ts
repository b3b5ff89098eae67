// The browser's login web view: a same-origin frame of the simulated phone's sign-in page. Navigations
// are watched through the frame's Navigation API (which can refuse them) and checked again at each load,
// so one that slipped past (a browser without that API, a redirect) is still seen and can be undone.
import type {
  LoginWebView,
  LoginWebViewListener,
  NavigationDecision,
} from '@app/models/login_web_view/login_web_view';

// The parts of the Navigation API used here, typed by hand: not every DOM library declares them.
interface FrameNavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

interface FrameNavigation extends EventTarget {
  readonly currentEntry: { readonly url: string | null } | null;
}

type FrameWindow = Window & { readonly navigation?: FrameNavigation };

export class FrameLoginWebView implements LoginWebView {
  readonly frame: HTMLIFrameElement;
  private listener: LoginWebViewListener | null = null;
  private disposed = false;
  private loadRequested = false;
  // The address a request was already answered for, so the load that follows is not asked again.
  private approvedUrl: string | null = null;
  private unhookDocument: (() => void) | null = null;

  constructor(private readonly ownerDocument: Document = document) {
    this.frame = ownerDocument.createElement('iframe');
    Object.assign(this.frame.style, {
      border: '0',
      display: 'block',
      width: '100%',
      height: '100%',
      background: 'transparent',
    });
    this.frame.addEventListener('load', () => this.onLoad());
  }

  attach(host: HTMLElement, title: string): void {
    this.frame.title = title;
    if (this.frame.parentElement !== host) host.append(this.frame);
  }

  setListener(listener: LoginWebViewListener): void {
    this.listener = listener;
  }

  setVisible(visible: boolean): void {
    this.frame.style.visibility = visible ? 'visible' : 'hidden';
  }

  // The frame shares the app's origin, so its cache, storage and cookies are the app's own: clearing
  // them would wipe the app and the simulated phone. The simulated sign-in page keeps nothing there.
  async clearCache(): Promise<void> {}

  async clearLocalStorage(): Promise<void> {}

  async clearCookies(): Promise<void> {}

  async loadUrl(url: string): Promise<void> {
    const absolute = new URL(url, this.ownerDocument.baseURI).href;
    this.loadRequested = true;
    this.approvedUrl = absolute;
    this.frame.src = absolute;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listener = null;
    this.unhookDocument?.();
    this.unhookDocument = null;
    this.frame.remove();
  }

  private onLoad(): void {
    if (this.disposed || !this.loadRequested) return;
    this.unhookDocument?.();
    this.unhookDocument = null;
    const url = this.readLocation();
    const approved = this.approvedUrl;
    this.approvedUrl = null;
    if (url !== null && url !== approved && this.ask(url) === 'prevent') {
      this.undoLoad();
      return;
    }
    this.hookDocument();
    this.listener?.onPageFinished(url);
  }

  private ask(url: string): NavigationDecision {
    return this.listener?.onNavigationRequest(url) ?? 'prevent';
  }

  // A refused page that has already loaded: back to the page before it, or to nothing.
  private undoLoad(): void {
    const view = this.frame.contentWindow;
    if (view !== null && view.history.length > 1) view.history.back();
    else this.frame.src = 'about:blank';
  }

  /** The frame's address; null while a page of another origin is shown. */
  private readLocation(): string | null {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href === undefined || href === 'about:blank' ? null : href;
    } catch {
      return null;
    }
  }

  private hookDocument(): void {
    const view = this.readableWindow();
    if (view === null) return;
    const cleanups: (() => void)[] = [];
    const listen = (target: EventTarget, type: string, handler: (event: Event) => void, capture = false) => {
      target.addEventListener(type, handler, capture);
      cleanups.push(() => target.removeEventListener(type, handler, capture));
    };
    const reportUrl = () => {
      const url = this.readLocation();
      if (url !== null) this.listener?.onUrlChange(url);
    };
    const navigation = view.navigation;
    if (navigation !== undefined) {
      listen(navigation, 'navigate', (event) => {
        const navigate = event as FrameNavigateEvent;
        // Back and forward cannot be refused; the check at the next load covers them.
        if (!navigate.cancelable) return;
        const url = navigate.destination.url;
        if (this.ask(url) === 'prevent') {
          navigate.preventDefault();
          return;
        }
        if (!navigate.destination.sameDocument) this.approvedUrl = url;
      });
      listen(navigation, 'currententrychange', reportUrl);
    } else {
      // Without the Navigation API the page's own history changes are caught where they are made.
      const history = view.history;
      const { pushState, replaceState } = history;
      history.pushState = (...args: Parameters<History['pushState']>) => {
        pushState.apply(history, args);
        reportUrl();
      };
      history.replaceState = (...args: Parameters<History['replaceState']>) => {
        replaceState.apply(history, args);
        reportUrl();
      };
      cleanups.push(() => {
        history.pushState = pushState;
        history.replaceState = replaceState;
      });
      listen(view, 'popstate', reportUrl);
      listen(view, 'hashchange', reportUrl);
    }
    // A failed image, script or style of the page: error events do not bubble, so catch them on the way down.
    listen(
      view,
      'error',
      (event) => {
        // The frame's elements belong to its own realm, so they are told apart by shape, not instanceof.
        const target = event.target as { readonly tagName?: unknown } | null;
        if (target === null || typeof target.tagName !== 'string') return;
        this.listener?.onWebResourceError({
          type: 'resource',
          description: `A ${target.tagName.toLowerCase()} of the page failed to load`,
        });
      },
      true,
    );
    this.unhookDocument = () => {
      for (const cleanup of cleanups) cleanup();
    };
  }

  private readableWindow(): FrameWindow | null {
    try {
      const view = this.frame.contentWindow as FrameWindow | null;
      // Reading the address throws for a page of another origin.
      void view?.location.href;
      return view;
    } catch {
      return null;
    }
  }
}
