import { expect, test } from '@playwright/test';
import {
  acceptAgreement,
  freshPhonePerTest,
  loginFrame,
  markDashboardWizardCompleted,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { signInSkippingWizardDelay } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test('offline at sign-in: a handful of chunk requests, the error page, which "Try again" keeps while offline, and the main page once back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await acceptAgreement(page);
  // A user who went through the set-up wizard: once back online the main page, not the wizard, shows.
  await markDashboardWizardCompleted(page);
  const frame = loginFrame(page);
  await frame.getByLabel('E-mail address').fill('robin.vale@example.com');
  await frame.getByLabel('Password').fill('skyvane');
  const chunkRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/assets/')) chunkRequests.push(request.url());
  });

  await context.setOffline(true);
  const offlineSince = Date.now();
  await frame.getByRole('button', { name: 'Sign in' }).click();

  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(
    page.getByText('Make sure you have an internet connection and retry accessing the page'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline_sign_in.png') });
  // Still offline, "Try again" keeps the error page (no blank wait) and says why.
  await tryAgain.click();
  await expect(page.getByRole('status').filter({ hasText: 'No internet connection' })).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(tryAgain).toBeVisible();
  // The claim is about a time window: watch the whole 10 s before counting.
  await page.waitForTimeout(Math.max(0, 10_000 - (Date.now() - offlineSince)));
  expect(chunkRequests.length).toBeLessThanOrEqual(5);

  // Past the window, the sign-in goes on by itself: the wizard's delay before the main page is skipped
  // on the page's clock.
  await signInSkippingWizardDelay(page, () => context.setOffline(false));
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});
