// Renders the sign-in pages on a root navigator with the state holders they read, each over a fake:
// the SDK's sign-in calls, the connectivity query, the agreement storage, the SDK start-up and the
// login web view.

import { readFileSync } from 'node:fs';
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { AuthenticationBlocDelegate } from '@app/business_logic/bloc/authentication/authentication_bloc_delegate';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { SubscriptionAgreementCubit } from '@app/business_logic/cubits/subscription_agreement/subscription_agreement_cubit';
import { AppConfig } from '@app/models/app_config/app_config';
import { RemoteAppConfigJson } from '@app/models/app_config/remote_app_config';
import type {
  LoginWebView,
  LoginWebViewListener,
  NavigationDecision,
} from '@app/models/login_web_view/login_web_view';
import { SignInPlatform } from '@app/presentation/sign_in/sign_in_platform';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { ConnectivityResult } from '@app/services/connectivity/connectivity_service';
import { memoryPendingSignOutStore } from '@app/test_support/memory_pending_sign_out_store';
import { renderPage } from '@app/test_support/render_page';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import type { ReactNode } from 'react';

/**
 * Read once when the module loads and shared by every fake made without its own configuration. The
 * path is relative to the working directory, so the tests must run from the directory that holds
 * `partner`.
 */
const browserConfig = AppConfig.fromRemoteConfig(
  RemoteAppConfigJson.fromJson(JSON.parse(readFileSync('partner/config.browser.json', 'utf8'))),
);

/** The SDK start-up, driven by the test. */
export class FakeAppConfigCubit extends Cubit<AppConfigState> {
  /**
   * Resolves without emitting, so the start-up stays where it is until the test calls
   * `readConfiguration`, `succeed` or `fail`.
   */
  readonly initAppConfig = vi.fn(async (_context: { readonly mounted: boolean }) => {});
  readonly restoreBackgroundServiceAndSdksOnResumeIfNeeded = vi.fn(async () => {});

  /**
   * Begins with the configuration and the English agreement link already in the state, so a page
   * can be rendered without any start-up step.
   */
  constructor(config: AppConfig = browserConfig) {
    super(
      AppConfigState.initial().copyWith({
        appConfig: config,
        subscriptionAgreementLink: 'https://www.torlane.example/en/skyvane/agreement',
      }),
    );
  }

  /** The first step of the start-up: the configuration and the agreement link, status still initial. */
  readConfiguration(): void {
    // Moves the link from the `/en/` address to the `/da/` one, so a test can tell whether a page
    // uses the link read at start-up or the one it was first built with.
    this.emit(
      this.state.copyWith({ subscriptionAgreementLink: 'https://www.torlane.example/da/skyvane/agreement' }),
    );
  }

  succeed(): void {
    // Sets the status and the started flag in one emit, so listeners never see success with the
    // service not yet marked as started.
    this.emit(this.state.copyWith({ status: 'success', wasServiceStarted: true }));
  }

  fail(): void {
    this.emit(this.state.copyWith({ status: 'error', errorMessage: 'startAndroidService failed' }));
  }
}

/** A web view that records what the page asks of it and lets the test play the web page. */
export class FakeLoginWebView implements LoginWebView {
  /**
   * Null until the page registers itself; `navigate` answers 'prevent' until then.
   */
  listener: LoginWebViewListener | null = null;
  host: HTMLElement | null = null;
  visible = false;
  /**
   * Disposing just raises this flag. The host and listener stay set, so a test can still inspect
   * them afterwards.
   */
  disposed = false;
  /**
   * Records the address but reports nothing to the listener; a page load happens when the test
   * calls `navigate`.
   */
  readonly loadUrl = vi.fn(async (_url: string) => {});
  readonly clearCache = vi.fn(async () => {});
  readonly clearLocalStorage = vi.fn(async () => {});
  readonly clearCookies = vi.fn(async () => {});

  attach(host: HTMLElement): void {
    this.host = host;
  }

