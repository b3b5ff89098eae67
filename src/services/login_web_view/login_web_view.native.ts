// The phone's login web view: our own Capacitor plugin "QuenLoginWebView", a native web view laid over
// the app's page at the host element's box. Plain delegation; the rules live with the login page.
import type {
  LoginWebView,
  LoginWebViewListener,
  NavigationDecision,
} from '@app/models/login_web_view/login_web_view';
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { unawaited } from '@zenta/foundation/unawaited';

interface ViewArgs {
  readonly viewId: string;
}

/** The wire contract of the native plugin. */
export interface QuenLoginWebViewPlugin {
  /** Creates a hidden web view with JavaScript on and a transparent background. */
  create(options: { javaScriptEnabled: boolean; transparentBackground: boolean }): Promise<ViewArgs>;
  /** CSS px of the app's page; the native side scales them by the screen density. */
  setFrame(options: ViewArgs & { x: number; y: number; width: number; height: number }): Promise<void>;
  setVisible(options: ViewArgs & { visible: boolean }): Promise<void>;
  loadUrl(options: ViewArgs & { url: string }): Promise<void>;
  /**
   * Every navigation the web view wants to make is held and reported as "navigationRequest"; it is
   * opened only once answered with `navigate`.
   */
  answerNavigation(options: ViewArgs & { requestId: string; decision: NavigationDecision }): Promise<void>;
  clearCache(options: ViewArgs): Promise<void>;
  clearLocalStorage(options: ViewArgs): Promise<void>;
  /** Clears the cookie store all web views of the app share. */
  clearCookies(options: ViewArgs): Promise<void>;
  destroy(options: ViewArgs): Promise<void>;
  addListener(
    event: 'navigationRequest',
    listener: (event: ViewArgs & { requestId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pageFinished' | 'urlChange',
    listener: (event: ViewArgs & { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'webResourceError',
    listener: (event: ViewArgs & { type: string; description: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const QuenLoginWebView = registerPlugin<QuenLoginWebViewPlugin>('QuenLoginWebView');

export class NativeLoginWebView implements LoginWebView {
  private listener: LoginWebViewListener | null = null;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private resizeObserver: ResizeObserver | null = null;
  private disposed = false;

  private constructor(private readonly viewId: string) {
    const mine = (event: ViewArgs) => !this.disposed && event.viewId === this.viewId;
    this.handles.push(
      QuenLoginWebView.addListener('navigationRequest', (event) => {
        if (!mine(event)) return;
        const decision = this.listener?.onNavigationRequest(event.url) ?? 'prevent';
        unawaited(
          QuenLoginWebView.answerNavigation({ viewId, requestId: event.requestId, decision }),
          'login_web_view.native: QuenLoginWebView.answerNavigation',
        );
      }),
      QuenLoginWebView.addListener('pageFinished', (event) => {
        if (mine(event)) this.listener?.onPageFinished(event.url);
      }),
      QuenLoginWebView.addListener('urlChange', (event) => {
        if (mine(event)) this.listener?.onUrlChange(event.url);
      }),
      QuenLoginWebView.addListener('webResourceError', (event) => {
        if (mine(event)) this.listener?.onWebResourceError(event);
      }),
    );
  }

  static async create(): Promise<NativeLoginWebView> {
    const { viewId } = await QuenLoginWebView.create({
      javaScriptEnabled: true,
      transparentBackground: true,
    });
    return new NativeLoginWebView(viewId);
  }

  attach(host: HTMLElement, _title: string): void {
    const place = () => {
      const box = host.getBoundingClientRect();
      unawaited(
        QuenLoginWebView.setFrame({
          viewId: this.viewId,
          x: box.left,
          y: box.top,
          width: box.width,
          height: box.height,
        }),
        'login_web_view.native: QuenLoginWebView.setFrame',
      );
    };
    this.resizeObserver?.disconnect();
    this.resizeObserver = new ResizeObserver(place);
    this.resizeObserver.observe(host);
    place();
  }

  setListener(listener: LoginWebViewListener): void {
    this.listener = listener;
  }

  setVisible(visible: boolean): void {
    unawaited(
      QuenLoginWebView.setVisible({ viewId: this.viewId, visible }),
      'login_web_view.native: QuenLoginWebView.setVisible',
    );
  }

  clearCache(): Promise<void> {
    return QuenLoginWebView.clearCache({ viewId: this.viewId });
  }

  clearLocalStorage(): Promise<void> {
    return QuenLoginWebView.clearLocalStorage({ viewId: this.viewId });
  }

  clearCookies(): Promise<void> {
    return QuenLoginWebView.clearCookies({ viewId: this.viewId });
  }

  loadUrl(url: string): Promise<void> {
    return QuenLoginWebView.loadUrl({ viewId: this.viewId, url });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listener = null;
    this.resizeObserver?.disconnect();
    for (const handle of this.handles)
      unawaited(
        handle.then((listener) => listener.remove()),
        'login_web_view.native: remove the listener',
      );
    unawaited(
      QuenLoginWebView.destroy({ viewId: this.viewId }),
      'login_web_view.native: QuenLoginWebView.destroy',
    );
  }
}
