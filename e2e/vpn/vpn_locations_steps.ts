// Steps of the locations flows: the app signed in on the harness, with the VPN allowed and its
// locations loaded, and the locations sheet open.
import { expect, type Locator, type Page } from '@playwright/test';
import { markDashboardWizardCompleted } from '../sign_in/sign_in_steps';
import type { HarnessPage } from '../support/harness_page';

/** The app signed in on the harness page, its VPN allowed, on its main page. */
export async function openSignedInHarness(page: Page, harness: HarnessPage): Promise<void> {
  await harness.open(page);
  // The app reads its configuration beside its page: here, the production build's own.
  await page.route(/__vpn_locations_harness\/.*\/(config\.json|assets\/.*)$/, (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^.*?\/(config\.json|assets\/)/, '/$1');
    return route.continue({ url: new URL(path, page.url()).href });
  });
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(() => {
    window.__phone?.common.signIn();
    window.__phone?.device.grantPermission('vpnProfile');
  });
  await markDashboardWizardCompleted(page);
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
}

export async function openLocationsHarness(page: Page, harness: HarnessPage): Promise<Locator> {
  await openSignedInHarness(page, harness);
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'locationsVpn').length ?? 0))
    .toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => window.vpnLocationsHarness?.open() ?? false)).toBe(true);
  const sheet = page.getByRole('dialog', { name: 'Locations' });
  await expect(sheet.getByRole('button', { name: /^Automatic/ })).toBeVisible();
  return sheet;
}
