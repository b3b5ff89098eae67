import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { CLOCK_POLL_MS, signInSkippingWizardDelay, startSkippingFixedWaits } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';

/**
 * A factory-fresh phone whose SDK does not answer `method` from the first call on: the hang is set
 * the moment the simulated phone exists, before the app can call it.
 */
async function startWithHungMethod(
  page: Page,
  signedIn: boolean,
  [channel, method]: readonly [string, string] = ['zenta', 'getPluginInfo'],
): Promise<void> {
  await page.addInitScript(
    ({ signIn, channel, method }) => {
      if (sessionStorage.getItem('e2e-started')) return;
      sessionStorage.setItem('e2e-started', '1');
      localStorage.clear();
      let phone: Window['__phone'];
      Object.defineProperty(window, '__phone', {
        configurable: true,
        get: () => phone,
        set: (control: Window['__phone']) => {
          phone = control;
          // A signed-in user who went through the set-up wizard: the main page, not the wizard, is
          // where the start lands.
          if (signIn) {
            control?.common.signIn();
            localStorage.setItem('CapacitorStorage.dashboardWizardCompletedState', 'true');
          }
          control?.hangMethod(channel, method);
        },
      });
    },
    { signIn: signedIn, channel, method },
  );
  await page.goto('/');
}

/** The page's clock moves past the start's 15 s deadline in steps of this, at most the whole wait. */
const DEADLINE_STEP_MS = 1_000;
const DEADLINE_WAIT_MS = 20_000;

const calls = (page: Page, method: string) =>
  page.evaluate((name) => window.__phone?.calls('zenta', name).length ?? 0, method);

for (const { name, signedIn, landing } of [
  { name: 'the set-up start page', signedIn: false, landing: 'Setting up Skyvane' },
  { name: 'the main page', signedIn: true, landing: null },
]) {
  test(`a silent SDK shows the error page, and Retry once it answers leads to ${name}`, async ({ page }) => {
    await startWithHungMethod(page, signedIn);

    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    expect(await calls(page, 'isLoggedIn')).toBe(0);
    if (!signedIn) await page.screenshot({ path: `${SHOTS}/silent_sdk_error.png` });

    await page.evaluate(() => window.__phone?.releaseHangs());
    await retry.click();

    if (landing === null) await expect(page.getByRole('navigation')).toBeVisible();
    else await expect(page.getByRole('heading', { name: landing })).toBeVisible();
    expect(await calls(page, 'isLoggedIn')).toBe(1);
    expect(await calls(page, 'initializeAndroid')).toBe(1);
  });
}

test('a signed-in start whose account never loads shows the error page at 15 s, and Retry opens the main page', async ({
  page,
}) => {
  // The account's own cloud deadline is 60 s: the page must come from the start's 15 s.
  test.setTimeout(60_000);
  await startSkippingFixedWaits(page, () => startWithHungMethod(page, true, ['zenta', 'getAccountInfo']));
  await expect.poll(() => calls(page, 'getAccountInfo')).toBe(1);

  // The start's deadline runs on the page's clock, moved on a second at a time (a call still under way
  // meets no deadline of its own that the real time would not bring) and at most 20 s in all.
  const retry = page.getByRole('button', { name: 'Retry' });
  let movedMs = 0;
  await expect
    .poll(
      async () => {
        if ((await retry.isVisible()) || movedMs >= DEADLINE_WAIT_MS) return true;
        await page.clock.fastForward(DEADLINE_STEP_MS);
        movedMs += DEADLINE_STEP_MS;
        return false;
      },
      { intervals: [CLOCK_POLL_MS] },
    )
    .toBe(true);
  await expect(retry).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);

  // Retry asks for the account again; the answers come once the SDK answers at all.
  await retry.click();
  await expect.poll(() => calls(page, 'getAccountInfo')).toBe(2);
  await expect(retry).toHaveCount(0);
  // The account arrives: the rest of the signed-in start, its wizard's delay on the page's clock.
  await signInSkippingWizardDelay(page, () => page.evaluate(() => window.__phone?.releaseHangs()));
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await calls(page, 'logout')).toBe(0);
});
