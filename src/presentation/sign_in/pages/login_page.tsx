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
import { useBloc, useBlocListener, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { observeAppLifecycle } from '@app/presentation/main_page_shell/app_lifecycle_observer';
import { LoadingPartnerLogoPage } from '@app/quen_widgets/scaffolds/loading_partner_logo_page';
import { AppRouter } from '@app/router/app_router';
import type { LoginWebView } from '@app/services/login_web_view/login_web_view';
import { quenColor } from '@app/utils/ui/quen_colors';
import { debugPrint } from '@zenta/foundation/debug_print';
import { useEffect, useRef, useState } from 'react';
import { LoginNavigationHandler } from '../login_navigation_handler';
import { trustedLoginOrigins, urlForLog } from '../login_url_rules';
import { SignInPlatform } from '../sign_in_platform';
import { LoginPageErrorContent } from '../widgets/login_page_error_content';
import './login_page.css';

const MAIN_PAGE_ROUTE = '/mainPage';

const isGlobalContextMounted = (): boolean => AppRouter.appNav.currentState !== null;

const turnedToLogin = (previous: AuthenticationState, current: AuthenticationState): boolean =>
  previous.loginWebPageAccessStatus !== 'login' && current.loginWebPageAccessStatus === 'login';

export function LoginPage() {
  const platform = useLookup(SignInPlatform);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const appConfigCubit = useBloc(AppConfigCubit);
  const accessStatus = useBlocSelector(AuthenticationBloc, (state) => state.loginWebPageAccessStatus);
  const [loading, setLoading] = useState(true);
  const host = useRef<HTMLDivElement>(null);
  const webView = useRef<LoginWebView | null>(null);
  const loginUrl = useRef('');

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

  useEffect(() => {
    if (!isGlobalContextMounted()) return undefined;
    let disposed = false;
    let created: LoginWebView | null = null;
    const { loginUrl: configuredUrl, tokenLogin, appName } = appConfigCubit.state.appConfig;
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
        openMainPage: () => void AppRouter.appNav.currentState?.pushReplacementNamed(MAIN_PAGE_ROUTE),
      },
    );
    const logFailure = (step: string) => (error: unknown) =>
      debugPrint(`Login - Web View ${step} failed: ${String(error)}`);
    platform
      .createLoginWebView()
      .then((view) => {
        if (disposed) {
          view.dispose();
          return;
        }
        created = view;
        void view.clearCache().catch(logFailure('clearCache'));
        void view.clearLocalStorage().catch(logFailure('clearLocalStorage'));
        view.setListener(handler);
        if (host.current !== null) view.attach(host.current, appName);
        webView.current = view;
        void view.clearCookies().catch(logFailure('clearCookies'));
        authenticationBloc.add(new ReadyToLoadInitialUrl());
      })
      .catch((error: unknown) => {
        // Without a web view there is nothing to sign in with: the error content offers a new page.
        logFailure('creation')(error);
        if (!disposed) authenticationBloc.add(new LoginWebPageError());
      });
    return () => {
      disposed = true;
      webView.current = null;
      created?.dispose();
    };
    // Set up once per page: every appearance of the login page builds a new one.
  }, [appConfigCubit, authenticationBloc, platform]);

  const showWebView = accessStatus === 'login' && !loading;
  useEffect(() => {
    webView.current?.setVisible(showWebView);
  }, [showWebView]);

  // Coming back to the foreground: the SDK's service may have been stopped meanwhile.
  useEffect(
    () =>
      observeAppLifecycle((state) => {
        if (state !== 'resumed' || !isGlobalContextMounted()) return;
        void appConfigCubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded({
          isSignedIn: authenticationBloc.state.isLoggedIn,
        });
      }),
    [appConfigCubit, authenticationBloc],
  );

  let cover = null;
  if (accessStatus === 'error') {
    cover = <LoginPageErrorContent onTryAgain={() => authenticationBloc.add(new RetryLoginWebPageLoad())} />;
  } else if (!showWebView) {
    cover = <LoadingPartnerLogoPage />;
  }
  return (
    <div className="login-page" style={{ background: quenColor('Neutral-0') }}>
      <div ref={host} className="login-page__web-view" hidden={!showWebView} />
      {cover !== null && <div className="login-page__cover">{cover}</div>}
    </div>
  );
}
