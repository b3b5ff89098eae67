import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';

/**
 * A factory-fresh phone whose SDK does not answer "getPluginInfo" from the first call on: the hang
 * is set the moment the simulated phone exists, before the app can ping it.
 */
async function startWithSilentSdk(page: Page, signedIn: boolean): Promise<void> {
  await page.addInitScript((signIn) => {
    if (sessionStorage.getItem('e2e-started')) return;
    sessionStorage.setItem('e2e-started', '1');
    localStorage.clear();
    let phone: Window['__phone'];
    Object.defineProperty(window, '__phone', {
      configurable: true,
      get: () => phone,
      set: (control: Window['__phone']) => {
        phone = control;
        if (signIn) control?.common.signIn();
        control?.hangMethod('zenta', 'getPluginInfo');
      },
    });
  }, signedIn);
  await page.goto('/');
}

const calls = (page: Page, method: string) =>
  page.evaluate((name) => window.__phone?.calls('zenta', name).length ?? 0, method);

for (const { name, signedIn, landing } of [
  { name: 'the set-up start page', signedIn: false, landing: 'Setting up Skyvane' },
  { name: 'the main page', signedIn: true, landing: null },
]) {
  test(`a silent SDK shows the error page, and Retry once it answers leads to ${name}`, async ({ page }) => {
    await startWithSilentSdk(page, signedIn);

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
