// App lock's set-up wizard over the simulated phone, from the services tab's privacy group: usage
// access granted on the system's screen moves the wizard on by itself, then drawing over apps and the
// PIN, the optional steps passed over, and the result page leads to the dashboard.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openAppLock } from './app_lock_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

test('the wizard walks usage access, draw-over and the PIN, and its result page opens the dashboard', async ({
  page,
}) => {
  await openAppLock(page, { started: false });
  await expect(page.getByRole('heading', { name: 'App Lock protects your privacy' })).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText(/^STEP 1 OF/)).toBeVisible();

  await page.getByRole('button', { name: 'Go to usage data access' }).click();
  await expect(page.getByRole('button', { name: 'Go to draw over other apps permission' })).toBeVisible();
  await expect(page.getByText(/^STEP 2 OF/)).toBeVisible();
  await page.getByRole('button', { name: 'Go to draw over other apps permission' }).click();

  await page.getByLabel(/Enter PIN/).fill('1234');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: /successfully/ })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Location and the camera are optional: passed over without a grant.
  await expect(page.getByText('STEP 4 OF 5')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('STEP 5 OF 5')).toBeVisible();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'You are ready to use App Lock' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'App Lock is enabled' })).toBeVisible();
});
