import { expect, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  isSignedIn,
  loginFrame,
  SHOTS,
  signInOnLoginPage,
} from './sign_in_steps';

freshPhonePerTest();
expectNoPolicyViolations();
checkEachReachedForm();

test('a first start leads through set-up and agreement to the login page and signs in', async ({ page }) => {
  const frameAddresses: string[] = [];
  page.on('framenavigated', (frame) => frameAddresses.push(frame.url()));
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Skyvane' })).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: `${SHOTS}/splash_page.png` });
  // The set-up page takes the splash page's place in its route: the focus follows to its heading.
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await acceptAgreement(page, true);
  await signInOnLoginPage(page, true);

  await expectLeftLoginPage(page);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  // The redirect that carried the token was refused: the web view never opened it.
  expect(frameAddresses.filter((address) => address.includes('user_token'))).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/after_sign_in.png` });

  // A reload is a new start of a signed-in app: neither the set-up pages nor the login page again.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'isLoggedIn').length ?? 0))
    .toBe(1);
  await expectLeftLoginPage(page);
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
  expect(await isSignedIn(page)).toBe(true);
});

test('after a sign-out the next cold start goes straight to the login page', async ({ page }) => {
  await page.goto('/');
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  await expect.poll(() => isSignedIn(page)).toBe(true);

  await page.evaluate(() => window.__phone?.common.removeDeviceFromAccount());
  await page.reload();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toHaveCount(0);
});

test('a failing sign-in status check shows the identity error with Retry', async ({ page }) => {
  await page.goto('/');
  // Within the splash page's first 1,500 ms, before the app asks.
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'isLoggedIn', {
      code: 'SDK_ERROR',
      message: 'isLoggedIn failed',
      times: 1,
    }),
  );
  await expect(page.getByText('There was an error when trying to verify your identity.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/splash_identity_error.png` });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
});
