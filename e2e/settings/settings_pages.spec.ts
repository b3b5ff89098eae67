// The settings menu and its pages in the production build: each page and back, the PIN behind the
// phone's screen lock, about us with the open-source licences, and the support search.
import { expect, type Page, test } from '@playwright/test';
import { openFromDrawer } from '../shell/drawer_steps';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = 'test-results/settings';

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });

test('drawer, Settings, then each page and back to the menu', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'Settings');
  const menu = page.getByRole('navigation', { name: 'Settings' });
  await expect(menu.getByRole('button')).toHaveText(['General', 'Security', 'Privacy', 'VPN', 'About us']);
  await page.screenshot({ path: `${SHOTS}/menu.png` });
  for (const [row, title] of [
    ['General', 'General'],
    ['Security', 'Security'],
    ['Privacy', 'Privacy'],
    ['VPN', 'VPN'],
    ['About us', 'About us'],
  ] as const) {
    await menu.getByRole('button', { name: row, exact: true }).click();
    await expect(heading(page, title)).toBeFocused();
    await page.screenshot({ path: `${SHOTS}/${row.replace(' ', '_').toLowerCase()}.png` });
    await page.goBack();
    await expect(menu).toBeVisible();
  }
});

for (const { name, method } of [
  { name: 'Notifications', method: 'updateNotificationsPermissionByUser' },
  { name: 'Product reports', method: 'setOmbraAnalyticsCollectionEnabled' },
]) {
  test(`a "${name}" switch the SDK does not take stays on, says so, and is still on when reopened`, async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromDrawer(page, 'Settings');
    const menu = page.getByRole('navigation', { name: 'Settings' });
    await menu.getByRole('button', { name: 'General', exact: true }).click();
    const control = page.getByRole('switch', { name });
    await expect(control).toBeChecked();
    await page.evaluate(
      (failing) => window.__phone?.failMethod('zenta', failing, { code: 'ERROR', message: 'busy' }),
      method,
    );

    await control.click();
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    await expect(control).toBeChecked();
    await page.screenshot({ path: `${SHOTS}/general_${method}_not_taken.png` });

    await page.goBack();
    await menu.getByRole('button', { name: 'General', exact: true }).click();
    await expect(heading(page, 'General')).toBeFocused();
    await expect(control).toBeChecked();
  });
}

test('the PIN shows only once the screen lock confirmed the owner', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'Settings');
  await page.getByRole('button', { name: 'General', exact: true }).click();
  await page.getByRole('button', { name: /PIN code.*Set PIN/ }).click();
  const setSheet = page.getByRole('dialog', { name: 'Set Security PIN' });
  await setSheet.getByRole('textbox', { name: 'Enter PIN' }).fill('4826');
  await setSheet.getByRole('button', { name: 'Set PIN' }).click();
  await expect(setSheet).toBeHidden();
  await page.getByRole('button', { name: /View or change the current Pin code/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Security PIN' });
  await expect(sheet.getByText('Your Application PIN is:')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/view_pin.png` });

  await page.evaluate(() => window.__phone?.deviceFacilities.answerNextOwnerConfirmations('refuse'));
  await sheet.getByRole('button', { name: 'Show PIN' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.deviceFacilities.ownerConfirmations().length))
    .toBe(1);
  await expect(sheet.getByText('4826')).toHaveCount(0);

  await sheet.getByRole('button', { name: 'Show PIN' }).click();
  await expect(sheet.getByText('4826')).toBeVisible();
  await sheet.getByRole('button', { name: 'Hide PIN' }).click();
  await expect(sheet.getByText('4826')).toHaveCount(0);
});

test('about us, its licences, a package and back to about us', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'About us');
  await expect(heading(page, 'About us')).toBeFocused();
  await expect(page.getByText(/^Version: /)).toBeVisible();
  await page.getByRole('button', { name: 'Third party license terms' }).click();
  await expect(heading(page, 'Licenses')).toBeVisible();
  const packages = page.getByRole('list', { name: 'Licenses' });
  await expect(packages.getByRole('button', { name: /^svg-country-flags/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/licenses.png` });

  await packages.getByRole('button', { name: /^react / }).click();
  await expect(heading(page, /^react/)).toBeVisible();
  await expect(page.getByText(/Permission is hereby granted/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/license_detail.png` });
  await page.goBack();
  await expect(packages).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'About us')).toBeVisible();
});

test('support: search, no results, clear', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'Support');
  await expect(heading(page, 'Support')).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/support.png` });
  await page.getByRole('button', { name: 'Search' }).click();
  const box = page.getByRole('searchbox', { name: 'Search in Support' });
  await box.fill(' INTERNET ');
  await expect(page.getByRole('button', { name: /Internet connection/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /performance and battery/ })).toHaveCount(0);

  await box.fill('zzz');
  await expect(page.getByText('No matches for zzz')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/support_no_results.png` });

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(box).toHaveValue('');
  await expect(page.getByRole('button', { name: /performance and battery/ })).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(box).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
});
