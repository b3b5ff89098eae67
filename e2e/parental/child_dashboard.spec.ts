// The child dashboard from the children list: Emma's profile, cards and last location, a pull to
// refresh, her devices page with a problem sheet, and her deletion, after which Leo's dashboard shows
// nothing of hers. Every form reached is checked with axe.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { EMMA_PHONE, openChild } from './child_dashboard_steps';
import { openParentalTab, pullToRefresh, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

test('opens Emma from the list with her phone, time limit and last location, and a pull reloads her', async ({
  page,
}) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await expect(page.getByRole('button', { name: "Emma's Galaxy A54" })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Daily time limit' })).toBeVisible();
  const location = page.getByRole('region', { name: 'Last Location' });
  await expect(location.getByText('Bahnhofstrasse 12, Zurich')).toBeVisible();
  await expect(location.getByText(/Last seen on:/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_dashboard.png` });

  await page.evaluate((id) => {
    window.__phone?.cloud.setDeviceStatus(id, {
      permissions: { location: 1, vpn: 'off' },
      capabilities: { location: true },
      software: { parental: 'installed' },
    });
  }, EMMA_PHONE);
  await pullToRefresh(page);
  await expect(page.getByRole('button', { name: /Emma's Galaxy A54\s*Parental disabled/ })).toBeVisible();
  // Scrolled only now: a pull needs the list at its top.
  await location.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/child_dashboard_location.png` });
});

test("opens Emma's devices page and the sheet of her phone's problem", async ({ page }) => {
  await openParentalTab(page, (phone) =>
    phone.evaluate((id) => {
      window.__phone?.cloud.setDeviceStatus(id, {
        permissions: { location: 1, vpn: 'off' },
        capabilities: { location: true },
        software: { parental: 'installed' },
      });
    }, EMMA_PHONE),
  );
  await openChild(page, 'Emma');
  await page.getByRole('button', { name: /Emma's Galaxy A54/ }).click();
  await expect(page.getByRole('heading', { name: "Emma's devices", level: 1 })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_devices.png` });
  await page.getByRole('button', { name: 'Parental disabled' }).click();
  await expect(page.getByRole('heading', { name: 'VPN access is disabled' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_devices_vpn_sheet.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'VPN access is disabled' })).toHaveCount(0);
});

test('deletes Emma, then Leo opens with nothing of hers', async ({ page }) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await expect(
    page.getByRole('region', { name: 'Last Location' }).getByText('Bahnhofstrasse 12, Zurich'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Delete Profile' }).click();
  await expect(
    page.getByText('Deleting this profile will also permanently delete any associated data with it.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_delete_confirmation.png` });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Profile has been successfully deleted')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toHaveCount(0);
  const deletions = await page.evaluate(() => window.__phone?.calls('zenta', 'deleteProfile').length);
  expect(deletions).toBe(1);

  await openChild(page, 'Leo');
  await expect(
    page.getByRole('heading', { name: 'Install Parental Control on Leo’s devices' }),
  ).toBeVisible();
  await expect(page.getByText('Emma')).toHaveCount(0);
  await expect(page.getByText('Bahnhofstrasse 12, Zurich')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/child_dashboard_no_devices.png` });
});
