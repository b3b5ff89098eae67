// Steps shared by the VPN settings flows: the way from the drawer to a settings group.
import { expect, type Page } from '@playwright/test';

export const BANNER = 'These changes will be applied once you reconnect the VPN.';

/** Drawer "Settings" → "VPN" → `group`. */
export async function openVpnSettings(page: Page, group: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await page.getByRole('navigation', { name: 'Settings' }).getByRole('button', { name: 'VPN' }).click();
  await expect(page.getByRole('heading', { name: 'VPN' })).toBeFocused();
  await openGroup(page, group);
}

/** A row of the VPN settings entry, named by its title and subtitle. */
export async function openGroup(page: Page, group: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${group} `) }).click();
  await expect(page.getByRole('heading', { name: group })).toBeFocused();
}
