// The page's clock in the flows. A start of the app sits out two fixed waits: the splash page's minimum
// time and the set-up wizard's evaluation delay after the account loads. A flow that only needs the app
// signed in runs them on Playwright's clock instead, so every page and call of the start still comes,
// in the same order, without the three seconds of waiting.
import { expect, type Locator, type Page } from '@playwright/test';

type ClockOptions = Parameters<Page['clock']['install']>[0];

/** Pages whose clock is installed: a second install would set a flow's chosen time back to now. */
const installed = new WeakSet<Page>();

/** Installs the page's clock (time flows on as usual until a flow moves it); once per page. */
export async function installPageClock(page: Page, options?: ClockOptions): Promise<void> {
  await page.clock.install(options);
  installed.add(page);
}

/** Stops the page's date at `time` (its timers still run): the clock counts as installed. */
export async function fixPageTime(page: Page, time: Date): Promise<void> {
  await page.clock.setFixedTime(time);
  installed.add(page);
}

/** Installs the page's clock unless a flow has installed it already, at a time of its own. */
async function ensurePageClock(page: Page): Promise<void> {
  if (!installed.has(page)) await installPageClock(page);
}

/** The splash page's minimum time (the app's own figure). */
const SPLASH_MINIMUM_MS = 1_500;
/** The wizard's evaluation delay after the account has loaded (the app's own figure). */
const WIZARD_DELAY_MS = 1_500;
/** The delay is skipped in steps, one a poll: its timer starts only once the account has loaded. */
const WIZARD_STEP_MS = 500;
/** How often a flow that moves the clock past a timer looks whether the timer's state has shown. */
export const CLOCK_POLL_MS = 50;
/** Past this (real time), a start that has not ended is left to the flow's own checks. */
const GIVE_UP_MS = 10_000;

/**
 * Runs `load` (a navigation or reload into a signed-in start), skipping the start's fixed waits on the
 * page's clock: the page's time runs at most their sum ahead of the real time. A start that ends on
 * another page (an error page, the login page) is left to the flow as soon as that page shows.
 */
export async function startSkippingFixedWaits(page: Page, load: () => Promise<unknown>): Promise<void> {
  await ensurePageClock(page);
  await load();
  // The splash page's first frame is its minimum's start: any later jump of the clock counts.
  await page.locator('h1').first().waitFor({ state: 'visible', timeout: GIVE_UP_MS });
  await page.clock.fastForward(SPLASH_MINIMUM_MS);
  await skipWizardDelay(page);
}

/**
 * Runs `signIn` (the login page's "Sign in", or what lets a waiting signed-in start load the account),
 * skipping the wizard's delay before the main page.
 */
export async function signInSkippingWizardDelay(page: Page, signIn: () => Promise<unknown>): Promise<void> {
  await ensurePageClock(page);
  await signIn();
  await skipWizardDelay(page);
}

async function skipWizardDelay(page: Page): Promise<void> {
  const bottomBar = page.getByRole('navigation');
  // The shell's loading page: a busy main region without the splash page's label.
  const shellLoading = page.locator('main[aria-busy="true"]:not([aria-label])');
  // A page the start ended on: one that is not loading, or the login page's frame.
  const otherPage = page.locator('main:not([aria-busy="true"]) h1, iframe');
  let skipped = 0;
  const ended = async (): Promise<boolean> => {
    if ((await bottomBar.isVisible()) || (await otherPage.first().isVisible())) return true;
    if (await shellLoading.isVisible()) {
      await page.clock.fastForward(WIZARD_STEP_MS);
      skipped += WIZARD_STEP_MS;
    }
    return skipped >= WIZARD_DELAY_MS;
  };
  // A start still going when the poll gives up is the flow's to judge, by what it expects next.
  await expect
    .poll(ended, { intervals: [CLOCK_POLL_MS], timeout: GIVE_UP_MS })
    .toBe(true)
    .catch(() => {});
}

/**
 * Moves the page's clock past each step a page shows for a fixed time (a scan's "Checking …" item, an
 * account being scanned), until `done`: once per step, as soon as `step` shows it, so that no step's
 * timer is jumped before it runs and each step still shows in turn.
 */
export async function passEachShownStep(
  page: Page,
  {
    step,
    stepMs,
    done,
  }: { readonly step: Locator; readonly stepMs: number; readonly done: () => Promise<boolean> },
): Promise<void> {
  const passed = new Set<string>();
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        const shown = (await step.allTextContents()).join('|');
        if (shown !== '' && !passed.has(shown)) {
          passed.add(shown);
          await page.clock.fastForward(stepMs);
        }
        return false;
      },
      { intervals: [CLOCK_POLL_MS] },
    )
    .toBe(true);
}
