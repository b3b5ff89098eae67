// Steps of the locations flows: the VPN tab with its locations loaded, the sheet its "Locations"
// button opens, and a country's cities sheet.
import { expect, type Locator, type Page } from '@playwright/test';
import { openVpnTab } from './vpn_tab_steps';

/** The signed-in app's VPN tab with the locations sheet open over it. */
export async function openVpnTabWithLocations(page: Page): Promise<Locator> {
  await openVpnTab(page);
  return openLocationsSheet(page);
}

/** The sheet of the shown VPN tab's "Locations" button, once the SDK's locations are loaded. */
export async function openLocationsSheet(page: Page): Promise<Locator> {
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'locationsVpn').length ?? 0))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Locations' }).click();
  const sheet = page.getByRole('dialog', { name: 'Locations' });
  await expect(sheet.getByRole('button', { name: /^Automatic/ })).toBeVisible();
  return sheet;
}

/** Opens a several-city country's cities sheet from the locations sheet; its city rows connect. */
export async function openCitiesSheet(page: Page, locations: Locator, country: string): Promise<Locator> {
  await locations.getByRole('button', { name: country }).click();
  const cities = page.getByRole('dialog', { name: country });
  await expect(cities.getByRole('heading', { name: 'Cities' })).toBeVisible();
  return cities;
}
