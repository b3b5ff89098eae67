import { readFileSync } from 'node:fs';
import { type RunningApp, runApp } from '@app/app_entry_point';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { APP_START_LOADS, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { memoryAssetBundle } from '@app/utils/asset_bundle';
import { act, fireEvent, screen } from '@testing-library/react';
import { DEFAULT_DEADLINE_MS } from '@zenta/channels/method_channel';

// The whole app over the simulated phone, so that the splash page meets a phone that stays silent.
const config = readFileSync('partner/config.browser.json', 'utf8');
const hosts = { production: 'https://cloud.test', beta: 'https://beta.cloud.test' };
/** The longest the SDK's ping is waited for, plus the splash page's minimum time. */
const PING_LIMIT_AND_MINIMUM_MS = 2000 + 1500;

let running: RunningApp | null = null;

// What the start loads and the pages the splash page leads to come as their own chunks: loaded here
// first, so that the test's clock, not the loading of modules, decides when they appear.
warmLazyImports(
  ...APP_START_LOADS,
  () => import('../widgets/splash_error_content'),
  () => import('@app/presentation/main_page_shell/pages/main_page_shell'),
  () => import('@app/providers/signed_in_registrations'),
);

/** Waits for `find` to find its element, the fake clock moving on meanwhile. */
function eventually(find: () => HTMLElement): Promise<HTMLElement> {
  return vi.waitFor(find, { timeout: 10_000, interval: 50 });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function startApp(prepare: (phone: TestPhone) => void): Promise<TestPhone> {
  vi.stubGlobal('fetch', async () => new Response(config, { status: 200 }));
  const testPhone = installTestPhone();
  prepare(testPhone);
  const container = document.body.appendChild(document.createElement('div'));
  const assets = memoryAssetBundle({ 'config.json': config });
  running = await act(() => runApp({ container, assets, cloudHosts: hosts, messenger: testPhone.messenger }));
  return testPhone;
}

// The whole app starts in each test, which on a loaded machine takes more than the usual 5 s.
describe('SplashPage with a silent SDK', { timeout: 30_000 }, () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => running?.root.unmount());
    running = null;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    { name: 'signed in', signedIn: true, lands: () => screen.getByRole('navigation') },
    {
      name: 'on a first start',
      signedIn: false,
      lands: () => screen.getByRole('heading', { name: 'Setting up Skyvane' }),
    },
  ])(
    'shows the error page while "getPluginInfo" hangs, and Retry starts the app once it answers ($name)',
    async ({ signedIn, lands }) => {
      const { control } = await startApp(({ control }) => {
        if (signedIn) control.common.signIn();
        control.hangMethod('zenta', 'getPluginInfo');
      });

      await advance(PING_LIMIT_AND_MINIMUM_MS);
      const retry = await eventually(() => screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText('Something went wrong. Please try again')).toBeInTheDocument();
      expect(control.calls('zenta', 'isLoggedIn')).toHaveLength(0);
      expect(control.calls('zenta', 'initializeAndroid')).toHaveLength(0);

      control.releaseHangs();
      fireEvent.click(retry);
      await advance(PING_LIMIT_AND_MINIMUM_MS);

      expect(await eventually(lands)).toBeInTheDocument();
      expect(control.calls('zenta', 'isLoggedIn')).toHaveLength(1);
      expect(control.calls('zenta', 'initializeAndroid')).toHaveLength(1);
    },
  );

  it.each([
    {
      name: 'fails',
      jam: (control: TestPhone['control']) =>
        control.failMethod('zenta', 'isLoggedIn', { code: 'SDK_ERROR', message: 'no session store' }),
    },
    {
      name: 'gets no answer',
      jam: (control: TestPhone['control']) => control.hangMethod('zenta', 'isLoggedIn'),
    },
  ])('shows the identity error page when "isLoggedIn" $name', async ({ jam }) => {
    await startApp(({ control }) => jam(control));

    await advance(PING_LIMIT_AND_MINIMUM_MS + DEFAULT_DEADLINE_MS);

    expect(
      await eventually(() => screen.getByText('There was an error when trying to verify your identity.')),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
