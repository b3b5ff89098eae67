// Signs the user in through the maker's sign-in page shown in a web view: the token of its redirect
// goes to the authentication state and the page gives way to the main page. It never keeps the token.

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import {
  LoginUser,
  LoginWebPageError,
  ReadyToLoadInitialUrl,
  RetryLoginWebPageLoad,
} from '@app/business_logic/bloc/authentication/authentication_event';
import type { AuthenticationState } from '@app/business_logic/bloc/authentication/authentication_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { LoginWebView } from '@app/models/login_web_view/login_web_view';
import { observeAppLifecycle } from '@app/presentation/main_page_shell/app_lifecycle_observer';
import { LoadingPartnerLogo } from '@app/quen_widgets/scaffolds/loading_partner_logo_page';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { AppRoutes } from '@app/router/app_route_names';
import { useRootMounted, useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useId, useRef, useState } from 'react';
import { LoginNavigationHandler } from '../login_navigation_handler';
import { trustedLoginOrigins, urlForLog } from '../login_url_rules';
import { SignInPlatform } from '../sign_in_platform';
import { LoginPageErrorContent } from '../widgets/login_page_error_content';
import './login_page.css';

const turnedToLogin = (previous: AuthenticationState, current: AuthenticationState): boolean =>
  previous.loginWebPageAccessStatus !== 'login' && current.loginWebPageAccessStatus === 'login';

/**
 * Builds the page's web view once, hands it the navigation handler and asks for the first URL; shows
 * it once the sign-in page has loaded.
 */
function useLoginWebView(frameTitle: string, accessStatus: AuthenticationState['loginWebPageAccessStatus']) {
  const platform = useLookup(SignInPlatform);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const appConfigCubit = useBloc(AppConfigCubit);
  const rootNavigator = useRootNavigator();
  const isGlobalContextMounted = useRootMounted();
  const frameTitleRef = useRef(frameTitle);
  const [loading, setLoading] = useState(true);
  const host = useRef<HTMLDivElement>(null);
  const webView = useRef<LoginWebView | null>(null);
  const loginUrl = useRef('');
  useEffect(() => {
    if (!isGlobalContextMounted()) return undefined;
    let disposed = false;
    let created: LoginWebView | null = null;
    const { loginUrl: configuredUrl, tokenLogin } = appConfigCubit.state.appConfig;
    loginUrl.current = configuredUrl;
    const handler = new LoginNavigationHandler(
      { tokenKey: tokenLogin, trustedOrigins: trustedLoginOrigins(configuredUrl, document.baseURI) },
      {
        isGlobalContextMounted,
        setLoading: (value) => {
          if (!disposed) setLoading(value);
        },
        loginUser: (token) => authenticationBloc.add(new LoginUser(token)),
        webPageError: () => authenticationBloc.add(new LoginWebPageError()),
        openMainPage: () =>
          unawaited(
            rootNavigator.pushReplacementNamed(AppRoutes.main),
            'login_page: rootNavigator.pushReplacementNamed',
          ),
      },
    );
    platform
      .createLoginWebView()
      .then((view) => {
        if (disposed) {
          view.dispose();
          return;
        }
        created = view;
        unawaited(view.clearCache(), 'Login - Web View clearCache');
        unawaited(view.clearLocalStorage(), 'Login - Web View clearLocalStorage');
        view.setListener(handler);
        if (host.current !== null) view.attach(host.current, frameTitleRef.current);
        webView.current = view;
        unawaited(view.clearCookies(), 'Login - Web View clearCookies');
        authenticationBloc.add(new ReadyToLoadInitialUrl());
      })
      .catch((error: unknown) => {
        // Without a web view there is nothing to sign in with: the error content offers a new page.
        debugPrint(`Login - Web View creation failed: ${String(error)}`);
        if (!disposed) authenticationBloc.add(new LoginWebPageError());
      });
    return () => {
      disposed = true;
      webView.current = null;
      created?.dispose();
    };
    // Set up once per page: every appearance of the login page builds a new one.
  }, [appConfigCubit, authenticationBloc, platform, rootNavigator, isGlobalContextMounted]);

  // A translation that arrives later renames the frame where it is.
  useEffect(() => {
    frameTitleRef.current = frameTitle;
    if (webView.current !== null && host.current !== null) webView.current.attach(host.current, frameTitle);
  }, [frameTitle]);

  const showWebView = accessStatus === 'login' && !loading;
  useEffect(() => {
    webView.current?.setVisible(showWebView);
  }, [showWebView]);
  return { host, webView, loginUrl, showWebView };
}

function useRestoreOnResume() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const appConfigCubit = useBloc(AppConfigCubit);
  const isGlobalContextMounted = useRootMounted();
  // Coming back to the foreground: the SDK's service may have been stopped meanwhile.
  useEffect(
    () =>
      observeAppLifecycle((state) => {
        if (state !== 'resumed' || !isGlobalContextMounted()) return;
        unawaited(
          appConfigCubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded({
            isSignedIn: authenticationBloc.state.isLoggedIn,
          }),
          'login_page: appConfigCubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded',
        );
      }),
    [appConfigCubit, authenticationBloc, isGlobalContextMounted],
  );
}

export function LoginPage() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const appConfigCubit = useBloc(AppConfigCubit);
  const accessStatus = useBlocState(AuthenticationBloc, (state) => state.loginWebPageAccessStatus);
  const l10n = useLocale();
  const titleId = useId();
  // The frame is named by what it holds.
  const frameTitle = l10n.loginPageFrameTitle(appConfigCubit.state.appConfig.appName);
  const { host, webView, loginUrl, showWebView } = useLoginWebView(frameTitle, accessStatus);

  useBlocListener(
    AuthenticationBloc,
    () => {
      const view = webView.current;
      if (view === null) return;
      debugPrint(
        `Login - Web View _loadInitialUrl with url: ${urlForLog(loginUrl.current, document.baseURI)}`,
      );
      view.loadUrl(loginUrl.current).catch((error: unknown) => {
        debugPrint(`Login - Web View could not load the login page: ${String(error)}`);
        authenticationBloc.add(new LoginWebPageError());
      });
    },
    turnedToLogin,
  );

  useRestoreOnResume();

  let cover = null;
  if (accessStatus === 'error') {
    cover = <LoginPageErrorContent onTryAgain={() => authenticationBloc.add(new RetryLoginWebPageLoad())} />;
  } else if (!showWebView) {
    cover = <LoadingPartnerLogo />;
  }
  return (
    <main
      className="login-page"
      // Named, as the sign-in page in the frame has a main landmark of its own.
      aria-labelledby={titleId}
      aria-busy={(!showWebView && accessStatus !== 'error') || undefined}
      style={{ background: quenColor('Neutral-0') }}
    >
      {/* The sign-in page shows its own heading inside the frame; this one names the page around it. */}
      <QuenTitle surface="page" level={1} id={titleId} visuallyHidden>
        {l10n.loginPageTitle}
      </QuenTitle>
      <div ref={host} className="login-page__web-view" hidden={!showWebView} />
      {cover !== null && <div className="login-page__cover">{cover}</div>}
    </main>
  );
}
