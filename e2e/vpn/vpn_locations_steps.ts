// Steps of the locations flows: the VPN tab with its locations loaded, and the sheet its "Locations"
// button opens.
import { expect, type Locator, type Page } from '@playwright/test';
import { openVpnTab } from './vpn_tab_steps';

export async function openLocationsSheet(page: Page): Promise<Locator> {
  await openVpnTab(page);
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'locationsVpn').length ?? 0))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Locations' }).click();
  const sheet = page.getByRole('dialog', { name: 'Locations' });
  await expect(sheet.getByRole('button', { name: /^Automatic/ })).toBeVisible();
  return sheet;
}