  setListener(listener: LoginWebViewListener): void {
    this.listener = listener;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The web page navigates to `url`; answers what the page decided. */
  navigate(url: string): NavigationDecision {
    // The page is asked first, and the finished event follows only if it answered 'navigate'. For
    // an address the page intercepts, the result is 'prevent' and `onPageFinished` is not called.
    const decision = this.listener?.onNavigationRequest(url) ?? 'prevent';
    if (decision === 'navigate') this.listener?.onPageFinished(url);
    return decision;
  }
}

/**
 * With no options the screen has a signed-out user, wifi, a login call that answers true and no
 * stored agreement.
 */
export interface SignInScreenOptions {
  readonly initialRoute?: string;
  readonly isLoggedIn?: () => Promise<boolean>;
  readonly login?: (token: string) => Promise<boolean>;
  readonly connectivity?: () => Promise<ConnectivityResult>;
  /** What storage holds under "subscriptionAgreement". */
  readonly storedAgreement?: boolean | null;
  readonly appConfigCubit?: FakeAppConfigCubit;
}

/**
 * Runs the real authentication bloc, its delegate and the agreement cubit over fakes, and returns
 * the fakes and state holders so a test can drive them and check their calls.
 */
export function renderSignIn(page: ReactNode, options: SignInScreenOptions = {}) {
  // Functions passed in the options are wrapped in mocks as well, so calls are recorded whichever
  // answer is used.
  const repository = {
    isLoggedIn: vi.fn(options.isLoggedIn ?? (async () => false)),
    login: vi.fn(options.login ?? (async () => true)),
    signOut: vi.fn(async () => true),
  };
  const connectivity = { checkConnectivity: vi.fn(options.connectivity ?? (async () => 'wifi' as const)) };
  // Saving is recorded but does not change what is read: `getSubscriptionAgreement` keeps
  // answering the option. A stored `false` stays `false`, as `??` replaces just null and
  // undefined.
  const storage = {
    getSubscriptionAgreement: vi.fn(async () => options.storedAgreement ?? null),
    saveSubscriptionAgreement: vi.fn(async (_value: boolean) => {}),
  };
  const appConfigCubit = options.appConfigCubit ?? new FakeAppConfigCubit();
  // Filled as the page asks for web views, so it is empty at first and the newest view is last.
  const webViews: FakeLoginWebView[] = [];
  const openUrl = vi.fn(async (_url: string) => true);
  const platform = new SignInPlatform({
    createLoginWebView: async () => {
      const view = new FakeLoginWebView();
      webViews.push(view);
      return view;
    },
    openUrl,
  });
  // With neither a messenger nor a crash reporter, the delegate has nowhere to show a message or
  // send a report.
  const delegate = new AuthenticationBlocDelegate(new GlobalNavContextProvider(), {
    messenger: () => null,
    texts: () => lookupAppLocalizations(new Locale('en')),
    crashReporter: () => null,
  });
  const authenticationBloc = new AuthenticationBloc(
    repository as unknown as AuthenticationRepository,
    connectivity,
    delegate,
    memoryPendingSignOutStore(),
  );
  const agreementCubit = new SubscriptionAgreementCubit(storage);
  // The factories hand out instances made above, so the objects returned to the test are the ones
  // the page uses.
  const registry = new InstanceRegistry()
    .register(DateTimeProvider, () => new DateTimeProvider())
    .register(SignInPlatform, () => platform)
    .register(AppConfigCubit, () => appConfigCubit as unknown as AppConfigCubit, { group: 'stateHolder' })
    .register(AuthenticationBloc, () => authenticationBloc, { group: 'stateHolder' })
    .register(SubscriptionAgreementCubit, () => agreementCubit, { group: 'stateHolder' });
  // The page is registered under this name too, so it also appears when the navigator starts
  // elsewhere than '/'. Other unlisted names render as text: pushing `/help` shows "Route /help".
  const initialRoute = options.initialRoute ?? '/';
  renderPage(() => page, {
    provide: registry,
    navigatorKey: NavigatorKeys.appNav,
    initialRoute,
    routes: { [initialRoute]: () => page },
    otherwise: (settings) => <p>{`Route ${settings.name}`}</p>,
  });
  return {
    repository,
    connectivity,
    storage,
    appConfigCubit,
    webViews,
    openUrl,
    authenticationBloc,
    agreementCubit,
  };
}

/** The route names on the root navigator, bottom first. */
export function rootRouteNames(): (string | null)[] {
  // Gives an empty list while no navigator is mounted, and null for a route without a name: a
  // named page under an unnamed route reads as `['/', null]`.
  return NavigatorKeys.appNav.currentState?.routes.map((route) => route.settings?.name ?? null) ?? [];
}
