// Runs the tour's second half on its own, from a signed-in phone with app lock set with a PIN.
import { expect, test } from '@playwright/test';
import { enableFromDashboard, openAppLock } from '../app_lock/app_lock_steps';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { tourFamilyAndAccount } from './family_and_account_tour_steps';

checkEachReachedForm();
freshPhonePerTest();
test.use({ actionTimeout: 10_000 });

test('anti-theft, a child, notifications, settings, support, and the second account', async ({ page }) => {
  test.setTimeout(180_000);
  await openAppLock(page);
  await enableFromDashboard(page);
  // Back out of the services tab to its list, as the tour leaves it, and on to the home tab.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  await tourFamilyAndAccount(page, async () => {});
});
