// The first page: starts the SDK once its first frame is on screen, stays at least 1,500 ms from the
// first frame the user saw (index.html's), asks whether someone is signed in and then shows the page
// the app starts with in its own place.

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { FetchLoginStatus } from '@app/business_logic/bloc/authentication/authentication_event';
import type { AuthenticationState } from '@app/business_logic/bloc/authentication/authentication_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { SubscriptionAgreementCubit } from '@app/business_logic/cubits/subscription_agreement/subscription_agreement_cubit';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { LoadingPartnerLogoPage } from '@app/quen_widgets/scaffolds/loading_partner_logo_page';
import { AppRoutes } from '@app/router/app_route_names';
import { lazyPage } from '@app/router/lazy_page';
import { ROOT_ROUTE } from '@app/router/route';
import { useRootNavigator } from '@app/router/use_navigator';
import { whenPainted } from '@app/utils/ui/after_next_paint';
import { firstFrameEpochMs } from '@app/utils/ui/first_frame_time';
import { whenIdle } from '@app/utils/ui/when_idle';
import { loadAllEnglishMessages } from '@localisation/message_tables';
import { nextTask } from '@zenta/foundation/next_task';
import { unawaited } from '@zenta/foundation/unawaited';
import {
  type ReactNode,
  type RefObject,
  Suspense,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useStartUpDeadlinePassed } from '../hooks/use_start_up_deadline_passed';
import { splashWaitMs } from '../splash_timing';
import { StartUpDeadline } from '../start_up_deadline';

// The sign-in pages come with their own chunk, fetched while the SDK starts.
const LoginPage = lazyPage(() => import('@app/presentation/sign_in/pages/login_page'), 'LoginPage');
const SettingsUpPage = lazyPage(
  () => import('@app/presentation/sign_in/pages/settings_up_page'),
  'SettingsUpPage',
);
// Error pages are rare: they stay out of the start-up code.
const loadErrorContent = () => import('./splash_error_content');
const StartUpErrorContent = lazyPage(loadErrorContent, 'StartUpErrorContent');
const IdentityErrorContent = lazyPage(loadErrorContent, 'IdentityErrorContent');

/** Starts each page's fetch from a task of its own: a page's stylesheets are put in as it starts. */
async function preloadInTurns(pages: readonly { preload(): Promise<void> }[]): Promise<void> {
  for (const page of pages) {
    await nextTask();
    unawaited(page.preload(), 'splash_page: preload');
  }
}

type SplashContent = 'startUpError' | 'identityError' | 'login' | 'setUp' | 'loading';

/** What the splash page shows in its place: the first rule that matches. */
function splashContent(state: {
  readonly startUpFailed: boolean;
  readonly identityFailed: boolean;
  readonly signedOut: boolean;
  readonly hasAgreedLicenses: boolean;
}): SplashContent {
  if (state.startUpFailed) return 'startUpError';
  if (state.identityFailed) return 'identityError';
  if (state.signedOut) return state.hasAgreedLicenses ? 'login' : 'setUp';
  return 'loading';
}

/**
 * Whether the start-up ended in error. It waits for the user's retry; its success then counts as the
 * first. Only the start-up's own failure: a restore that fails later leaves the page that is shown.
 */
function useStartUpFailure(loginStatusAsked: RefObject<boolean>) {
  const [startUpFailed, setStartUpFailed] = useState(false);
  useBlocListener(
    AppConfigCubit,
    () => setStartUpFailed(true),
    (previous: AppConfigState, current: AppConfigState) =>
      current.status === 'error' && previous.status !== 'error' && !loginStatusAsked.current,
  );
  return [startUpFailed, setStartUpFailed] as const;
}

/** Replaces the splash page by the main page once someone is signed in. */
function useOpenMainOnceSignedIn(signedIn: boolean, errorCase: AuthenticationState['errorCase']): void {
  const rootNavigator = useRootNavigator();
  useEffect(() => {
    if (signedIn && errorCase !== 'atFetchLoginStatus' && rootNavigator.currentRouteName === ROOT_ROUTE) {
      unawaited(
        rootNavigator.pushReplacementNamed(AppRoutes.main),
        'splash_page: rootNavigator.pushReplacementNamed',
      );
    }
  }, [signedIn, errorCase, rootNavigator]);
}

/** Whether this attempt's start-up budget ran out; a page of the start's own ends the budget. */
function useStartUpBudget(startOver: boolean, attempt: number, now: () => number): boolean {
  const deadlinePassed = useStartUpDeadlinePassed(attempt > 0 && !startOver, attempt, now);
  useEffect(() => {
    // A page of its own ends the start (its error page among them): a sign-in or a late answer after
    // it waits as long as its calls do, and only a retry starts the budget again.
    if (startOver || deadlinePassed) StartUpDeadline.end();
  }, [startOver, deadlinePassed]);
  return deadlinePassed;
}

