// The start shows its own pages with the few texts index.html holds; the whole English file is read
// only for the pages after sign-in, which wait for it.
import { expect, type Route, test } from '@playwright/test';
import { expectNoPolicyViolations } from '../support/policy_violations';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  isSignedIn,
  markDashboardWizardCompleted,
  signInOnLoginPage,
} from './sign_in_steps';

freshPhonePerTest();
expectNoPolicyViolations();

const ENGLISH_FILE = /\/assets\/app_en-[\w-]+\.json$/;

test('the start shows its pages without the whole English file, and the main page waits for it', async ({
  page,
}) => {
  const held: Route[] = [];
  let holding = true;
  // The route stays in place once the file is let through: taking it off while the page's other modules
  // are being fetched can leave one of them paused for good.
  await page.route(ENGLISH_FILE, (route) => (holding ? held.push(route) : route.continue()));
  await page.goto('/');
  await acceptAgreement(page);
  await markDashboardWizardCompleted(page);
  await signInOnLoginPage(page);

  await expectLeftLoginPage(page);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  expect(held.length).toBeGreaterThan(0);
  // The main page's route shows its loading page meanwhile.
  await expect(page.locator('[data-route-loading]')).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);

  holding = false;
  for (const route of held) await route.continue();
  await expect(
    page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }),
  ).toBeVisible();
});

test('a signed-in start whose texts cannot be read shows the error page, and "Try again" opens the main page', async ({
  page,
}) => {
  let failing = true;
  await page.route(ENGLISH_FILE, (route) => (failing ? route.abort() : route.continue()));
  await page.goto('/');
  await acceptAgreement(page);
  await markDashboardWizardCompleted(page);
  await signInOnLoginPage(page);

  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(
    page.getByText('Make sure you have an internet connection and retry accessing the page'),
  ).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);

  failing = false;
  await tryAgain.click();
  await expect(
    page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }),
  ).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});
