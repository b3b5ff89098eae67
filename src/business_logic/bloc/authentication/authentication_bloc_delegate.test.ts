import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NavigatorState } from '@app/router/navigator_state';
import { pageRoute } from '@app/router/route';
import type { CrashReporter } from '@app/services/crash_reporter/crash_reporter';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { AuthenticationBlocDelegate } from './authentication_bloc_delegate';

function harness(mounted: boolean) {
  const navigator = new NavigatorState({
    label: 'appNav',
    parent: null,
    initialRoute: '/',
    onGenerateRoute: (settings) => pageRoute(settings, () => null),
  });
  const nav = new GlobalNavContextProvider();
  vi.spyOn(nav, 'mounted', 'get').mockReturnValue(mounted);
  vi.spyOn(nav, 'getContext').mockReturnValue(navigator);
  const messenger = {
    showSnackBar: vi.fn(() => ({ closed: new Promise(() => {}) })),
    hideCurrentSnackBar: vi.fn(),
  } as unknown as SnackBarMessenger;
  const reporter = {
    setCollectionEnabled: vi.fn(),
    recordError: vi.fn(async () => {}),
  } satisfies CrashReporter;
  const delegate = new AuthenticationBlocDelegate(nav, {
    messenger: () => messenger,
    texts: () => lookupAppLocalizations(new Locale('en')),
    crashReporter: () => reporter,
  });
  return { delegate, navigator, messenger, reporter };
}

describe('AuthenticationBlocDelegate', () => {
  it('leaves only a fresh login page, and resolves when that page leaves', async () => {
    const { delegate, navigator } = harness(true);
    void navigator.push('/mainPage');
    void navigator.push('/settings');
    let done = false;

    const redirect = delegate.handleRedirectToLogin().then(() => {
      done = true;
    });

    expect(navigator.routes.map((route) => route.settings?.name)).toEqual(['/loginPage']);
    await Promise.resolve();
    expect(done).toBe(false);
    void navigator.pushReplacementNamed('/mainPage');
    await redirect;
    expect(done).toBe(true);
  });

  it.each([
    { mounted: true, shows: 1 },
    { mounted: false, shows: 0 },
  ])('shows the generic login error $shows time(s) when mounted is $mounted', ({ mounted, shows }) => {
    const { delegate, messenger } = harness(mounted);

    delegate.showGenericLoginErrorToast();

    expect(messenger.showSnackBar).toHaveBeenCalledTimes(shows);
  });

  it('reports an error as non-fatal', () => {
    const { delegate, reporter } = harness(true);

    delegate.recordErrorWithFirebaseCrashlytics(new Error('no service'));

    expect(reporter.recordError).toHaveBeenCalledWith('Error: no service', {
      fatal: false,
      reason: 'authentication',
    });
  });
});
