// The sheets that once behaved unlike the rest: app lock's filter sheet gives the focus back to the
// control that opened it however it closes, and content filtering's "Add exception" sheet, which a tap
// outside does not close, closes on Escape and leaves the page below reachable.
import { expect, type Page, test } from '@playwright/test';
import { enableFromDashboard, openAppLock } from '../app_lock/app_lock_steps';
import { chooseAction, openChild } from '../parental/child_dashboard_steps';
import { openParentalTab } from '../parental/parental_tab_steps';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const filterSheet = (page: Page) => page.getByRole('dialog', { name: 'View' });

const closings = {
  Apply: (page: Page) => filterSheet(page).getByRole('button', { name: 'Apply' }).click(),
  Escape: (page: Page) => page.keyboard.press('Escape'),
  'its close button': (page: Page) => filterSheet(page).getByRole('button', { name: 'Close' }).click(),
} as const;

test('app lock\'s filter sheet gives the focus back to "All" whether closed by Apply, Escape or its close button', async ({
  page,
}) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  const opener = page
    .getByRole('region', { name: 'Installed apps' })
    .getByRole('button', { name: 'All', exact: true });
  for (const close of Object.values(closings)) {
    await opener.click();
    await expect(filterSheet(page)).toBeFocused();
    await close(page);
    await expect(filterSheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
});

test('content filtering\'s "Add exception" sheet closes on Escape, the focus back on its opener and the page usable', async ({
  page,
}) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await chooseAction(page, 'Content filtering');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Exceptions' }).click();
  const opener = page.getByRole('button', { name: 'Add exception' });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Add exception' });
  await expect(sheet).toBeFocused();

  await page.keyboard.press('Escape');

  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
});