export function SplashPage() {
  const appConfigCubit = useBloc(AppConfigCubit);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const clock = useLookup(DateTimeProvider);
  const { authStatus, isLoggedIn, errorCase } = useBlocState(AuthenticationBloc, (held) => ({
    authStatus: held.authStatus,
    isLoggedIn: held.isLoggedIn,
    errorCase: held.errorCase,
  }));
  const startTime = useRef(0);
  const mounted = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retrying = useRef(false);
  const loginStatusAsked = useRef(false);
  // Each start and each retry: the whole start's budget runs from it.
  const [attempt, setAttempt] = useState(0);

  const now = () => clock.getCurrentDateTime().getTime();
  const startUp = (countFrom: number) => {
    startTime.current = countFrom;
    StartUpDeadline.begin(countFrom);
    setAttempt((count) => count + 1);
    // Fetched ahead; a failure shows when the page is needed, on its route's error page.
    unawaited(preloadInTurns([LoginPage, SettingsUpPage]), 'splash_page: preload the sign-in pages');
    unawaited(
      appConfigCubit.initAppConfig({
        get mounted() {
          return mounted.current;
        },
      }),
      'splash_page: appConfigCubit.initAppConfig',
    );
  };

  // Once per splash page: the minimum time runs from its first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: startUp reads only stable objects and refs.
  useEffect(() => {
    mounted.current = true;
    // Once the frame that shows the page has been drawn, in a task after it rather than in the frame's
    // callbacks, which would hold the frame back by the start's first work.
    const cancel = whenPainted(() => {
      // The splash page is the root's first route, once per document: the user has seen it since
      // index.html painted the same page as its first frame.
      if (mounted.current) startUp(firstFrameEpochMs() ?? now());
    }, 'splash_page: start-up');
    return () => {
      mounted.current = false;
      cancel();
      if (waitTimer.current !== null) clearTimeout(waitTimer.current);
    };
  }, []);

  useBlocListener(
    AppConfigCubit,
    () => {
      retrying.current = false;
      const wait = splashWaitMs(startTime.current, now());
      const fetch = () => {
        waitTimer.current = null;
        if (!mounted.current) return;
        loginStatusAsked.current = true;
        authenticationBloc.add(new FetchLoginStatus());
      };
      if (wait > 0) waitTimer.current = setTimeout(fetch, wait);
      else fetch();
    },
    (previous: AppConfigState, current: AppConfigState) =>
      current.status === 'success' &&
      (previous.status === 'initial' || (previous.status === 'error' && retrying.current)),
  );

  const [startUpFailed, setStartUpFailed] = useStartUpFailure(loginStatusAsked);
  useOpenMainOnceSignedIn(authStatus === 'authenticated' || isLoggedIn, errorCase);

  const startOver = startUpFailed || authStatus === 'unauthenticated' || errorCase === 'atFetchLoginStatus';
  const deadlinePassed = useStartUpBudget(startOver, attempt, now);

  return (
    <SplashShownPage
      startUpFailed={startUpFailed || (deadlinePassed && !startOver)}
      identityFailed={errorCase === 'atFetchLoginStatus'}
      signedOut={authStatus === 'unauthenticated'}
      onRetry={() => {
        setStartUpFailed(false);
        retrying.current = true;
        startUp(now());
      }}
    />
  );
}

/** The page shown in the splash page's place. */
function SplashShownPage({
  startUpFailed,
  identityFailed,
  signedOut,
  onRetry,
}: {
  readonly startUpFailed: boolean;
  readonly identityFailed: boolean;
  readonly signedOut: boolean;
  readonly onRetry: () => void;
}) {
  const hasAgreedLicenses = useBlocState(SubscriptionAgreementCubit, (state) => state.hasAgreedLicenses);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  // Deferred, under a boundary that stays mounted: a page still to load (the sign-in pages, the error
  // pages) keeps the loading page on screen until it can render, instead of replacing it at once by the
  // same page as the boundary's fallback.
  const content = useDeferredValue(
    splashContent({ startUpFailed, identityFailed, signedOut, hasAgreedLicenses }),
  );
  const signInPageShown = content === 'login' || content === 'setUp';
  useEffect(() => {
    // The start read only its own pages' texts: the rest, for the pages after sign-in, once a sign-in
    // page is up. A failure is read again when a signed-in page asks (its wait).
    if (!signInPageShown) return;
    return whenIdle(() => unawaited(loadAllEnglishMessages(), 'splash_page: read the rest of the texts'));
  }, [signInPageShown]);
  // Until "config.json" is read, the name the first frame was drawn with.
  const loading = <LoadingPartnerLogoPage semanticsLabel={appName || import.meta.env.VITE_APP_NAME} />;
  const pages: Record<SplashContent, ReactNode> = {
    startUpError: <StartUpErrorContent onRetry={onRetry} />,
    identityError: <IdentityErrorContent />,
    login: <LoginPage />,
    setUp: <SettingsUpPage />,
    loading,
  };
  return <Suspense fallback={loading}>{pages[content]}</Suspense>;
}
