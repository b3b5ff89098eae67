/*
 * Exercises the split-tunneling page: the list of websites with its "Undo", and the picker of
 * applications with its limit of 50. Each test starts signed in at phone size and reaches the page
 * through the Advanced group. Tests that need extra apps install them on the simulated phone and
 * reload before opening the page, so that the app starts with them present.
 */
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { textLayout } from '../support/text_layout';
import { openGroup, openVpnSettings } from './vpn_settings_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page);
});

/** Advanced → Split-tunneling, switched on (unless it is already). */
async function openSplitTunneling(page: Page, { isOn = false } = {}): Promise<void> {
  await openVpnSettings(page, 'Advanced');
  await openGroup(page, 'Split-tunneling');
  const enabled = page.getByRole('switch', { name: 'Split-tunneling' });
  // A click toggles, so on a phone where the switch was stored as on it would turn the feature
  // off; `isOn` skips it after a reload.
  if (!isOn) await enabled.click();
  await expect(enabled).toBeChecked();
}

test('a malformed website is refused, and "Undo" brings a deleted one back', async ({ page }) => {
  await openSplitTunneling(page);
  const input = page.getByRole('searchbox', { name: 'Website name' });
  const add = page.getByRole('button', { name: 'Add website' });

  // The label before the dot ends in a hyphen, which a host name does not allow.
  await input.fill('a-.com');
  await add.click();
  await expect(page.getByText('The website is not valid. Please try again')).toBeVisible();

  // `fill` replaces the refused text, so nothing of it is left in the field.
  await input.fill('example.com');
  await add.click();
  await expect(page.getByText('example.com', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete example.com' }).click();
  await expect(page.getByText('example.com', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('example.com', { exact: true })).toBeVisible();
});

test('a website added again while its removal can be undone stays one row after "Undo"', async ({ page }) => {
  await openSplitTunneling(page);
  const input = page.getByRole('searchbox', { name: 'Website name' });
  const add = page.getByRole('button', { name: 'Add website' });
  // Each website has one delete button, so counting these counts the rows. The pattern ignores
  // case because the site is added in two spellings and either may be shown.
  const rows = page.getByRole('button', { name: /^Delete example\.com$/i });

  await input.fill('example.com');
  await add.click();
  await expect(rows).toHaveCount(1);
  await rows.click();
  await expect(rows).toHaveCount(0);
  // The same site in another spelling, added while the deleted row can still be restored; a
  // comparison that minds case would take it for a new one.
  await input.fill('Example.com');
  await add.click();
  await expect(rows).toHaveCount(1);
  await page.getByRole('button', { name: 'Undo' }).click();
  // Once "Undo" is gone it has been carried out, so the count after it is the final one: a plain
  // restore would have made two rows.
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
  await expect(rows).toHaveCount(1);

  // The stored list is checked as well. After the reload there is one row, and deleting it leaves
  // none, so no second entry was kept behind it.
  await reloadSignedIn(page);
  await openSplitTunneling(page, { isOn: true });
  await expect(rows).toHaveCount(1);
  await rows.click();
  await expect(rows).toHaveCount(0);
});

test('the picker refuses a 51st app, and the back button stores the 50 chosen', async ({ page }) => {
  await page.waitForFunction(() => window.__phone !== undefined);
  const names = await page.evaluate(() => {
    // One app more than the limit, so that the last tap of the loop is the one refused.
    window.__phone?.device.installGeneratedApps(51);
    return (window.__phone?.device.installedApps().apps ?? [])
      .filter((app) => app.packageName.startsWith('com.generated.'))
      .map((app) => app.appName);
  });
  // Guards the rest of the test: with fewer names the limit would not be reached, and `names[50]`
  // would be undefined.
  expect(names).toHaveLength(51);
  await reloadSignedIn(page);
  await openSplitTunneling(page);
  await page.getByRole('button', { name: 'Add application' }).click();

  const search = page.getByRole('searchbox', { name: 'Search' });
  for (const name of names) {
    // Searching brings the wanted app into the list, and the exact match keeps a longer name that
    // contains this one from being tapped.
    await search.fill(name);
    await page.getByText(name, { exact: true }).click();
  }
  await expect(page.getByText('Only 50 apps can be bypassed at a time.')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Split-tunneling' })).toBeVisible();
  // Indexes 0 and 49 are the first and the fiftieth app, the two ends of what may be chosen; index
  // 50 is the 51st and must have no row.
  for (const name of [names[0], names[49]]) {
    await expect(page.getByRole('button', { name: `Delete ${name}` })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: `Delete ${names[50]}` })).toHaveCount(0);
});

test('a long app name in the picker wraps onto more lines, never cut', async ({ page }) => {
  // Far too long for one line on a screen 390 pixels wide, so it has to wrap or be cut.
  const name = 'Neighbourhood Homework Planner, Reading Companion and Timetable for Families and Schools';
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(
    (appName) => window.__phone?.device.installApp({ packageName: 'org.sample.planner', appName }),
    name,
  );
  await reloadSignedIn(page);
  await openSplitTunneling(page);
  await page.getByRole('button', { name: 'Add application' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('Neighbourhood');
  const title = page.getByText(name, { exact: true });
  await expect(title).toBeVisible();
  await page.screenshot({ path: 'test-results/vpn/split_tunnel_long_app_name.png' });
  // Both values matter: a name shortened on one line could still be found by its text, so
  // visibility alone would not reveal the cut.
  expect(await textLayout(title)).toEqual({ cut: false, wraps: true });
});
