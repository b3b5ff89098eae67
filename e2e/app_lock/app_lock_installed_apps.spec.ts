// The dashboard's preview of the installed apps on the simulated phone: five rows and "See all" to
// the full list, and the unlocked tab's filter, whose "Most used" waits for the usage statistics.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { textLayout } from '../support/text_layout';
import { enableFromDashboard, openAppLock } from './app_lock_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/**
 * Keeps lookups inside the preview, because switches, search boxes and buttons of the same kind
 * can appear elsewhere on the page.
 */
const preview = (page: Page) => page.getByRole('region', { name: 'Installed apps' });

/**
 * Works only while the filter is set to "All", as the button is found by that name. `exact` is
 * needed because names otherwise match by part and without regard to case, and "See all" would
 * match too. The "View" heading serves the tests as the sign that the sheet is open.
 */
async function openFilter(page: Page): Promise<void> {
  await preview(page).getByRole('button', { name: 'All', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'View' })).toBeVisible();
}

test('the preview shows five rows and "See all" opens the full list', async ({ page }) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  // Each row has one switch, so counting switches counts rows.
  await expect(preview(page).getByRole('switch')).toHaveCount(5);
  await preview(page).getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Installed apps' })).toBeVisible();
  // `count()` does not wait or retry, unlike the `expect` checks on locators, so the heading of
  // the full list is awaited first.
  expect(await page.getByRole('switch').count()).toBeGreaterThan(5);
});

test('searching the full list heads its results one level under the page title', async ({ page }) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  await preview(page).getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Installed apps' })).toBeVisible();
  await page.getByRole('searchbox').fill('a');
  // The page title is level 1, so the group heading must be level 2; a skipped level would break
  // the outline for screen readers.
  await expect(page.getByRole('heading', { level: 2, name: 'Unlocked' })).toBeVisible();
  await expectNoViolations(page);
});

test('"Most used" keeps the sheet busy until the statistics arrive, then closes it', async ({ page }) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  // Only one app has any usage, which is why a single row, "My Bank", is left once the filter
  // applies.
  await page.evaluate(() =>
    window.__phone?.device.setUsageStats([
      { packageName: 'com.example.mybank', totalTimeInForeground: 60_000 },
    ]),
  );
  // Set before Apply is tapped. The hanging call holds the app in its waiting state for as long as
  // the checks need, with no race against a quick answer.
  await page.evaluate(() => window.__phone?.hangMethod('permissions_and_settings', 'getUsageStats'));
  await openFilter(page);
  await page.getByRole('radio', { name: /Most used/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('heading', { name: 'View' })).toBeVisible();
  // Lets the held call finish; only then may the sheet close and the preview change.
  await page.evaluate(() => window.__phone?.releaseHangs());
  await expect(page.getByRole('heading', { name: 'View' })).toHaveCount(0);
  await expect(preview(page).getByRole('switch')).toHaveCount(1);
  await expect(preview(page).getByRole('switch', { name: 'My Bank' })).toBeVisible();
});

test('a failing "Most used" closes the sheet with the error', async ({ page }) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  // Here the call fails instead of hanging, so the sheet must not stay open and busy.
  await page.evaluate(() =>
    window.__phone?.failMethod('permissions_and_settings', 'getUsageStats', {
      code: 'E',
      message: 'no stats',
    }),
  );
  await openFilter(page);
  await page.getByRole('radio', { name: /Most used/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'View' })).toHaveCount(0);
});

test('a long app name wraps onto more lines in the preview and the full list, never cut', async ({
  page,
}) => {
  const name = 'Aardvark Homework Planner and Reading Companion for Families';
  await openAppLock(page, {
    // Runs in the page, so the name is written out again.
    prepare: () =>
      window.__phone?.device.installApp({
        packageName: 'org.sample.planner',
        appName: 'Aardvark Homework Planner and Reading Companion for Families',
      }),
  });
  await enableFromDashboard(page);
  // One locator serves both pages, since it is looked up anew at each use and both draw the name
  // with this class.
  const row = page.locator('.installed-app-row__name', { hasText: name });
  // The preview shows five rows at most, so searching makes sure that the long name is among them.
  await preview(page).getByRole('searchbox').fill('Aardvark');
  await expect(row).toBeVisible();
  expect(await textLayout(row)).toEqual({ cut: false, wraps: true });
  // The search is cleared so that the full list is opened from the unfiltered preview.
  await preview(page).getByRole('searchbox').fill('');
  await preview(page).getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Installed apps' })).toBeVisible();
  // A screenshot covers the visible part of the page only, and the full list can be longer than
  // that.
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/app_lock/installed_apps_long_name.png' });
  expect(await textLayout(row)).toEqual({ cut: false, wraps: true });
});
