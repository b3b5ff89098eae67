// Test support: the whole app started through its entry point over a fresh simulated phone, for
// tests of the start itself; the clock is the test's (fake timers).
import { readFileSync } from 'node:fs';
import { type RunningApp, runApp } from '@app/app_entry_point';
import { memoryAssetBundle } from '@app/utils/asset_bundle';
import { act, screen } from '@testing-library/react';
import { installTestPhone, type TestPhone } from './test_phone';
import { APP_START_LOADS, warmLazyImports } from './warm_lazy_imports';

const config = readFileSync('partner/config.browser.json', 'utf8');
const hosts = { production: 'https://cloud.test', beta: 'https://beta.cloud.test' };

let running: RunningApp | null = null;

/**
 * Call at the top of a test file: loads ahead what the start loads and the pages it leads to, so
 * that the test's clock, not the loading of modules, decides when they appear; each test runs on
 * fake timers and ends with the app unmounted.
 */
export function setUpWholeAppStart(...pages: readonly (() => Promise<unknown>)[]): void {
  warmLazyImports(...APP_START_LOADS, ...pages);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => running?.root.unmount());
    running = null;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}

/** Runs the app on a phone that `prepare` set up first. */
export async function startWholeApp(prepare: (phone: TestPhone) => void): Promise<TestPhone> {
  vi.stubGlobal('fetch', async () => new Response(config, { status: 200 }));
  const testPhone = installTestPhone();
  prepare(testPhone);
  const container = document.body.appendChild(document.createElement('div'));
  const assets = memoryAssetBundle({ 'config.json': config });
  running = await act(() => runApp({ container, assets, cloudHosts: hosts, messenger: testPhone.messenger }));
  return testPhone;
}

/** Waits for `find` to find its element, the fake clock moving on meanwhile. */
export function eventually(find: () => HTMLElement): Promise<HTMLElement> {
  return vi.waitFor(find, { timeout: 10_000, interval: 50 });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The signed-in start's own waits: the splash page's minimum, then the set-up wizard's delay once
 * the account has loaded, with a margin.
 */
const START_WAITS_MS = 3_500;

/**
 * Waits for the main page's bottom bar of a signed-in start. The clock moves past the start's own
 * waits at once, so only the start's work takes real time: polled in small steps, those waits alone
 * took seconds of a busy machine's time.
 */
export async function untilMainPage(): Promise<HTMLElement> {
  await advance(START_WAITS_MS);
  return eventually(() => screen.getByRole('navigation'));
}
