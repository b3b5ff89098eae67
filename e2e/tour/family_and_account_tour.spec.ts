// Runs the tour's second half on its own, from where the first half leaves the phone: signed in, on
// the home tab, with app lock set with a PIN and an e-mail account watched.
import { expect, type Page, test } from '@playwright/test';
import { enableFromDashboard, openAppLock } from '../app_lock/app_lock_steps';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { tourFamilyAndAccount } from './family_and_account_tour_steps';

checkEachReachedForm();
freshPhonePerTest();
// The child's routine and limits are shown for the time of day: the tour runs at a fixed noon.
test.use({ actionTimeout: 10_000, timezoneId: 'UTC' });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

test('anti-theft, a child, notifications, settings, support, and the second account', async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: new Date('2026-12-23T12:00:00Z') });
  // The account added and validated the address in an earlier session.
  await openAppLock(page, {
    prepare: () => window.__phone?.accountPrivacy.watchConfirmed('robin@work.example'),
  });
  await enableFromDashboard(page);
  await back(page);
  await expect(heading(page, 'Privacy')).toBeVisible();
  await back(page);
  await expect(heading(page, 'Services')).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  // `checkEachReachedForm` measures every form reached already; the tour's own checks add nothing here.
  await tourFamilyAndAccount(page, async () => {});
});
