// The drawer's rows as flows reach them: the menu button of the tab shown, then a row.
import { expect, type Page } from '@playwright/test';

export async function openFromDrawer(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: row, exact: true }).click();
}

/** Drawer "Settings", then one of its sections, whose page takes the focus on its heading. */
export async function openSettingsSection(page: Page, section: string): Promise<void> {
  await openFromDrawer(page, 'Settings');
  await page
    .getByRole('navigation', { name: 'Settings' })
    .getByRole('button', { name: section, exact: true })
    .click();
  await expect(page.getByRole('heading', { name: section, level: 1 })).toBeFocused();
}
